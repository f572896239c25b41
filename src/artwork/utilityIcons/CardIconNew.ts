/**
 * SVG string of the same star path as CardIconGas, in a yellow to pink ring. The circle has no
 * fill, so the background shows through, unlike CardIcon. The clip square spans 7 to 25, centred
 * on 16.
 */
export const CardIconNew = `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="16" cy="16" r="15" stroke="url(#CardIconNew_paint0)" stroke-width="2"/>
<g clip-path="url(#CardIconNew_clip0)">
<path d="M16 8.7l2.06 4.87 5.26.45-3.99 3.46 1.2 5.15L16 19.9l-4.53 2.73 1.2-5.15-3.99-3.46 5.26-.45z" stroke="#182663" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<linearGradient id="CardIconNew_paint0" x1="16" y1="0" x2="16" y2="62.74" gradientUnits="userSpaceOnUse">
<stop stop-color="#FFE975"/>
<stop offset="0.504643" stop-color="#F7A677"/>
<stop offset="1" stop-color="#F06478"/>
</linearGradient>
<clipPath id="CardIconNew_clip0">
<rect width="18" height="18" fill="white" transform="translate(7 7)"/>
</clipPath>
</defs>
</svg>`;
