/**
 * SVG string of a star in an unfilled ring with a purple to navy gradient. The white mask square
 * shows only what lies between 7 and 25 on both axes. The mask and gradient ids must match their
 * url(#...) references.
 */
export const CardIconGas = `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M16 2a14 14 0 1 1 0 28A14 14 0 1 1 16 2z" stroke="url(#CardIconGas_paint0)" stroke-width="2"/>
<mask id="CardIconGas_mask0" style="mask-type:luminance" maskUnits="userSpaceOnUse" x="7" y="7" width="18" height="18">
<path d="M7 7H25V25H7Z" fill="#FFFFFF"/>
</mask>
<g mask="url(#CardIconGas_mask0)">
<path d="M16 8.7l2.06 4.87 5.26.45-3.99 3.46 1.2 5.15L16 19.9l-4.53 2.73 1.2-5.15-3.99-3.46 5.26-.45z" stroke="#182663" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<linearGradient id="CardIconGas_paint0" x1="16" y1="1" x2="16" y2="54.82" gradientUnits="userSpaceOnUse">
<stop stop-color="#C266B9"/>
<stop offset="1" stop-color="#182663"/>
</linearGradient>
</defs>
</svg>`;
