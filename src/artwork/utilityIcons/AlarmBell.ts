export const AlarmBell = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#AlarmBell_clip0)">
<path d="M3.3 12.5C4.3 11.2 4 9.6 4 7.6C4 4.3 5.8 2 8 2C10.2 2 12 4.3 12 7.6C12 9.6 11.7 11.2 12.7 12.5" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M2 12.5H14" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M8 2V0.75" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M6.6 14.5A1.45 1.45 0 0 0 9.4 14.5" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<clipPath id="AlarmBell_clip0">
<rect width="16" height="16" fill="white"/>
</clipPath>
</defs>
</svg>`;
