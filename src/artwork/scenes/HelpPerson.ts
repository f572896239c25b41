/**
 * Holds a 197 by 124 SVG scene as a string: a figure with round glasses reaching towards an open
 * laptop, with a check mark in a speech bubble above. Bubble and torso come first, then the head,
 * the laptop, and last the arm and hand, which must follow the laptop to lie over its base and
 * screen edge. There is no clip group, so the viewBox alone bounds the drawing, and the torso ends
 * exactly at y 124. The two gradients are defined at the end and found by prefixed ids.
 */
export const HelpPerson = `<svg width="197" height="124" viewBox="0 0 197 124" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="123.7" cy="21.8" r="21.35" fill="url(#HelpPerson_paint0)"/>
<path d="M108.39 35.41a21.35 21.35 0 1 1 8.09 7.54l-9.62 2.93z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M113.6 22.4l7 6.8L134 15.6" stroke="#182663" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M0 124V90C6 80 18 73 32 72H52c10 1 18 5 24 11l8 9c2 3 2 7 0 10l-8 22z" fill="#00AAFF"/>
<path d="M0 124V90C6 80 18 73 32 72H52c10 1 18 5 24 11l8 9c2 3 2 7 0 10l-8 22z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M38 72H50v8c-4 3.4-8 3.4-12 0z" fill="white"/>
<path d="M38 72H50v8c-4 3.4-8 3.4-12 0z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M29.83 41.47c1.91-13.59 11.74-20.13 21.44-18.76 9.71 1.36 17.35 10.35 15.44 23.94-2.04 14.56-12.14 23.03-21.85 21.67-9.7-1.36-17.07-12.3-15.03-26.85z" fill="white"/>
<path d="M29.83 41.47c1.91-13.59 11.74-20.13 21.44-18.76 9.71 1.36 17.35 10.35 15.44 23.94-2.04 14.56-12.14 23.03-21.85 21.67-9.7-1.36-17.07-12.3-15.03-26.85z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M30.36 40.55c-3.75-1.51-5.65 2.18-4.2 5.94.7 2.08 2.53 3.13 3.94 2.93z" fill="white"/>
<path d="M30.36 40.55c-3.75-1.51-5.65 2.18-4.2 5.94.7 2.08 2.53 3.13 3.94 2.93" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M66.46 45.63c4.02-.43 4.83 3.64 2.4 6.86-1.24 1.81-3.29 2.31-4.6 1.73z" fill="white"/>
<path d="M66.46 45.63c4.02-.43 4.83 3.64 2.4 6.86-1.24 1.81-3.29 2.31-4.6 1.73" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M27.6 46.1C26.04 29.06 38.64 14.01 54.7 16.66c13.92 2.35 20.87 13.42 15.06 29.43-.79-5.65-3.16-9.94-6.52-12.79-5.98 3.12-16.12 2.09-22.26-3.53-4.43 3.34-8.66 8.09-11.44 16.6z" fill="#182663"/>
<path d="M27.6 46.1C26.04 29.06 38.64 14.01 54.7 16.66c13.92 2.35 20.87 13.42 15.06 29.43-.79-5.65-3.16-9.94-6.52-12.79-5.98 3.12-16.12 2.09-22.26-3.53-4.43 3.34-8.66 8.09-11.44 16.6z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M39.21 45.16a1.57 2.06 8 1 1 3.11.44 1.57 2.06 8 1 1-3.11-.44z" fill="#182663"/>
<path d="M53.57 47.18a1.57 2.06 8 1 1 3.11.44 1.57 2.06 8 1 1-3.11-.44z" fill="#182663"/>
<path d="M37.62 38.21c2.18-1.48 5.7-1.18 7.87.31l-.48 1.32c-2.11-1.19-4.86-1.38-6.78-.36z" fill="#182663"/>
<path d="M60.13 41.37c-1.7-2.02-5.16-2.7-7.65-1.87l.1 1.4c2.35-.56 5.04.02 6.61 1.53z" fill="#182663"/>
<path d="M48.25 48.41 45.5 53.96l2.91.41" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M39.65 56.11c2.59 5.51 9.58 6.49 13.59 1.91z" fill="white"/>
<path d="M39.65 56.11c2.59 5.51 9.58 6.49 13.59 1.91z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="40.76" cy="45.38" r="6.31" stroke="#F06478" stroke-width="0.97"/>
<circle cx="55.13" cy="47.4" r="6.31" stroke="#F06478" stroke-width="0.97"/>
<path d="M47.12 45.48c.49-.92 1.65-.76 1.87.26" stroke="#F06478" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M34.57 44.11l-4.35-2.59" stroke="#F06478" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M61.43 47.89l4.89-1.29" stroke="#F06478" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M116.6 60.6l69.8-6.4c2.2-.2 4 1.4 4.2 3.6l4 52.6H112.8V64.6c0-2 1.6-3.8 3.8-4z" fill="white"/>
<path d="M116.6 60.6l69.8-6.4c2.2-.2 4 1.4 4.2 3.6l4 52.6H112.8V64.6c0-2 1.6-3.8 3.8-4z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M88.6 110.4H196.2c.4 0 .8.4.8.8v2.2c0 3-2.4 5.4-5.4 5.4h-99c-2.2 0-4-1.8-4-4z" fill="white"/>
<path d="M88.6 110.4H196.2c.4 0 .8.4.8.8v2.2c0 3-2.4 5.4-5.4 5.4h-99c-2.2 0-4-1.8-4-4z" stroke="#17255F" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="154.8" cy="82.4" r="5.4" fill="url(#HelpPerson_paint1)"/>
<circle cx="152.6" cy="84.6" r="5.4" stroke="#182663" stroke-width="0.97"/>
<path d="M62 86c8 0 16 2 24 6l18 8c3 1.4 4.4 4.8 3 7.8-1.4 3-4.8 4.2-7.8 2.8L78 102c-6-2.4-12-6-16-10z" fill="#00AAFF"/>
<path d="M62 86c8 0 16 2 24 6l18 8c3 1.4 4.4 4.8 3 7.8-1.4 3-4.8 4.2-7.8 2.8L78 102c-6-2.4-12-6-16-10z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M99 98.6c3.4-1.6 7.6-1.2 10.6 1l6.6 5c1.2 1 1.4 2.6.4 3.8-.8 1-2.2 1.2-3.4.6l-1-.6 1.2 1.6c.6 1 .4 2.4-.6 3-1 .8-2.4.6-3.2-.4l-5.4-2c-3.6-.4-6.6-2.8-7.4-6.2-.6-2.6.2-4.8 2.2-5.8z" fill="white"/>
<path d="M99 98.6c3.4-1.6 7.6-1.2 10.6 1l6.6 5c1.2 1 1.4 2.6.4 3.8-.8 1-2.2 1.2-3.4.6l-1-.6 1.2 1.6c.6 1 .4 2.4-.6 3-1 .8-2.4.6-3.2-.4l-5.4-2c-3.6-.4-6.6-2.8-7.4-6.2-.6-2.6.2-4.8 2.2-5.8z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<defs>
<linearGradient id="HelpPerson_paint0" x1="105.2" y1="40.4" x2="142.2" y2="3.2" gradientUnits="userSpaceOnUse">
<stop stop-color="#00BCFD"/>
<stop offset="1" stop-color="#23D2B5"/>
</linearGradient>
<linearGradient id="HelpPerson_paint1" x1="150.8" y1="86.4" x2="158.8" y2="78.4" gradientUnits="userSpaceOnUse">
<stop stop-color="#00BCFD"/>
<stop offset="1" stop-color="#23D2B5"/>
</linearGradient>
</defs>
</svg>`;
