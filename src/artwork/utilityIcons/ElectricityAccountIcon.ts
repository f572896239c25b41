/**
 * SVG string of the same bolt as Electricity1, moved 0.38 left and 0.5 up to fit a 16 by 16 box.
 * Its gradients begin at the bolt's top, y = 0.8, and were shifted with it; fill and stroke need
 * equal stops.
 */
export const ElectricityAccountIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M7.02.8h5l-2.5 6h4l-9.5 8.5 2.5-6H2.02z" fill="url(#ElectricityAccountIcon_paint0)" stroke="url(#ElectricityAccountIcon_paint1)" stroke-linecap="round" stroke-linejoin="round"/>
<defs>
<linearGradient id="ElectricityAccountIcon_paint0" x1="7.77" y1="0.8" x2="7.77" y2="29.2" gradientUnits="userSpaceOnUse">
<stop stop-color="#FFE975"/>
<stop offset="0.504643" stop-color="#F7A677"/>
<stop offset="1" stop-color="#F06478"/>
</linearGradient>
<linearGradient id="ElectricityAccountIcon_paint1" x1="7.77" y1="0.8" x2="7.77" y2="29.2" gradientUnits="userSpaceOnUse">
<stop stop-color="#FFE975"/>
<stop offset="0.504643" stop-color="#F7A677"/>
<stop offset="1" stop-color="#F06478"/>
</linearGradient>
</defs>
</svg>`;
