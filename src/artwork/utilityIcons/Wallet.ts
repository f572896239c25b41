export const Wallet = `<svg width="22" height="21" viewBox="0 0 22 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M19.1 9.7V8.4A2.5 2.5 0 0 0 16.6 5.9H4.1A2.5 2.5 0 0 0 1.6 8.4V17.2A2.5 2.5 0 0 0 4.1 19.7H16.6A2.5 2.5 0 0 0 19.1 17.2V15.9" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M20.4 9.7H16A3.1 3.1 0 0 0 16 15.9H20.4V9.7Z" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="16.3" cy="12.9" r="0.65" fill="#007ACD"/>
<path d="M4.1 5.9L13 1.5L16.6 5.9" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
