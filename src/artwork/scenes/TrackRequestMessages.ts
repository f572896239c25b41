/**
 * Draws a round badge: a blue ring, whose hole comes from the even-odd rule, crossed by a bolt
 * whose white stroke separates it from the ring.
 */
export const TrackRequestMessages = `<svg width="37" height="38" viewBox="0 0 37 38" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="0.5" y="0.5" width="36" height="37" rx="18" fill="#FFFFFF" stroke="#EBEEF1"/>
<path d="M7.9 19a10.6 10.6 0 1 1 21.2 0A10.6 10.6 0 1 1 7.9 19zm3.6 0a7 7 0 1 0 14 0 7 7 0 1 0-14 0z" fill="#00AAFF" fill-rule="evenodd" clip-rule="evenodd"/>
<path d="M19.27 6.28h3.28L20.04 16.69h4.63L17.15 31.72l1.74-10.41H14.07z" fill="#00AAFF" stroke="#FFFFFF" stroke-width="1.6" stroke-linejoin="round"/>
</svg>`;
