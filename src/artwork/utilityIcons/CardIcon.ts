/**
 * SVG string of a star in a white disc with a gradient ring. Radius 19 plus half the stroke
 * reaches exactly 20, the box edge. The gradient runs to y 78.42, so the ring ends about 51% along
 * it.
 */
export const CardIcon = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="20" cy="20" r="19" fill="#FFFFFF" stroke="url(#CardIcon_paint0)" stroke-width="2"/>
<g clip-path="url(#CardIcon_clip0)">
<path d="M20 12.7l2.06 4.87 5.26.45-3.99 3.46 1.2 5.15L20 23.9l-4.53 2.73 1.2-5.15-3.99-3.46 5.26-.45z" stroke="#182663" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<linearGradient id="CardIcon_paint0" x1="20" y1="0" x2="20" y2="78.42" gradientUnits="userSpaceOnUse">
<stop stop-color="#FFE975"/>
<stop offset="0.504643" stop-color="#F7A677"/>
<stop offset="1" stop-color="#F06478"/>
</linearGradient>
<clipPath id="CardIcon_clip0">
<rect width="18" height="18" fill="white" transform="translate(11 11)"/>
</clipPath>
</defs>
</svg>`;
