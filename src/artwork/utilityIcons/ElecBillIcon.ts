export const ElecBillIcon = `<svg width="40" height="41" viewBox="0 0 40 41" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="20" cy="20.56" r="19" fill="#FFFFFF" stroke="url(#ElecBillIcon_paint0)" stroke-width="2"/>
<g clip-path="url(#ElecBillIcon_clip0)">
<path d="M13.25 13.14A0.9 0.9 0 0 1 14.15 12.24L22.7 12.24L26.75 16.29L26.75 27.99A0.9 0.9 0 0 1 25.85 28.89L14.15 28.89A0.9 0.9 0 0 1 13.25 27.99Z" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M22.7 12.24L22.7 15.39A0.9 0.9 0 0 0 23.6 16.29L26.75 16.29" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M18.47 16.33C18.25 15.79 17.7 15.43 16.94 15.43C16.04 15.43 15.46 15.93 15.46 16.6C15.46 18.18 18.52 17.5 18.52 19.17C18.52 19.89 17.84 20.34 16.94 20.34C16.18 20.34 15.59 19.98 15.37 19.39" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M16.94 14.35L16.94 15.43" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M16.94 20.34L16.94 21.42" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M20.36 20.92L24.14 20.92" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M15.86 24.7L24.14 24.7" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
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
