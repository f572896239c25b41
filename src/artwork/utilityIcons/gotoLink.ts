/**
 * SVG string of an arrow pointing right into a circle. The circle is open on the left, where the
 * arrow's shaft enters.
 */
export const gotoLink = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1.25 10h11.7" stroke="#007ACD" stroke-width="1.75" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M10.2 7.2L12.95 10L10.2 12.8" stroke="#007ACD" stroke-width="1.75" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M1.47 5.7A9.2 9.2 0 1 1 1.32 14" stroke="#007ACD" stroke-width="1.75" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
