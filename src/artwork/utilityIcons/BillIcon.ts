/**
 * Supplies a grey bill with a rolled foot: the sheet and the foot are separate open paths that
 * meet at (16.8, 19.2), so that point must stay the same in both, and three rows of a small ring
 * and a line sit 3.2 units apart at y = 4.6, 7.8 and 11.
 */
export const BillIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4 14.8V2.3A1.5 1.5 0 0 1 5.5.8h12A1.5 1.5 0 0 1 19 2.3V17a2.2 2.2 0 0 1-2.2 2.2" stroke="#778C9B" stroke-width="1.25" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M16.8 19.2H3A2.2 2.2 0 0 1 .8 17V14.8H14.6V17a2.2 2.2 0 0 0 2.2 2.2" stroke="#778C9B" stroke-width="1.25" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="7.5" cy="4.6" r="0.75" stroke="#778C9B" stroke-width="1.25"/>
<path d="M10 4.6h4.6" stroke="#778C9B" stroke-width="1.25" stroke-linecap="round"/>
<circle cx="7.5" cy="7.8" r="0.75" stroke="#778C9B" stroke-width="1.25"/>
<path d="M10 7.8h4.6" stroke="#778C9B" stroke-width="1.25" stroke-linecap="round"/>
<circle cx="7.5" cy="11" r="0.75" stroke="#778C9B" stroke-width="1.25"/>
<path d="M10 11h4.6" stroke="#778C9B" stroke-width="1.25" stroke-linecap="round"/>
</svg>`;
