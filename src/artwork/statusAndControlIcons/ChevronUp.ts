/**
 * Supplies a blue upward chevron in a box cut close to its stroke.
 */
export const ChevronUp = `<svg width="12" height="7" viewBox="0 0 12 7" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1 6 6 1l5 5" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
