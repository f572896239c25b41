/**
 * Supplies a hollow blue star; the root's "none" fill is what keeps the inside of the closed path
 * transparent.
 */
export const StarOutline = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M10 1.6l2.565 5.529 5.735.892-4.15 4.302.979 6.077L10 15.529 4.871 18.4l.979-6.077L1.7 8.021l5.735-.892z" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
