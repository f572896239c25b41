/**
 * Exports a 101 by 50 SVG string: one translucent blue shape overflowing its viewBox.
 */
export const ArticleImage = `<svg width="101" height="50" viewBox="0 0 101 50" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4 50C8 24 38 .2 75 .2 112 .2 140 18 152 40c6 20-2 50-32 70-40 26-100 30-130 0C-20 100 0 70 4 50z" fill="#00AAFF" opacity="0.3"/>
</svg>`;
