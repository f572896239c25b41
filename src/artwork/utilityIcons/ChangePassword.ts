export const ChangePassword = `<svg width="20" height="21" viewBox="0 0 20 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8.6 10.5H2.8A2 2 0 0 1 0.8 8.5V3.3A2 2 0 0 1 2.8 1.3H13.8A2 2 0 0 1 15.8 3.3V5.6" stroke="#007ACD" stroke-width="1.58" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M5 5.5V6.33" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M8.33 5.5V6.33" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M11.67 5.5V6.33" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M11.5 11.5H17.1A1.5 1.5 0 0 1 18.6 13V17.1A1.5 1.5 0 0 1 17.1 18.6H11.5A1.5 1.5 0 0 1 10 17.1V13A1.5 1.5 0 0 1 11.5 11.5Z" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M11.7 11.5V9.8A2.6 2.6 0 0 1 16.9 9.8V11.5" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M14.3 14.9V15.75" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
