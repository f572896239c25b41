/**
 * SVG string of a padlock with a keypad of six short ticks on its body. They form two rows of
 * three: columns at x 6.67, 10 and 13.33, rows starting at y 13.17 and 16.5, so both steps are
 * 3.33. The shackle meets the body at y = 8.9.
 */
export const PIN = `<svg width="20" height="23" viewBox="0 0 20 23" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4.7 8.9H15.5a2 2 0 0 1 2 2v8.4a2 2 0 0 1-2 2H4.7a2 2 0 0 1-2-2V10.9a2 2 0 0 1 2-2z" stroke="#007ACD" stroke-width="1.58" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M5.7 8.9V5.95a4.45 4.45 0 0 1 8.9 0V8.9" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M6.67 13.17V14" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M6.67 16.5v.83" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M10 13.17V14" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M10 16.5v.83" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M13.33 13.17V14" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M13.33 16.5v.83" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
