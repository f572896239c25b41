/**
 * SVG string of a flame, one closed path filled and outlined through two equal gradients. The path
 * runs from y 1 to 15 while the gradient goes on to 26.14, so the base reaches only about 56%
 * towards navy.
 */
export const GasNewFlame = `<svg width="13" height="16" viewBox="0 0 13 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M5.6 1c.8 2.2-2.2 4.2-3.5 6.9C.6 11 2.6 15 6.4 15c3.8 0 5.9-3 5.1-6-.4-1.5-1.3-2.4-2.1-2.9.2 1.2-.2 2.3-1 2.8.5-3-.7-6.1-2.8-7.9z" fill="url(#GasNewFlame_paint0)" stroke="url(#GasNewFlame_paint1)" stroke-linecap="round" stroke-linejoin="round"/>
<defs>
<linearGradient id="GasNewFlame_paint0" x1="6.4" y1="1" x2="6.4" y2="26.14" gradientUnits="userSpaceOnUse">
<stop stop-color="#C266B9"/>
<stop offset="1" stop-color="#182663"/>
</linearGradient>
<linearGradient id="GasNewFlame_paint1" x1="6.4" y1="1" x2="6.4" y2="26.14" gradientUnits="userSpaceOnUse">
<stop stop-color="#C266B9"/>
<stop offset="1" stop-color="#182663"/>
</linearGradient>
</defs>
</svg>`;
