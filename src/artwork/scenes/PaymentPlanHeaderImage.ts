/**
 * Holds a 233 by 177 header scene as one SVG string: a person in glasses raising a hand, with a
 * flame, a bulb and tilted chart bars, in front of a pale blue dome. An outer group fades the
 * whole picture slightly, and an inner group, masked to a blob, holds everything but the dome.
 * Within it, paint order builds the figure from the body up through neck, face and hair, then puts
 * the glasses over the eyes and the hand over the sleeve. Reordering those paths changes what
 * covers what.
 */
export const PaymentPlanHeaderImage = `<svg width="233" height="177" viewBox="0 0 233 177" fill="none" xmlns="http://www.w3.org/2000/svg">
<g opacity="0.9">
<path d="M16 176.25C16 100 58 34 116 34c58 0 100 66 100 142.25z" fill="#80BCE6" opacity="0.4"/>
<g mask="url(#PaymentPlanHeaderImage_mask0)">
<path d="M84.42 10.91c4.69 1.27 9.97 3.83 14.73 7.13 5.57 3.89 10.38 8.99 10.79 15.26.46 7.13-4.82 12.52-11.43 12.76-6.44.23-11.43-4.59-11.66-10.85-.17-4.12 1.22-7.66.93-11.43-.29-4.4-2.73-8.7-3.36-12.87z" fill="white"/>
<path d="M83.02 9.51c4.69 1.27 9.97 3.83 14.73 7.13 5.57 3.89 10.38 8.99 10.79 15.26.46 7.13-4.82 12.52-11.43 12.76-6.44.23-11.43-4.59-11.66-10.85-.17-4.12 1.22-7.66.93-11.43-.29-4.4-2.73-8.7-3.36-12.87zm13.1 22.62c1.69 1.51 1.4 3.36 2.73 4.64.64-1.05.52-2.21.06-3.25 2.2 1.39 3.54 3.71 2.9 5.97-.58 1.98-2.5 3.19-4.7 3.14-2.49-.06-4.29-1.86-4.23-4.12.05-2.5 2.43-3.89 3.24-6.38z" fill="#C266B9" fill-rule="evenodd" clip-rule="evenodd"/>
<path d="M84.42 10.91c4.69 1.27 9.97 3.83 14.73 7.13 5.57 3.89 10.38 8.99 10.79 15.26.46 7.13-4.82 12.52-11.43 12.76-6.44.23-11.43-4.59-11.66-10.85-.17-4.12 1.22-7.66.93-11.43-.29-4.4-2.73-8.7-3.36-12.87zm13.1 22.62c1.69 1.51 1.4 3.36 2.73 4.64.64-1.05.52-2.21.06-3.25 2.2 1.39 3.54 3.71 2.9 5.97-.58 1.98-2.5 3.19-4.7 3.14-2.49-.06-4.29-1.86-4.23-4.12.05-2.5 2.43-3.89 3.24-6.38z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M176.09 52.3c1.48-3.5-.14-6.25-1.42-9.79-1.69-4.53-1.83-8.1-.12-12.12 3.45-8.13 12.53-12.02 20.23-8.75 7.7 3.26 11.21 12.5 7.76 20.63-1.71 4.02-4.37 6.4-8.81 8.34-3.43 1.53-6.54 2.28-8.02 5.78z" fill="white"/>
<path d="M174.59 50.8c1.48-3.5-.14-6.25-1.42-9.79-1.69-4.53-1.83-8.1-.12-12.12 3.45-8.13 12.53-12.02 20.23-8.75 7.7 3.26 11.21 12.5 7.76 20.63-1.71 4.02-4.37 6.4-8.81 8.34-3.43 1.53-6.54 2.28-8.02 5.78z" fill="#FFE975"/>
<path d="M176.09 52.3c1.48-3.5-.14-6.25-1.42-9.79-1.69-4.53-1.83-8.1-.12-12.12 3.45-8.13 12.53-12.02 20.23-8.75 7.7 3.26 11.21 12.5 7.76 20.63-1.71 4.02-4.37 6.4-8.81 8.34-3.43 1.53-6.54 2.28-8.02 5.78z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M176.6 51.66l3.71-8.75-.2-7.31" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M182.2 54.03l3.71-8.74 5.39-4.94" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M180.11 35.6c.93 2.67 3.92.01 6.19.98 2.28.96 2.44 4.95 5 3.77" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M174.41 50.73l9.97 4.23-3.04 7.17c-.89 2.1-3.3 3.14-5.4 2.25l-2.44-1.04c-2.1-.89-3.02-3.34-2.13-5.44z" fill="white"/>
<path d="M174.41 50.73l9.97 4.23-3.04 7.17c-.89 2.1-3.3 3.14-5.4 2.25l-2.44-1.04c-2.1-.89-3.02-3.34-2.13-5.44z" stroke="#182663" stroke-width="2" mask="url(#PaymentPlanHeaderImage_mask1)"/>
<path d="M172.93 54.23l9.97 4.23-.89 2.1-9.97-4.24z" fill="#182663"/>
<path d="M172.62 62.97l4.2 1.78-1.44 1.45-2.8-1.18z" fill="#182663"/>
<rect x="30" y="120" width="6.4" height="20" rx="1.7" fill="#6BD3CF" transform="rotate(-13 30 140)"/>
<rect x="39" y="112.7" width="6.4" height="27.3" rx="1.7" fill="#E1F99F" transform="rotate(-13 30 140)"/>
<rect x="48" y="115.6" width="6.4" height="24.4" rx="1.7" fill="#6BD3CF" transform="rotate(-13 30 140)"/>
<rect x="57" y="125.8" width="6.4" height="14.2" rx="1.7" fill="#E1F99F" transform="rotate(-13 30 140)"/>
<rect x="66" y="120" width="6.4" height="20" rx="1.7" fill="#6BD3CF" transform="rotate(-13 30 140)"/>
<rect x="31.2" y="121" width="6.4" height="20" rx="1" stroke="#17255F" stroke-width="1" transform="rotate(-13 30 140)"/>
<rect x="40.2" y="113.7" width="6.4" height="27.3" rx="1" stroke="#17255F" stroke-width="1" transform="rotate(-13 30 140)"/>
<rect x="49.2" y="116.6" width="6.4" height="24.4" rx="1" stroke="#17255F" stroke-width="1" transform="rotate(-13 30 140)"/>
<rect x="58.2" y="126.8" width="6.4" height="14.2" rx="1" stroke="#17255F" stroke-width="1" transform="rotate(-13 30 140)"/>
<rect x="67.2" y="121" width="6.4" height="20" rx="1" stroke="#17255F" stroke-width="1" transform="rotate(-13 30 140)"/>
<path d="M58 180c0-22 12-40 34-48 6-2 12-5 16-9h18c4 4 10 7 16 9 22 8 34 26 34 48z" fill="#00AAFF"/>
<path d="M59.2 179.2c0-22 12-40 34-48 6-2 12-5 16-9h18c4 4 10 7 16 9 22 8 34 26 34 48z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M105 122l12 14 12-14c-5 5-19 5-24 0z" fill="white"/>
<path d="M105 122l12 14 12-14c-5 5-19 5-24 0z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M107 104h19v20c-5 5-14 5-19 0z" fill="white"/>
<path d="M107 108c5 5 14 5 19 0v6c-5 4-14 4-19 0z" fill="#182663"/>
<path d="M107 104h19v20c-5 5-14 5-19 0z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M95.6 84c0-14.4 9.2-23.4 21-23.4 11.8 0 21 9 21 23.4 0 15.6-9.2 27-21 27-11.8 0-21-11.4-21-27z" fill="white"/>
<path d="M95.6 84c0-14.4 9.2-23.4 21-23.4 11.8 0 21 9 21 23.4 0 15.6-9.2 27-21 27-11.8 0-21-11.4-21-27z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M96.6 82.6c-4-1-6 3-4 6.8 1.2 2.2 3.6 3 5 2.2z" fill="white"/>
<path d="M96.6 82.6c-4-1-6 3-4 6.8 1.2 2.2 3.6 3 5 2.2" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M136.6 82.6c4-1 6 3 4 6.8-1.2 2.2-3.6 3-5 2.2z" fill="white"/>
<path d="M136.6 82.6c4-1 6 3 4 6.8-1.2 2.2-3.6 3-5 2.2" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M93.6 86.6c-3.4-14 1-27.4 13-32.2 9-3.6 21-2.2 28 4.4 6 5.6 7.6 14.6 4.8 25.8-1.6-6-3.6-10.2-7-13.2-6 2.2-16 2-22.8-2-3 4.2-8 6-12 5.2-1.8 3.4-2.6 7.4-2 12z" fill="#182663"/>
<path d="M93.6 86.6c-3.4-14 1-27.4 13-32.2 9-3.6 21-2.2 28 4.4 6 5.6 7.6 14.6 4.8 25.8-1.6-6-3.6-10.2-7-13.2-6 2.2-16 2-22.8-2-3 4.2-8 6-12 5.2-1.8 3.4-2.6 7.4-2 12z" stroke="#182663" stroke-width="1.34" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M105.3 86.4a1.5 1.9 0 1 1 3 0 1.5 1.9 0 1 1-3 0z" fill="#182663"/>
<path d="M124.9 86.4a1.5 1.9 0 1 1 3 0 1.5 1.9 0 1 1-3 0z" fill="#182663"/>
<path d="M102.8 76.4c2-1.4 5-1.6 7-.6" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M123.4 75.8c2-1 5-.8 7 .6" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M116.8 88.4l-2 6.8H118" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M109.8 100.4c3.8 3.6 10 3.6 13.8 0" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="106.8" cy="86.4" r="9.43" stroke="#F06478" stroke-width="1"/>
<circle cx="126.4" cy="86.4" r="9.43" stroke="#F06478" stroke-width="1"/>
<path d="M116 85.4c.4-.5.8-.5 1.2 0" stroke="#F06478" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M97.4 85.6L95.8 85" stroke="#F06478" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M135.8 85.6l1.6-.6" stroke="#F06478" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M150 180c1-12 4-22 10-30l6-30c1-5 6-8 11-7 5 1 8 6 7 11l-6 32c-3 12-6 20-8 24z" fill="#00AAFF"/>
<path d="M151.2 179.2c1-12 4-22 10-30l6-30c1-5 6-8 11-7 5 1 8 6 7 11l-6 32c-3 12-6 20-8 24z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M163.8 119.2c-3.8-.8-6.4-4-6.2-7.8l.6-8.8c.2-2 .8-3.6 2-5l-9.4-13.2c-1.2-1.8-.8-4.2 1-5.4 1.8-1.2 4.2-.8 5.4 1L167 93.6c3.4 0 6.6 1.4 8.2 4.2 2.2 3.8 3 8.8 2 13.8-1 4.8-5.2 8-9.8 8z" fill="white"/>
<path d="M163.8 119.2c-3.8-.8-6.4-4-6.2-7.8l.6-8.8c.2-2 .8-3.6 2-5l-9.4-13.2c-1.2-1.8-.8-4.2 1-5.4 1.8-1.2 4.2-.8 5.4 1L167 93.6c3.4 0 6.6 1.4 8.2 4.2 2.2 3.8 3 8.8 2 13.8-1 4.8-5.2 8-9.8 8z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M160.2 97.6c2.2-.8 4.8.2 6.2 2.2" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M158.4 104.8c2.4-.6 5 .4 6.4 2.2" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M158.4 111.2c2.2-.4 4.6.4 5.8 2.2" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M159.2 118.4c3.4 3.4 11.6 4 17.2-.8" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
</g>
</g>
<mask id="PaymentPlanHeaderImage_mask0" style="mask-type:alpha" maskUnits="userSpaceOnUse" x="-12" y="-12" width="252" height="186">
<path d="M-6 173.3C-12 150-10 120 0 98 6 84-2 62 8 44 20 22 44 20 58 6 72-8 92-14 114-12c22 2 38-2 56 8 18 10 36 8 50 26 14 18 8 42 14 66 6 28 4 62-4 85.3z" fill="#C4C4C4"/>
</mask>
<mask id="PaymentPlanHeaderImage_mask1" fill="white">
<path d="M174.41 50.73l9.97 4.23-3.04 7.17c-.89 2.1-3.3 3.14-5.4 2.25l-2.44-1.04c-2.1-.89-3.02-3.34-2.13-5.44z" fill="white"/>
</mask>
</svg>`;
