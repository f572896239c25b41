/**
 * Supplies a white tick on a green disc that fills its 16-unit box edge to edge.
 */
export const GreenTick = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="8" cy="8" r="8" fill="#008836"/>
<path d="M4.5 8.84L6.76 11L11.5 5" stroke="white" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
