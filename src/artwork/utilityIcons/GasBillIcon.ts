export const GasBillIcon = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="20" cy="20" r="19" fill="#FFFFFF" stroke="url(#GasBillIcon_paint0)" stroke-width="2"/>
<g clip-path="url(#GasBillIcon_clip0)">
<path d="M13.25 12.58A0.9 0.9 0 0 1 14.15 11.68L22.7 11.68L26.75 15.73L26.75 27.43A0.9 0.9 0 0 1 25.85 28.33L14.15 28.33A0.9 0.9 0 0 1 13.25 27.43Z" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M22.7 11.68L22.7 14.83A0.9 0.9 0 0 0 23.6 15.73L26.75 15.73" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M18.47 15.77C18.25 15.23 17.7 14.87 16.94 14.87C16.04 14.87 15.46 15.37 15.46 16.04C15.46 17.62 18.52 16.94 18.52 18.61C18.52 19.33 17.84 19.77 16.94 19.77C16.18 19.77 15.59 19.42 15.37 18.83" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M16.94 13.79L16.94 14.87" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M16.94 19.77L16.94 20.86" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M20.36 20.36L24.14 20.36" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M15.86 24.14L24.14 24.14" stroke="#182663" stroke-width="1.39" stroke-linecap="round" stroke-linejoin="round"/>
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
