/**
 * Supplies a blue bill page with a folded corner and a dollar sign. The fold starts and ends where
 * the outline's diagonal does, at (13, 0.75) and (17.5, 5.25), and the sign's two short uprights
 * touch its S curve at y = 4.3 and 9.75, so each pair has to move together. Two text lines below
 * both end at x = 14.6.
 */
export const Bill2 = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#Bill2_clip0)">
<path d="M2.5 1.75a1 1 0 0 1 1-1H13l4.5 4.5v13a1 1 0 0 1-1 1H3.5a1 1 0 0 1-1-1z" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M13 .75v3.5a1 1 0 0 0 1 1h3.5" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M8.3 5.3c-.25-.6-.85-1-1.7-1-1 0-1.65.55-1.65 1.3 0 1.75 3.4 1 3.4 2.85 0 .8-.75 1.3-1.75 1.3-.85 0-1.5-.4-1.75-1.05" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M6.6 3.1V4.3" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M6.6 9.75v1.2" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M10.4 10.4h4.2" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M5.4 14.6h9.2" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<clipPath id="Bill2_clip0">
<rect width="20" height="20" fill="white"/>
</clipPath>
</defs>
</svg>`;
