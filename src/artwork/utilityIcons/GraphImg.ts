/**
 * SVG string of a bar chart in orange outline. The three bars stand on the line at y = 19.5 with
 * fixed heights of 8.7, 16.1 and 12.4; they are drawing only and reflect no data.
 */
export const GraphImg = `<svg width="22" height="21" viewBox="0 0 22 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4.3 10.8H6a1 1 0 0 1 1 1v6.7a1 1 0 0 1-1 1H4.3a1 1 0 0 1-1-1V11.8a1 1 0 0 1 1-1z" stroke="#FE8C47" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M10.15 3.4h1.7a1 1 0 0 1 1 1V18.5a1 1 0 0 1-1 1h-1.7a1 1 0 0 1-1-1V4.4a1 1 0 0 1 1-1z" stroke="#FE8C47" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M16 7.1h1.7a1 1 0 0 1 1 1V18.5a1 1 0 0 1-1 1H16a1 1 0 0 1-1-1V8.1a1 1 0 0 1 1-1z" stroke="#FE8C47" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M1.7 19.5H20.3" stroke="#FE8C47" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
