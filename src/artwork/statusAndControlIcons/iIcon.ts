/**
 * Supplies a small blue information mark in a ring, with a stroked stem and a filled dot above it.
 */
export const iIcon = `<svg width="18" height="18" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="9" cy="9" r="7.25" stroke="#007ACD" stroke-width="1.6"/>
<path d="M9 8v4" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round"/>
<circle cx="9" cy="6" r="0.67" fill="#007ACD"/>
</svg>`;
