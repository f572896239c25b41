/**
 * SVG string of a bill page inside a gradient ring, with one upright line running through the
 * whole dollar sign. The page spans y 13.9 to 36.1, and half of the 1.6 stroke takes it to 13.1
 * and 36.9, just within the clip square's 13 to 37; a stroke above 1.8 would be cut off. The fold
 * path reuses the corner points (28.6, 13.9) and (34, 19.3) of the page outline.
 */
export const Predictednb = `<svg width="50" height="50" viewBox="0 0 50 50" fill="none" xmlns="http://www.w3.org/2000/svg">
<defs>
<linearGradient id="Predictednb_paint0" x1="49.67" y1="25" x2="0" y2="25" gradientUnits="userSpaceOnUse">
<stop stop-color="#23D2B5"/>
<stop offset="1" stop-color="#00AAFF"/>
</linearGradient>
</defs>
<rect x="1" y="1" width="48" height="48" rx="24" stroke="url(#Predictednb_paint0)" stroke-width="2"/>
<g clip-path="url(#Predictednb_clip0)">
<path d="M16 15.1a1.2 1.2 0 0 1 1.2-1.2H28.6L34 19.3V34.9a1.2 1.2 0 0 1-1.2 1.2H17.2A1.2 1.2 0 0 1 16 34.9z" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M28.6 13.9v4.2a1.2 1.2 0 0 0 1.2 1.2H34" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M22.96 19.36c-.3-.72-1.02-1.2-2.04-1.2-1.2 0-1.98.66-1.98 1.56 0 2.1 4.08 1.2 4.08 3.42 0 .96-.9 1.56-2.1 1.56-1.02 0-1.8-.48-2.1-1.26" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M20.92 16.72v9.42" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M25.48 25.48h5.04" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M19.48 30.52H30.52" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<clipPath id="Predictednb_clip0">
<rect width="24" height="24" fill="white" transform="translate(13 13)"/>
</clipPath>
</defs>
</svg>`;
