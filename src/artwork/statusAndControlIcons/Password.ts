/**
 * Supplies an open blue eye: one closed path runs from the left corner over the upper lid and back
 * along its mirrored lower lid, with a ring for the pupil at its centre.
 */
export const Password = `<svg width="17" height="17" viewBox="0 0 17 17" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#Password_clip)">
<path d="M1.397 8.41c0 0 2.666-5.333 7.333-5.333 4.667 0 7.333 5.333 7.333 5.333 0 0-2.666 5.333-7.333 5.333-4.667 0-7.333-5.333-7.333-5.333z" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="8.73" cy="8.41" r="2" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<clipPath id="Password_clip">
<rect x="0.73" y="0.41" width="16" height="16" fill="white"/>
</clipPath>
</defs>
</svg>`;
