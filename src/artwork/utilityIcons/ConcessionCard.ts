export const ConcessionCard = `<svg width="22" height="21" viewBox="0 0 22 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M2.85 3.6H19.15A1.25 1.25 0 0 1 20.4 4.85V16.35A1.25 1.25 0 0 1 19.15 17.6H2.85A1.25 1.25 0 0 1 1.6 16.35V4.85A1.25 1.25 0 0 1 2.85 3.6Z" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="4.6" cy="9.6" r="0.85" fill="#182663" stroke="#007ACD" stroke-width="1"/>
<circle cx="8.65" cy="12.4" r="0.85" fill="#182663" stroke="#007ACD" stroke-width="1"/>
<path d="M8.9 8.75L4.35 13.25" fill="#182663" stroke="#007ACD" stroke-width="1" stroke-linecap="round"/>
<path d="M12.26 10.19H18.09" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M12.26 12.4H15.25" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
