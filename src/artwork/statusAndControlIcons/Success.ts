/**
 * Supplies a white tick on a large green disc, layered so the tick paints last.
 */
export const Success = `<svg width="25" height="25" viewBox="0 0 25 25" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="12.5" cy="12.36" r="12" fill="#008836"/>
<path d="M7.25 13.62l3.39 3.24 7.11-9" stroke="white" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
