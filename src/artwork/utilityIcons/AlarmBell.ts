/**
 * Supplies a blue alarm bell: the dome is an open curve closed off by the base line at y = 12.5, a
 * short stem rises from the top at (8, 2), and a shallow arc hangs below as the clapper; the group
 * is clipped to the 16-unit box by id.
 */
export const AlarmBell = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#AlarmBell_clip0)">
<path d="M3.3 12.5c1-1.3.7-2.9.7-4.9C4 4.3 5.8 2 8 2c2.2 0 4 2.3 4 5.6 0 2-.3 3.6.7 4.9" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M2 12.5H14" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M8 2V.75" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M6.6 14.5a1.45 1.45 0 0 0 2.8 0" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<clipPath id="AlarmBell_clip0">
<rect width="16" height="16" fill="white"/>
</clipPath>
</defs>
</svg>`;
