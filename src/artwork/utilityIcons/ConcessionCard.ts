/**
 * SVG string of a card with a percent sign on the left and two text lines on the right. The sign
 * is built from two small circles and a slash, so moving it means shifting three shapes by the
 * same amount.
 */
export const ConcessionCard = `<svg width="22" height="21" viewBox="0 0 22 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M2.85 3.6h16.3A1.25 1.25 0 0 1 20.4 4.85v11.5a1.25 1.25 0 0 1-1.25 1.25H2.85A1.25 1.25 0 0 1 1.6 16.35V4.85A1.25 1.25 0 0 1 2.85 3.6z" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="4.6" cy="9.6" r="0.85" fill="#182663" stroke="#007ACD" stroke-width="1"/>
<circle cx="8.65" cy="12.4" r="0.85" fill="#182663" stroke="#007ACD" stroke-width="1"/>
<path d="M8.9 8.75l-4.55 4.5" fill="#182663" stroke="#007ACD" stroke-width="1" stroke-linecap="round"/>
<path d="M12.26 10.19h5.83" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M12.26 12.4h2.99" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
