/**
 * SVG string of a password field with a padlock over its lower right corner. The field outline is
 * left open, from (8.6, 10.5) round to (15.8, 5.6), to make room for the lock. Shackle and keyhole
 * are both centred on x = 14.3, so they shift with the lock body.
 */
export const ChangePassword = `<svg width="20" height="21" viewBox="0 0 20 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8.6 10.5H2.8a2 2 0 0 1-2-2V3.3a2 2 0 0 1 2-2h11a2 2 0 0 1 2 2V5.6" stroke="#007ACD" stroke-width="1.58" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M5 5.5v.83" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M8.33 5.5v.83" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M11.67 5.5v.83" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M11.5 11.5h5.6A1.5 1.5 0 0 1 18.6 13v4.1a1.5 1.5 0 0 1-1.5 1.5H11.5A1.5 1.5 0 0 1 10 17.1V13a1.5 1.5 0 0 1 1.5-1.5z" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M11.7 11.5V9.8a2.6 2.6 0 0 1 5.2 0v1.7" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M14.3 14.9v.85" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
