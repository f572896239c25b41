/**
 * Supplies a blue pencil whose rounded end and cross line span the same width, 4.8 units, across
 * the shaft.
 */
export const EditIcon = `<svg width="21" height="21" viewBox="0 0 21 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M3.876 19.742 8.438 17.27 16.714 5a2.4 2.4 0 0 0-3.98-2.684L4.458 14.586z" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M8.438 17.27l-3.98-2.684" stroke="#007ACD" stroke-width="1.6"/>
</svg>`;
