/**
 * Supplies a blue horizontal bar with round ends, centred at (10, 10).
 */
export const Minus = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4.895 10h10.21" stroke="#007ACD" stroke-width="1.16667" stroke-linecap="round"/>
</svg>`;
