/**
 * Holds a 272 by 129 banner as one SVG string: a tilted phone showing a form with a blue button,
 * held by a hand, over a rounded pink panel with two soft blobs. The panel and blobs come first,
 * then the phone from its body to the form on its screen, and last the hand, whose fingers must
 * overlap the phone. A clip the size of the canvas trims the blobs, which start as far out as x
 * -20 and y -10. The clip and the gradients are found by id, so those ids must stay unique in a
 * page that inlines several drawings.
 */
export const SmartMeter = `<svg width="272" height="129" viewBox="0 0 272 129" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#SmartMeter_clip0)">
<rect width="272" height="129" rx="8.78" fill="#C266B9" fill-opacity="0.2"/>
<path d="M-20 70C10 30 60 20 110 36c40 12 80 4 100 34 16 24-14 54-60 62-60 10-130 8-160-14z" fill="url(#SmartMeter_paint0)"/>
<path d="M204-10c26-10 58 2 72 24 10 18-4 38-26 36-22-2-44-10-52-30-4-12-2-26 6-30z" fill="url(#SmartMeter_paint1)"/>
<path d="M121.66 34.03l28.01-10.75a7 7-21 0 1 9.04 4.03l23.65 61.61a7 7-21 0 1-4.02 9.05l-28.01 10.75a7 7-21 0 1-9.04-4.03L117.64 43.08a7 7-21 0 1 4.02-9.05z" fill="white"/>
<path d="M120.26 32.63l28.01-10.75a7 7-21 0 1 9.04 4.03l23.65 61.61a7 7-21 0 1-4.02 9.05l-28.01 10.75a7 7-21 0 1-9.04-4.03L116.24 41.68a7 7-21 0 1 4.02-9.05z" fill="#C266B9"/>
<path d="M121.66 34.03l28.01-10.75a7 7-21 0 1 9.04 4.03l23.65 61.61a7 7-21 0 1-4.02 9.05l-28.01 10.75a7 7-21 0 1-9.04-4.03L117.64 43.08a7 7-21 0 1 4.02-9.05z" stroke="#182663" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M124.53 41.5l28.01-10.75a3 3-21 0 1 3.87 1.73l20.07 52.28a3 3-21 0 1-1.73 3.87l-28 10.75a3 3-21 0 1-3.88-1.72L122.8 45.38a3 3-21 0 1 1.73-3.88z" fill="white"/>
<path d="M124.53 41.5l28.01-10.75a3 3-21 0 1 3.87 1.73l20.07 52.28a3 3-21 0 1-1.73 3.87l-28 10.75a3 3-21 0 1-3.88-1.72L122.8 45.38a3 3-21 0 1 1.73-3.88z" stroke="#182663" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M132.18 32.14l8.4-3.23a1.5 1.5-21 0 1 1.94.86v0a1.5 1.5-21 0 1-.86 1.94l-8.4 3.23a1.5 1.5-21 0 1-1.94-.87v0a1.5 1.5-21 0 1 .86-1.93z" fill="#182663"/>
<path d="M157.56 99.09l8.96-3.44a1.2 1.2-21 0 1 1.55.69v0a1.2 1.2-21 0 1-.69 1.55l-8.96 3.44a1.2 1.2-21 0 1-1.55-.69v0a1.2 1.2-21 0 1 .69-1.55z" fill="#182663"/>
<path d="M128.9 47.32l9.34-3.58" stroke="#A3A8C1" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M132.2 50.34l20.54-7.89a2 2-21 0 1 2.59 1.15l1.07 2.8a2 2-21 0 1-1.15 2.59l-20.54 7.88a2 2-21 0 1-2.58-1.15l-1.08-2.8a2 2-21 0 1 1.15-2.58z" stroke="#A3A8C1" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M134.64 62.26l13.07-5.02" stroke="#A3A8C1" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M137.94 65.27l20.54-7.88a2 2-21 0 1 2.58 1.15l1.08 2.8a2 2-21 0 1-1.15 2.59l-20.54 7.88a2 2-21 0 1-2.59-1.15l-1.07-2.8a2 2-21 0 1 1.15-2.59z" stroke="#A3A8C1" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M141.88 75.54l20.54-7.88A2 2-21 0 1 165 68.81l1.08 2.8a2 2-21 0 1-1.15 2.58l-20.54 7.89a2 2-21 0 1-2.58-1.15l-1.08-2.8a2 2-21 0 1 1.15-2.59z" stroke="#A3A8C1" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M147.37 85.65l17.73-6.81a3.5 3.5-21 0 1 4.53 2.01v0a3.5 3.5-21 0 1-2.02 4.52l-17.73 6.81a3.5 3.5-21 0 1-4.53-2.01v0a3.5 3.5-21 0 1 2.02-4.52z" fill="#007ACD"/>
<path d="M118 129l2-25c.6-6 4-11 9-14l9-6c3-2 7-1 8.4 2.4 1.2 3-.2 6.2-3 7.6L139 96.4 152 98c6 .8 10 6 9.6 12L160 129z" fill="white"/>
<path d="M118 129l2-25c.6-6 4-11 9-14l9-6c3-2 7-1 8.4 2.4 1.2 3-.2 6.2-3 7.6L139 96.4 152 98c6 .8 10 6 9.6 12L160 129z" stroke="#182663" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M137 96c-2.4-4-1.6-9 2-11.6l5.6-4c2.4-1.6 5.8-.8 7.2 1.8 1.2 2.4.4 5.2-1.8 6.6l-4.6 3z" fill="white"/>
<path d="M137 96c-2.4-4-1.6-9 2-11.6l5.6-4c2.4-1.6 5.8-.8 7.2 1.8 1.2 2.4.4 5.2-1.8 6.6l-4.6 3" stroke="#182663" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M112 56l-10-4" stroke="#182663" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M110 66L99 67" stroke="#182663" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M113 76l-9 6" stroke="#182663" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<clipPath id="SmartMeter_clip0">
<rect width="272" height="129" fill="white"/>
</clipPath>
<linearGradient id="SmartMeter_paint0" x1="90" y1="24" x2="100" y2="140" gradientUnits="userSpaceOnUse">
<stop stop-color="#C266B9" stop-opacity="0.7"/>
<stop offset="1" stop-color="#C266B9" stop-opacity="0.1"/>
</linearGradient>
<linearGradient id="SmartMeter_paint1" x1="236" y1="-14" x2="240" y2="52" gradientUnits="userSpaceOnUse">
<stop stop-color="#C266B9" stop-opacity="0.7"/>
<stop offset="1" stop-color="#C266B9" stop-opacity="0.1"/>
</linearGradient>
</defs>
</svg>`;
