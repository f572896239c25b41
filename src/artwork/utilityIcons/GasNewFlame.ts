export const GasNewFlame = `<svg width="13" height="16" viewBox="0 0 13 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M5.6 1C6.4 3.2 3.4 5.2 2.1 7.9C0.6 11 2.6 15 6.4 15C10.2 15 12.3 12 11.5 9C11.1 7.5 10.2 6.6 9.4 6.1C9.6 7.3 9.2 8.4 8.4 8.9C8.9 5.9 7.7 2.8 5.6 1Z" fill="url(#GasNewFlame_paint0)" stroke="url(#GasNewFlame_paint1)" stroke-linecap="round" stroke-linejoin="round"/>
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
