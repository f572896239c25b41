/**
 * Supplies a blue calendar page built from a rounded frame, a header line and two pegs that cross
 * the top edge, with equal strokes so the parts read as one.
 */
export const Calendar = `<svg width="20" height="21" viewBox="0 0 20 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="2" y="4.75" width="16" height="14" rx="2" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M2 8.75H18" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M6.5 2.25v4" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M13.5 2.25v4" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
