/**
 * SVG string of a meter with a dial, needle and slot inside a gradient ring. The hub is filled
 * white and drawn after the needle, so it covers the needle's start; swapping them would run the
 * line through the hub. Dial, needle and hub share the centre (25.03, 24.2) and have to move
 * together.
 */
export const MonthlyAvg = `<svg width="50" height="50" viewBox="0 0 50 50" fill="none" xmlns="http://www.w3.org/2000/svg">
<defs>
<linearGradient id="MonthlyAvg_paint0" x1="49.67" y1="25" x2="0" y2="25" gradientUnits="userSpaceOnUse">
<stop stop-color="#23D2B5"/>
<stop offset="1" stop-color="#00AAFF"/>
</linearGradient>
</defs>
<rect x="1" y="1" width="48" height="48" rx="24" stroke="url(#MonthlyAvg_paint0)" stroke-width="2"/>
<g clip-path="url(#MonthlyAvg_clip0)">
<rect x="15.18" y="13.75" width="19.69" height="22.5" rx="2.46" stroke="#007ACD" stroke-width="1.6"/>
<path d="M18.73 24.2a6.3 6.3 0 0 1 12.6 0" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M25.03 24.2l3.87-4.3" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="25.03" cy="24.2" r="1.25" fill="#FFFFFF" stroke="#007ACD" stroke-width="1.6"/>
<rect x="19.17" y="30.08" width="11.72" height="2.34" rx="1.17" stroke="#007ACD" stroke-width="1.6"/>
</g>
<defs>
<clipPath id="MonthlyAvg_clip0">
<rect width="24" height="24" fill="white" transform="translate(13 13)"/>
</clipPath>
</defs>
</svg>`;
