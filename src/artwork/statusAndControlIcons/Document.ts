/**
 * Supplies a blue page with a cut corner and a three-looped emblem, both clipped to the 16-unit
 * box through an id that the group and the clip path must share.
 */
export const Document = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#Document_clip)">
<path d="M3 .6h7.6L15 5v8.4a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V2.6a2 2 0 0 1 2-2z" stroke="#007ACD" stroke-width="1.25" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M8 9.1c-3.879-5.34 3.879-5.34 0 0-2.684 6.029-6.564-.69 0 0 6.564-.69 2.684 6.029 0 0z" stroke="#007ACD" stroke-width="1.25" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<clipPath id="Document_clip">
<rect width="16" height="16" fill="white"/>
</clipPath>
</defs>
</svg>`;
