export const Group = `<svg width="20" height="21" viewBox="0 0 20 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M5 8.2H15A2 2 0 0 1 17 10.2V17.8A2 2 0 0 1 15 19.8H5A2 2 0 0 1 3 17.8V10.2A2 2 0 0 1 5 8.2Z" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M5.8 8.2V5.4A4.2 4.2 0 0 1 14.2 5.4V8.2" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M10 13.8V15.2" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
