export const DirectDebitIcon = `<svg width="24" height="25" viewBox="0 0 24 25" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="11.06" cy="12.15" r="9.81" stroke="#007ACD" stroke-width="2.5"/>
<path d="M13.15 10C12.85 9.35 12.1 8.9 11.05 8.9C9.85 8.9 9.05 9.55 9.05 10.45C9.05 12.45 13.1 11.65 13.1 13.8C13.1 14.8 12.2 15.4 11.05 15.4C9.95 15.4 9.15 14.95 8.85 14.25" stroke="#007ACD" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M11.06 7.73V8.9" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M11.06 15.4V16.57" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="18.98" cy="18.31" r="4.27" fill="white" stroke="#007ACD" stroke-width="2.5"/>
<path d="M17.47 18.31H20.53" stroke="#007ACD" stroke-width="1" stroke-linecap="round" stroke-linejoin="round" fill="white"/>
<path d="M19.3 17.08L20.53 18.31L19.3 19.54" stroke="#007ACD" stroke-width="1" stroke-linecap="round" stroke-linejoin="round" fill="white"/>
</svg>`;
