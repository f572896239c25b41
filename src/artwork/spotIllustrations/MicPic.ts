export const MicPic = `<svg width="76" height="76" viewBox="0 0 76 76" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8.9 29.5V27.8C8.9 14.4 21.9 3.6 37.6 3.6C53.3 3.6 66.3 14.4 66.3 27.8V29.5" stroke="#182663" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M65.6 50.5V53.5C65.6 60.5 58.4 65.8 49.4 65.8H43.6" stroke="#182663" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M7.5 29.5H10.35A5.5 5.5 0 0 1 15.85 35V45A5.5 5.5 0 0 1 10.35 50.5H7.5A5.5 5.5 0 0 1 2 45V35A5.5 5.5 0 0 1 7.5 29.5Z" fill="#FFFFFF"/>
<path d="M10.5 31L13.35 31A5.5 5.5 0 0 1 18.85 36.5L18.85 46.5A5.5 5.5 0 0 1 13.35 52L10.5 52A5.5 5.5 0 0 1 5 46.5L5 36.5A5.5 5.5 0 0 1 10.5 31Z" fill="url(#MicPic_paint1)"/>
<path d="M7.5 29.5H10.35A5.5 5.5 0 0 1 15.85 35V45A5.5 5.5 0 0 1 10.35 50.5H7.5A5.5 5.5 0 0 1 2 45V35A5.5 5.5 0 0 1 7.5 29.5Z" fill="none" stroke="#182663" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M64.74 29.5H66.44A5.2 5.2 0 0 1 71.64 34.7V45.3A5.2 5.2 0 0 1 66.44 50.5H64.74A5.2 5.2 0 0 1 59.54 45.3V34.7A5.2 5.2 0 0 1 64.74 29.5Z" fill="#FFFFFF"/>
<path d="M67.74 31L69.44 31A5.2 5.2 0 0 1 74.64 36.2L74.64 46.8A5.2 5.2 0 0 1 69.44 52L67.74 52A5.2 5.2 0 0 1 62.54 46.8L62.54 36.2A5.2 5.2 0 0 1 67.74 31Z" fill="url(#MicPic_paint2)"/>
<path d="M64.74 29.5H66.44A5.2 5.2 0 0 1 71.64 34.7V45.3A5.2 5.2 0 0 1 66.44 50.5H64.74A5.2 5.2 0 0 1 59.54 45.3V34.7A5.2 5.2 0 0 1 64.74 29.5Z" fill="none" stroke="#182663" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M32.3 61.5H39.3A4.3 4.3 0 0 1 43.6 65.8V65.8A4.3 4.3 0 0 1 39.3 70.1H32.3A4.3 4.3 0 0 1 28 65.8V65.8A4.3 4.3 0 0 1 32.3 61.5Z" fill="#FFFFFF"/>
<path d="M35.3 63L42.3 63A4.3 4.3 0 0 1 46.6 67.3L46.6 67.3A4.3 4.3 0 0 1 42.3 71.6L35.3 71.6A4.3 4.3 0 0 1 31 67.3L31 67.3A4.3 4.3 0 0 1 35.3 63Z" fill="url(#MicPic_paint0)"/>
<path d="M32.3 61.5H39.3A4.3 4.3 0 0 1 43.6 65.8V65.8A4.3 4.3 0 0 1 39.3 70.1H32.3A4.3 4.3 0 0 1 28 65.8V65.8A4.3 4.3 0 0 1 32.3 61.5Z" fill="none" stroke="#182663" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>
<defs>
<linearGradient id="MicPic_paint0" x1="46.58" y1="67.3" x2="30.99" y2="67.3" gradientUnits="userSpaceOnUse">
<stop stop-color="#23D2B5"/>
<stop offset="1" stop-color="#00AAFF"/>
</linearGradient>
<linearGradient id="MicPic_paint1" x1="18.85" y1="41.5" x2="5" y2="41.5" gradientUnits="userSpaceOnUse">
<stop stop-color="#23D2B5"/>
<stop offset="1" stop-color="#00AAFF"/>
</linearGradient>
<linearGradient id="MicPic_paint2" x1="74.66" y1="41.5" x2="62.54" y2="41.5" gradientUnits="userSpaceOnUse">
<stop stop-color="#23D2B5"/>
<stop offset="1" stop-color="#00AAFF"/>
</linearGradient>
</defs>
</svg>`;
