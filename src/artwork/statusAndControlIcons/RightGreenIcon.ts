/**
 * Supplies a bare green tick, drawn as a line with no disc behind.
 */
export const RightGreenIcon = `<svg width="12" height="11" viewBox="0 0 12 11" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1.5 6.25l3 3 6-7.5" stroke="#008836" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
