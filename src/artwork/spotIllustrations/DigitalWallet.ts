/**
 * Draws a gradient card sticking out of a white wallet with a clasp. The card is painted first, so
 * the wallet, whose top edge is at y 17.4, hides its lower part. The clasp's path is left open at
 * x 48.4, so its own stroke adds no line along the wallet's right edge. The clip ends at 1.01 +
 * 47.97 = 48.98, just where the wallet's border ends, so a thicker border would be cut off there.
 */
export const DigitalWallet = `<svg width="50" height="50" viewBox="0 0 50 50" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M11.98 23.29l28.46-6.57L37.02 1.91z" fill="white"/>
<g clip-path="url(#DigitalWallet_clip0)">
<path d="M10.12 8.12 35.46 2.27a1.6 1.6-13 0 1 1.92 1.2l2.7 11.69a1.6 1.6-13 0 1-1.2 1.92L13.54 22.93a1.6 1.6-13 0 1-1.92-1.2L8.92 10.04a1.6 1.6-13 0 1 1.2-1.92z" fill="url(#DigitalWallet_paint0)" stroke="#182663" stroke-width="1.17" stroke-miterlimit="10"/>
<path d="M5 17.4H45a3.4 3.4 0 0 1 3.4 3.4v23A3.4 3.4 0 0 1 45 47.2H5a3.4 3.4 0 0 1-3.4-3.4v-23A3.4 3.4 0 0 1 5 17.4z" fill="#FFFFFF" stroke="#182663" stroke-width="1.17" stroke-miterlimit="10"/>
<path d="M48.4 25.3H40.6c-2.7 0-4.9 2.7-4.9 6.1 0 3.4 2.2 6.1 4.9 6.1h7.8" fill="white" stroke="#182663" stroke-width="0.97" stroke-linejoin="round"/>
<circle cx="40.46" cy="31.41" r="2.03" fill="url(#DigitalWallet_paint1)"/>
<path d="M39.6 30.4c.3-.4.8-.6 1.3-.5" fill="#182663" stroke="#182663" stroke-width="0.19"/>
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
