export const Biometrics = `<svg width="20" height="21" viewBox="0 0 20 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M15.49 5.22A6.7 9.2 0 0 1 7.93 19.25" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M5.52 17.34A6.7 9.2 0 0 1 3.63 13.34" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M3.45 8.59A6.7 9.2 0 0 1 12.83 2.16" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M11.55 14.91A3.3 5 0 0 1 7.2 7.85" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M8.45 6.09A3.3 5 0 0 1 12.8 13.15" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M10 8.8V12.2" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
