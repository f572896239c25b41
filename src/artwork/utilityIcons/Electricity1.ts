/**
 * SVG string of a lightning bolt whose fill and outline use two gradients with equal stops and
 * coordinates, so they blend into one shape. A colour change has to be made in both. Without a
 * stroke-width the outline is 1 unit.
 */
export const Electricity1 = `<svg width="17" height="17" viewBox="0 0 17 17" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M7.4 1.3h5l-2.5 6h4L4.4 15.8l2.5-6H2.4z" fill="url(#Electricity1_paint0)" stroke="url(#Electricity1_paint1)" stroke-linecap="round" stroke-linejoin="round"/>
<defs>
<linearGradient id="Electricity1_paint0" x1="8.15" y1="1.3" x2="8.15" y2="29.73" gradientUnits="userSpaceOnUse">
<stop stop-color="#FFE975"/>
<stop offset="0.504643" stop-color="#F7A677"/>
<stop offset="1" stop-color="#F06478"/>
</linearGradient>
<linearGradient id="Electricity1_paint1" x1="8.15" y1="1.3" x2="8.15" y2="29.73" gradientUnits="userSpaceOnUse">
<stop stop-color="#FFE975"/>
<stop offset="0.504643" stop-color="#F7A677"/>
<stop offset="1" stop-color="#F06478"/>
</linearGradient>
</defs>
</svg>`;
