/**
 * Supplies a dark blue question mark in a ring, its dot a separate filled circle so that it stays
 * apart from the stroked hook above.
 */
export const estimatedQuestion = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="12" cy="12" r="11.2" stroke="#182663" stroke-width="1.6"/>
<path d="M8.9 9.1C8.9 7.3 10.3 6 12 6c1.8 0 3.1 1.3 3.1 2.9 0 1.5-.9 2.2-1.9 2.8-.8.5-1.2 1-1.2 1.9v.8" stroke="#182663" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="12" cy="17.3" r="1" fill="#182663"/>
</svg>`;
