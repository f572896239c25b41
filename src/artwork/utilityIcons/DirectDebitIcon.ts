/**
 * SVG string of a dollar coin with a small arrow badge at its lower right. Paint order matters:
 * the badge circle is filled white and comes after the coin, hiding the part of the coin's ring
 * beneath it; the arrow follows so that it stays visible.
 */
export const DirectDebitIcon = `<svg width="24" height="25" viewBox="0 0 24 25" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="11.06" cy="12.15" r="9.81" stroke="#007ACD" stroke-width="2.5"/>
<path d="M13.15 10c-.3-.65-1.05-1.1-2.1-1.1-1.2 0-2 .65-2 1.55 0 2 4.05 1.2 4.05 3.35 0 1-.9 1.6-2.05 1.6-1.1 0-1.9-.45-2.2-1.15" stroke="#007ACD" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M11.06 7.73V8.9" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M11.06 15.4v1.17" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="18.98" cy="18.31" r="4.27" fill="white" stroke="#007ACD" stroke-width="2.5"/>
<path d="M17.47 18.31h3.06" stroke="#007ACD" stroke-width="1" stroke-linecap="round" stroke-linejoin="round" fill="white"/>
<path d="M19.3 17.08l1.23 1.23-1.23 1.23" stroke="#007ACD" stroke-width="1" stroke-linecap="round" stroke-linejoin="round" fill="white"/>
</svg>`;
