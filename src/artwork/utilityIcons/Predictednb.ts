export const Predictednb = `<svg width="50" height="50" viewBox="0 0 50 50" fill="none" xmlns="http://www.w3.org/2000/svg">
<defs>
<linearGradient id="Predictednb_paint0" x1="49.67" y1="25" x2="0" y2="25" gradientUnits="userSpaceOnUse">
<stop stop-color="#23D2B5"/>
<stop offset="1" stop-color="#00AAFF"/>
</linearGradient>
</defs>
<rect x="1" y="1" width="48" height="48" rx="24" stroke="url(#Predictednb_paint0)" stroke-width="2"/>
<g clip-path="url(#Predictednb_clip0)">
<path d="M16 15.1A1.2 1.2 0 0 1 17.2 13.9L28.6 13.9L34 19.3L34 34.9A1.2 1.2 0 0 1 32.8 36.1L17.2 36.1A1.2 1.2 0 0 1 16 34.9Z" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M28.6 13.9L28.6 18.1A1.2 1.2 0 0 0 29.8 19.3L34 19.3" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M22.96 19.36C22.66 18.64 21.94 18.16 20.92 18.16C19.72 18.16 18.94 18.82 18.94 19.72C18.94 21.82 23.02 20.92 23.02 23.14C23.02 24.1 22.12 24.7 20.92 24.7C19.9 24.7 19.12 24.22 18.82 23.44" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M20.92 16.72L20.92 26.14" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M25.48 25.48L30.52 25.48" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M19.48 30.52L30.52 30.52" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<clipPath id="Predictednb_clip0">
<rect width="24" height="24" fill="white" transform="translate(13 13)"/>
</clipPath>
</defs>
</svg>`;
