/**
 * SVG string of a fingerprint, made of five separate elliptical arcs around a short upright line.
 * Three arcs share the radii 6.7 by 9.2 and two share 3.3 by 5; the gaps between their rounded
 * ends give the broken ridges.
 */
export const Biometrics = `<svg width="20" height="21" viewBox="0 0 20 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M15.49 5.22A6.7 9.2 0 0 1 7.93 19.25" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M5.52 17.34a6.7 9.2 0 0 1-1.89-4" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M3.45 8.59a6.7 9.2 0 0 1 9.38-6.43" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M11.55 14.91A3.3 5 0 0 1 7.2 7.85" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M8.45 6.09a3.3 5 0 0 1 4.35 7.06" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M10 8.8v3.4" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
