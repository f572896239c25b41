export const Password = `<svg width="17" height="17" viewBox="0 0 17 17" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#Password_clip)">
<path d="M1.397 8.41C1.397 8.41 4.063 3.077 8.73 3.077C13.397 3.077 16.063 8.41 16.063 8.41C16.063 8.41 13.397 13.743 8.73 13.743C4.063 13.743 1.397 8.41 1.397 8.41Z" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="8.73" cy="8.41" r="2" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<clipPath id="Password_clip">
<rect x="0.73" y="0.41" width="16" height="16" fill="white"/>
</clipPath>
</defs>
</svg>`;
