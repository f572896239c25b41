export const DigitalWallet = `<svg width="50" height="50" viewBox="0 0 50 50" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M11.98 23.29L40.44 16.72L37.02 1.91Z" fill="white"/>
<g clip-path="url(#DigitalWallet_clip0)">
<path d="M10.12 8.12L35.46 2.27A1.6 1.6 -13 0 1 37.38 3.47L40.08 15.16A1.6 1.6 -13 0 1 38.88 17.08L13.54 22.93A1.6 1.6 -13 0 1 11.62 21.73L8.92 10.04A1.6 1.6 -13 0 1 10.12 8.12Z" fill="url(#DigitalWallet_paint0)" stroke="#182663" stroke-width="1.17" stroke-miterlimit="10"/>
<path d="M5 17.4H45A3.4 3.4 0 0 1 48.4 20.8V43.8A3.4 3.4 0 0 1 45 47.2H5A3.4 3.4 0 0 1 1.6 43.8V20.8A3.4 3.4 0 0 1 5 17.4Z" fill="#FFFFFF" stroke="#182663" stroke-width="1.17" stroke-miterlimit="10"/>
<path d="M48.4 25.3H40.6C37.9 25.3 35.7 28 35.7 31.4C35.7 34.8 37.9 37.5 40.6 37.5H48.4" fill="white" stroke="#182663" stroke-width="0.97" stroke-linejoin="round"/>
<circle cx="40.46" cy="31.41" r="2.03" fill="url(#DigitalWallet_paint1)"/>
<path d="M39.6 30.4C39.9 30 40.4 29.8 40.9 29.9" fill="#182663" stroke="#182663" stroke-width="0.19"/>
</g>
<defs>
<linearGradient id="DigitalWallet_paint0" x1="39.78" y1="11.36" x2="9.2" y2="11.36" gradientUnits="userSpaceOnUse">
<stop stop-color="#23D2B5"/>
<stop offset="1" stop-color="#00AAFF"/>
</linearGradient>
<linearGradient id="DigitalWallet_paint1" x1="42.5" y1="31.41" x2="38.43" y2="31.41" gradientUnits="userSpaceOnUse">
<stop stop-color="#23D2B5"/>
<stop offset="1" stop-color="#00AAFF"/>
</linearGradient>
<clipPath id="DigitalWallet_clip0">
<rect width="47.97" height="48.27" fill="white" transform="translate(1.01 1.36)"/>
</clipPath>
</defs>
</svg>`;
