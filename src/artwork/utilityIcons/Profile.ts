/**
 * SVG string of a person: a circle for the head above an open curve for the shoulders, both
 * unfilled.
 */
export const Profile = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="9.73" cy="5.63" r="4.38" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M1.6 18.6c0-4.2 3.6-7.5 8.1-7.5 4.5 0 8.2 3.3 8.2 7.5" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
