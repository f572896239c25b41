/**
 * SVG string of a bill, a page with a folded corner, a dollar sign and two text lines, inside a
 * white disc with a yellow to pink ring. The box is 41 high and the disc is centred on y = 20.56,
 * so page, clip square and gradient start all carry that 0.56 offset. The ring spans 40 of the
 * gradient's 78.43 units, about 51%, which means it ends near the middle colour stop and hardly
 * shows the last one.
 */
export const ElecBillIcon = `<svg width="40" height="41" viewBox="0 0 40 41" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="20" cy="20.56" r="19" fill="#FFFFFF" stroke="url(#ElecBillIcon_paint0)" stroke-width="2"/>
<g clip-path="url(#ElecBillIcon_clip0)">
<path d="M13.25 13.14a.9.9 0 0 1 .9-.9H22.7l4.05 4.05v11.7a.9.9 0 0 1-.9.9H14.15a.9.9 0 0 1-.9-.9z" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M22.7 12.24v3.15a.9.9 0 0 0 .9.9h3.15" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M18.47 16.33c-.22-.54-.77-.9-1.53-.9-.9 0-1.48.5-1.48 1.17 0 1.58 3.06.9 3.06 2.57 0 .72-.68 1.17-1.58 1.17-.76 0-1.35-.36-1.57-.95" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M16.94 14.35v1.08" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M16.94 20.34v1.08" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M20.36 20.92h3.78" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M15.86 24.7h8.28" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<linearGradient id="ElecBillIcon_paint0" x1="20" y1="0.56" x2="20" y2="78.99" gradientUnits="userSpaceOnUse">
<stop stop-color="#FFE975"/>
<stop offset="0.504643" stop-color="#F7A677"/>
<stop offset="1" stop-color="#F06478"/>
</linearGradient>
<clipPath id="ElecBillIcon_clip0">
<rect width="18" height="18" fill="white" transform="translate(11 11.56)"/>
</clipPath>
</defs>
</svg>`;
