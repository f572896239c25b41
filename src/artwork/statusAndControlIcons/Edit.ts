/**
 * Supplies a small blue pencil, with a second line across the shaft that separates the tip from
 * the body.
 */
export const Edit = `<svg width="14" height="17" viewBox="0 0 14 17" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1.701 15.893L5.35 13.916L11.971 4.1A1.92 1.92 0 0 0 8.788 1.953L2.167 11.769Z" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M5.35 13.916L2.167 11.769" stroke="#007ACD" stroke-width="1.6"/>
</svg>`;
