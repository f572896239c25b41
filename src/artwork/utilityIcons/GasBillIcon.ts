/**
 * SVG string of the bill drawing from ElecBillIcon, set about 0.56 higher in a square 40 by 40 box
 * and ringed in purple to navy. The two are separate copies, so a change to the page shape must be
 * made in both. The clip square spans 11 to 29 on both axes, centred on the disc at 20. The ring
 * covers 40 of the gradient's 71.76 units, so its lowest point is about 56% of the way to navy.
 */
export const GasBillIcon = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="20" cy="20" r="19" fill="#FFFFFF" stroke="url(#GasBillIcon_paint0)" stroke-width="2"/>
<g clip-path="url(#GasBillIcon_clip0)">
<path d="M13.25 12.58a.9.9 0 0 1 .9-.9H22.7l4.05 4.05v11.7a.9.9 0 0 1-.9.9H14.15a.9.9 0 0 1-.9-.9z" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M22.7 11.68v3.15a.9.9 0 0 0 .9.9h3.15" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M18.47 15.77c-.22-.54-.77-.9-1.53-.9-.9 0-1.48.5-1.48 1.17 0 1.58 3.06.9 3.06 2.57 0 .72-.68 1.16-1.58 1.16-.76 0-1.35-.35-1.57-.94" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M16.94 13.79v1.08" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M16.94 19.77v1.09" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M20.36 20.36h3.78" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M15.86 24.14h8.28" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<linearGradient id="GasBillIcon_paint0" x1="20" y1="0" x2="20" y2="71.76" gradientUnits="userSpaceOnUse">
<stop stop-color="#C266B9"/>
<stop offset="1" stop-color="#182663"/>
</linearGradient>
<clipPath id="GasBillIcon_clip0">
<rect width="18" height="18" fill="white" transform="translate(11 11)"/>
</clipPath>
</defs>
</svg>`;
