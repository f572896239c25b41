/**
 * SVG string of a closed padlock. The shackle ends at y = 8.2, the top edge of the body, so both
 * must move together.
 */
export const Group = `<svg width="20" height="21" viewBox="0 0 20 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M5 8.2H15a2 2 0 0 1 2 2v7.6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V10.2a2 2 0 0 1 2-2z" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M5.8 8.2V5.4a4.2 4.2 0 0 1 8.4 0V8.2" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M10 13.8v1.4" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
