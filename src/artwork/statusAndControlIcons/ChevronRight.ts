/**
 * Supplies a blue chevron pointing right, its tip at (13, 10).
 */
export const ChevronRight = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8 5l5 5-5 5" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
