/**
 * Supplies a bare blue tick that nearly fills its 10 by 8 box.
 */
export const RightTick = `<svg width="10" height="8" viewBox="0 0 10 8" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1.58 4.88 3.84 7.04l4.74-6" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
