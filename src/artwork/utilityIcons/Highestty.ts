/**
 * SVG string of a three-bar chart inside a gradient ring, the middle bar being the tallest. The
 * ring is a 48 by 48 rectangle whose corner radius of 24, half its side, turns it into a circle.
 * The gradient starts at the right, so green is on the right and blue on the left. All bars end on
 * the line at y = 36.3.
 */
export const Highestty = `<svg width="50" height="50" viewBox="0 0 50 50" fill="none" xmlns="http://www.w3.org/2000/svg">
<defs>
<linearGradient id="Highestty_paint0" x1="49.67" y1="25" x2="0" y2="25" gradientUnits="userSpaceOnUse">
<stop stop-color="#23D2B5"/>
<stop offset="1" stop-color="#00AAFF"/>
</linearGradient>
</defs>
<rect x="1" y="1" width="48" height="48" rx="24" stroke="url(#Highestty_paint0)" stroke-width="2"/>
<path d="M17.76 25.86H19.8a1.2 1.2 0 0 1 1.2 1.2V35.1a1.2 1.2 0 0 1-1.2 1.2H17.76a1.2 1.2 0 0 1-1.2-1.2V27.06a1.2 1.2 0 0 1 1.2-1.2z" stroke="#007ACD" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M24.78 16.98h2.04a1.2 1.2 0 0 1 1.2 1.2V35.1a1.2 1.2 0 0 1-1.2 1.2H24.78a1.2 1.2 0 0 1-1.2-1.2V18.18a1.2 1.2 0 0 1 1.2-1.2z" stroke="#007ACD" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M31.8 21.42h2.04a1.2 1.2 0 0 1 1.2 1.2V35.1a1.2 1.2 0 0 1-1.2 1.2H31.8a1.2 1.2 0 0 1-1.2-1.2V22.62a1.2 1.2 0 0 1 1.2-1.2z" stroke="#007ACD" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M14.64 36.3H36.96" stroke="#007ACD" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
