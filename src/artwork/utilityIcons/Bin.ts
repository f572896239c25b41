/**
 * SVG string of a dustbin, mirrored about x = 10: the two inner bars stand at 10 minus and plus
 * 1.875. Handle and body both end on the lid line at y = 5, so the three move together.
 */
export const Bin = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1.9 5H18.1" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M6.9 5V3.5a1 1 0 0 1 1-1h4.2a1 1 0 0 1 1 1V5" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M4.4 5V16.25A1.25 1.25 0 0 0 5.65 17.5h8.7a1.25 1.25 0 0 0 1.25-1.25V5" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M8.125 8.75v5" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M11.875 8.75v5" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
