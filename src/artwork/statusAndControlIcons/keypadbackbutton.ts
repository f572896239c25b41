/**
 * Supplies a blue backspace key: the even-odd rule cuts the inner outline out of the outer one to
 * leave a border, and two crossed bars make the "x".
 */
export const keypadbackbutton = `<svg width="21" height="17" viewBox="0 0 21 17" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M.08 8.04l6-8h11.5a2.5 2.5 0 0 1 2.5 2.5v11a2.5 2.5 0 0 1-2.5 2.5H6.08l-6-8zm2.5 0 4.5 6h10.5a.5.5 0 0 0 .5-.5v-11a.5.5 0 0 0-.5-.5H7.08l-4.5 6z" fill="#007ACD"/>
<path d="M8.361 5.635l6 6.2a1 1 0 0 0 1.438-1.39l-6-6.2a1 1 0 0 0-1.438 1.39z" fill="#007ACD"/>
<path d="M14.361 4.245l-6 6.2a1 1 0 0 0 1.438 1.39l6-6.2a1 1 0 0 0-1.438-1.39z" fill="#007ACD"/>
</svg>`;
