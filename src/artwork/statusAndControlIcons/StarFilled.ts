/**
 * Supplies a solid dark blue star whose stroke, in the fill's colour, rounds the points and widens
 * the shape.
 */
export const StarFilled = `<svg width="16" height="17" viewBox="0 0 16 17" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8 1l2.24 4.772 5.01.77-3.625 3.713.856 5.245L8 13.022 3.52 15.5l.855-5.245L.75 6.542l5.01-.77z" fill="#182663" stroke="#182663" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
