/**
 * Draws an exclamation mark in a ringed disc with a gradient crescent. Ring, bar and dot are one
 * path under the default nonzero rule: the inner circle runs opposite to the outer one, which
 * opens the ring. Giving both the same sweep flag would fill the disc dark.
 */
export const ExclamationMark = `<svg width="51" height="51" viewBox="0 0 51 51" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#ExclamationMark_clip0)">
<path d="M.93 25.54a24.3 24.3 0 1 1 48.6 0 24.3 24.3 0 1 1-48.6 0z" fill="white"/>
<path d="M43.62 40.33A23.6 23.6 0 1 1 10.44 7.15A23.6 23.6 0 0 0 43.62 40.33Z" fill="url(#ExclamationMark_paint0)"/>
<path d="M.63 25.54a24.6 24.6 0 1 1 49.2 0 24.6 24.6 0 1 1-49.2 0zm1.4 0a23.2 23.2 0 1 0 46.4 0 23.2 23.2 0 1 0-46.4 0zM25.1 12.5h0a.95.95 0 0 1 .95.95v16.7a.95.95 0 0 1-.95.95h0a.95.95 0 0 1-.95-.95V13.45a.95.95 0 0 1 .95-.95zM23.25 36.3a1.85 1.85 0 1 1 3.7 0 1.85 1.85 0 1 1-3.7 0z" fill="#182663"/>
</g>
<defs>
<linearGradient id="ExclamationMark_paint0" x1="47.92" y1="30" x2="1.46" y2="30" gradientUnits="userSpaceOnUse">
<stop stop-color="#23D2B5"/>
<stop offset="1" stop-color="#00AAFF"/>
</linearGradient>
<clipPath id="ExclamationMark_clip0">
<rect width="50" height="50" fill="white" transform="translate(0.23 0.54)"/>
</clipPath>
</defs>
</svg>`;
