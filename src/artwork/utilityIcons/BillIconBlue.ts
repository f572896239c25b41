/**
 * Holds a 20 by 21 SVG as a string: a sheet of paper with a curled lower edge and three rows of a
 * ring and a line. The rows sit 3.2 units apart (y 4.66, 7.86, 11.06), and each shape names its
 * own blue stroke, so recolouring touches them all.
 */
export const BillIconBlue = `<svg width="20" height="21" viewBox="0 0 20 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4 14.86V2.36A1.5 1.5 0 0 1 5.5.86h12A1.5 1.5 0 0 1 19 2.36v14.7a2.2 2.2 0 0 1-2.2 2.2" stroke="#006CB7" stroke-width="1.25" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M16.8 19.26H3a2.2 2.2 0 0 1-2.2-2.2v-2.2H14.6v2.2a2.2 2.2 0 0 0 2.2 2.2" stroke="#006CB7" stroke-width="1.25" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="7.5" cy="4.66" r="0.75" stroke="#006CB7" stroke-width="1.25"/>
<path d="M10 4.66h4.6" stroke="#006CB7" stroke-width="1.25" stroke-linecap="round"/>
<circle cx="7.5" cy="7.86" r="0.75" stroke="#006CB7" stroke-width="1.25"/>
<path d="M10 7.86h4.6" stroke="#006CB7" stroke-width="1.25" stroke-linecap="round"/>
<circle cx="7.5" cy="11.06" r="0.75" stroke="#006CB7" stroke-width="1.25"/>
<path d="M10 11.06h4.6" stroke="#006CB7" stroke-width="1.25" stroke-linecap="round"/>
</svg>`;
