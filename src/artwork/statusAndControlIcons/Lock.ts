/**
 * Supplies a grey padlock whose shackle is a half circle 6.2 units wide on two short legs ending
 * at the body's top edge, with a keyhole line below.
 */
export const Lock = `<svg width="13" height="16" viewBox="0 0 13 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="1.35" y="6.6" width="10.3" height="8.6" rx="0.94" stroke="#778C9B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M3.4 6.6V3.9a3.1 3.1 0 0 1 6.2 0V6.6" stroke="#778C9B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M6.5 10v1.8" stroke="#778C9B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
