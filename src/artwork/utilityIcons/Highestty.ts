export const Highestty = `<svg width="50" height="50" viewBox="0 0 50 50" fill="none" xmlns="http://www.w3.org/2000/svg">
<defs>
<linearGradient id="Highestty_paint0" x1="49.67" y1="25" x2="0" y2="25" gradientUnits="userSpaceOnUse">
<stop stop-color="#23D2B5"/>
<stop offset="1" stop-color="#00AAFF"/>
</linearGradient>
</defs>
<rect x="1" y="1" width="48" height="48" rx="24" stroke="url(#Highestty_paint0)" stroke-width="2"/>
<path d="M17.76 25.86L19.8 25.86A1.2 1.2 0 0 1 21 27.06L21 35.1A1.2 1.2 0 0 1 19.8 36.3L17.76 36.3A1.2 1.2 0 0 1 16.56 35.1L16.56 27.06A1.2 1.2 0 0 1 17.76 25.86Z" stroke="#007ACD" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M24.78 16.98L26.82 16.98A1.2 1.2 0 0 1 28.02 18.18L28.02 35.1A1.2 1.2 0 0 1 26.82 36.3L24.78 36.3A1.2 1.2 0 0 1 23.58 35.1L23.58 18.18A1.2 1.2 0 0 1 24.78 16.98Z" stroke="#007ACD" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M31.8 21.42L33.84 21.42A1.2 1.2 0 0 1 35.04 22.62L35.04 35.1A1.2 1.2 0 0 1 33.84 36.3L31.8 36.3A1.2 1.2 0 0 1 30.6 35.1L30.6 22.62A1.2 1.2 0 0 1 31.8 21.42Z" stroke="#007ACD" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M14.64 36.3L36.96 36.3" stroke="#007ACD" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
