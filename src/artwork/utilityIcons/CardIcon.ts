export const CardIcon = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="20" cy="20" r="19" fill="#FFFFFF" stroke="url(#CardIcon_paint0)" stroke-width="2"/>
<g clip-path="url(#CardIcon_clip0)">
<path d="M20 12.7L22.06 17.57L27.32 18.02L23.33 21.48L24.53 26.63L20 23.9L15.47 26.63L16.67 21.48L12.68 18.02L17.94 17.57Z" stroke="#182663" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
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
