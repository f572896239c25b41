export const Document = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#Document_clip)">
<path d="M3 0.6H10.6L15 5V13.4A2 2 0 0 1 13 15.4H3A2 2 0 0 1 1 13.4V2.6A2 2 0 0 1 3 0.6Z" stroke="#007ACD" stroke-width="1.25" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M8 9.1C4.121 3.76 11.879 3.76 8 9.1C5.316 15.129 1.436 8.41 8 9.1C14.564 8.41 10.684 15.129 8 9.1Z" stroke="#007ACD" stroke-width="1.25" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<clipPath id="Document_clip">
<rect width="16" height="16" fill="white"/>
</clipPath>
</defs>
</svg>`;
