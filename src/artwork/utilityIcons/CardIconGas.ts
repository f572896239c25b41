export const CardIconGas = `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M16 2A14 14 0 1 1 16 30A14 14 0 1 1 16 2Z" stroke="url(#CardIconGas_paint0)" stroke-width="2"/>
<mask id="CardIconGas_mask0" style="mask-type:luminance" maskUnits="userSpaceOnUse" x="7" y="7" width="18" height="18">
<path d="M7 7H25V25H7Z" fill="#FFFFFF"/>
</mask>
<g mask="url(#CardIconGas_mask0)">
<path d="M16 8.7L18.06 13.57L23.32 14.02L19.33 17.48L20.53 22.63L16 19.9L11.47 22.63L12.67 17.48L8.68 14.02L13.94 13.57Z" stroke="#182663" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<linearGradient id="CardIconGas_paint0" x1="16" y1="1" x2="16" y2="54.82" gradientUnits="userSpaceOnUse">
<stop stop-color="#C266B9"/>
<stop offset="1" stop-color="#182663"/>
</linearGradient>
</defs>
</svg>`;
