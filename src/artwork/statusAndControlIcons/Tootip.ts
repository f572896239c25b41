/**
 * Supplies a blue ringed information mark, a dot above a short stem, in a 20 by 21 box.
 */
export const Tootip = `<svg width="20" height="21" viewBox="0 0 20 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="10" cy="10.5" r="9.06" stroke="#007ACD" stroke-width="1.4"/>
<path d="M10 9.5v5" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round"/>
<circle cx="10" cy="7" r="1" fill="#007ACD"/>
</svg>`;
