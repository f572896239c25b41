export const Bill2 = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#Bill2_clip0)">
<path d="M2.5 1.75A1 1 0 0 1 3.5 0.75L13 0.75L17.5 5.25L17.5 18.25A1 1 0 0 1 16.5 19.25L3.5 19.25A1 1 0 0 1 2.5 18.25Z" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M13 0.75L13 4.25A1 1 0 0 0 14 5.25L17.5 5.25" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M8.3 5.3C8.05 4.7 7.45 4.3 6.6 4.3C5.6 4.3 4.95 4.85 4.95 5.6C4.95 7.35 8.35 6.6 8.35 8.45C8.35 9.25 7.6 9.75 6.6 9.75C5.75 9.75 5.1 9.35 4.85 8.7" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M6.6 3.1L6.6 4.3" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M6.6 9.75L6.6 10.95" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M10.4 10.4L14.6 10.4" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M5.4 14.6L14.6 14.6" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<clipPath id="Bill2_clip0">
<rect width="20" height="20" fill="white"/>
</clipPath>
</defs>
</svg>`;
