/**
 * Supplies a crossed-out blue eye: the lower lid and the half-circle pupil end exactly on the
 * slash, for example at (8.612, 9.082), where y is x + 0.47, while the upper lid stops short of it
 * and leaves a gap that keeps the slash readable.
 */
export const Eye = `<svg width="25" height="25" viewBox="0 0 25 25" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#Eye_clip)">
<path d="M16.388 16.858A6.591 6.591 0 0 1 12.5 18.206c-4.582 0-7.2-5.236-7.2-5.236A12.076 12.076 0 0 1 8.612 9.082" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M11.125 7.891A5.969 5.969 0 0 1 12.5 7.734c4.582 0 7.2 5.236 7.2 5.236a12.109 12.109 0 0 1-1.414 2.088" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M13.888 14.358a1.964 1.964 0 1 1-2.776-2.776" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M5.3 5.77l14.4 14.4" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<clipPath id="Eye_clip">
<rect x="4.5" y="4.97" width="16" height="16" fill="white"/>
</clipPath>
</defs>
</svg>`;
