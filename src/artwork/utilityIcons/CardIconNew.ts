export const CardIconNew = `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="16" cy="16" r="15" stroke="url(#CardIconNew_paint0)" stroke-width="2"/>
<g clip-path="url(#CardIconNew_clip0)">
<path d="M16 8.7L18.06 13.57L23.32 14.02L19.33 17.48L20.53 22.63L16 19.9L11.47 22.63L12.67 17.48L8.68 14.02L13.94 13.57Z" stroke="#182663" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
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
