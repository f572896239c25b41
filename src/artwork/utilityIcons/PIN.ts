export const PIN = `<svg width="20" height="23" viewBox="0 0 20 23" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4.7 8.9H15.5A2 2 0 0 1 17.5 10.9V19.3A2 2 0 0 1 15.5 21.3H4.7A2 2 0 0 1 2.7 19.3V10.9A2 2 0 0 1 4.7 8.9Z" stroke="#007ACD" stroke-width="1.58" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M5.7 8.9V5.95A4.45 4.45 0 0 1 14.6 5.95V8.9" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M6.67 13.17V14" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M6.67 16.5V17.33" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M10 13.17V14" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M10 16.5V17.33" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M13.33 13.17V14" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M13.33 16.5V17.33" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
