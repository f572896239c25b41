/**
 * Supplies the download arrow and tray in grey, set half a unit down in a box 17 high, with the
 * clip rectangle offset by the same half unit to keep the tray whole.
 */
export const DownloadDsbl = `<svg width="16" height="17" viewBox="0 0 16 17" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#DownloadDsbl_clip)">
<path d="M8 1.3V11.7" stroke="#778C9B" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M4.5 8.2 8 11.7l3.5-3.5" stroke="#778C9B" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M1 11.5v2.4a1.6 1.6 0 0 0 1.6 1.6H13.4A1.6 1.6 0 0 0 15 13.9V11.5" stroke="#778C9B" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<clipPath id="DownloadDsbl_clip">
<rect y="0.5" width="16" height="16" fill="white"/>
</clipPath>
</defs>
</svg>`;
