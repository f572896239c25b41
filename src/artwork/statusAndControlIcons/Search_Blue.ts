/**
 * Supplies a blue magnifying glass made of a stroked ring and a filled handle that starts beneath
 * it.
 */
export const Search_Blue = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="8.5" cy="9.5" r="7.5" stroke="#007ACD" stroke-width="2" stroke-linecap="round"/>
<path d="M13.093 15.507l7.8 7.8a1 1 0 0 0 1.414-1.414l-7.8-7.8z" fill="#007ACD"/>
</svg>`;
