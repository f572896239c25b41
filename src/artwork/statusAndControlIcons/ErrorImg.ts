/**
 * Supplies a white exclamation mark on an orange disc, the disc coming first so that the mark
 * paints over it.
 */
export const ErrorImg = `<svg width="25" height="25" viewBox="0 0 25 25" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="12.73" cy="12.54" r="12" fill="#FE8C47"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M12.07 7.605a1.065 1.065 0 0 1 2.13 0v5.87a1.065 1.065 0 0 1-2.13 0V7.605z" fill="white"/>
<circle cx="13.13" cy="16.94" r="1.07" fill="white"/>
</svg>`;
