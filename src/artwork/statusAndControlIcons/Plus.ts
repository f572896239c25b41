/**
 * Supplies a blue plus sign from two bars of equal length, 11.67 units, that cross at (10, 10).
 */
export const Plus = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M10 4.165v11.67" stroke="#007ACD" stroke-width="1.33333" stroke-linecap="round"/>
<path d="M4.165 10h11.67" stroke="#007ACD" stroke-width="1.33333" stroke-linecap="round"/>
</svg>`;
