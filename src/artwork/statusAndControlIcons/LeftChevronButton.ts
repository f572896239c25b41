/**
 * Supplies a round white button with a grey rim and a blue chevron whose tip points left.
 */
export const LeftChevronButton = `<svg width="44" height="45" viewBox="0 0 44 45" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="22" cy="22.24" r="21" fill="white" stroke="#CCD4DA" stroke-width="2"/>
<path d="M25 15.24l-7 7 7 7" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
