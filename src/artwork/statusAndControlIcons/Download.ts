/**
 * Supplies a blue download arrow above an open tray; the group refers to its clip path by id, so
 * renaming one without the other breaks the link between them.
 */
export const Download = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#Download_clip)">
<path d="M8 .8V11.2" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M4.5 7.7 8 11.2l3.5-3.5" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M1 11v2.4A1.6 1.6 0 0 0 2.6 15H13.4A1.6 1.6 0 0 0 15 13.4V11" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<clipPath id="Download_clip">
<rect width="16" height="16" fill="white"/>
</clipPath>
</defs>
</svg>`;
