/**
 * SVG string of a wallet. The body outline is open on the right from y 9.7 to 15.9, exactly the
 * height of the clasp that fills the gap, so the two change together.
 */
export const Wallet = `<svg width="22" height="21" viewBox="0 0 22 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M19.1 9.7V8.4a2.5 2.5 0 0 0-2.5-2.5H4.1A2.5 2.5 0 0 0 1.6 8.4v8.8a2.5 2.5 0 0 0 2.5 2.5H16.6a2.5 2.5 0 0 0 2.5-2.5V15.9" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M20.4 9.7H16a3.1 3.1 0 0 0 0 6.2h4.4V9.7z" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="16.3" cy="12.9" r="0.65" fill="#007ACD"/>
<path d="M4.1 5.9 13 1.5l3.6 4.4" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
