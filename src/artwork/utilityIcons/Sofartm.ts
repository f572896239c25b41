/**
 * SVG string of a calendar page inside a gradient ring. The two binding ticks stand 4.8 units
 * either side of x = 25 and cross the page's top edge at 18.1, running from 15.5 to 20.1.
 */
export const Sofartm = `<svg width="50" height="50" viewBox="0 0 50 50" fill="none" xmlns="http://www.w3.org/2000/svg">
<defs>
<linearGradient id="Sofartm_paint0" x1="49.67" y1="25" x2="0" y2="25" gradientUnits="userSpaceOnUse">
<stop stop-color="#23D2B5"/>
<stop offset="1" stop-color="#00AAFF"/>
</linearGradient>
</defs>
<rect x="1" y="1" width="48" height="48" rx="24" stroke="url(#Sofartm_paint0)" stroke-width="2"/>
<rect x="14.5" y="18.1" width="21" height="18.2" rx="2.6" stroke="#007ACD" stroke-width="2"/>
<path d="M14.5 23.6h21" stroke="#007ACD" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M20.2 15.5v4.6" stroke="#007ACD" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M29.8 15.5v4.6" stroke="#007ACD" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
