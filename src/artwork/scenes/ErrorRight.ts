/**
 * Holds a 169 by 120 SVG scene as a string: a figure in solid blue with one arm raised, holding a
 * socket with three dark slots, its cord running across the body and out through the bottom edge.
 * It is the counterpart of ErrorLeft, with the held object on the left here and on the right
 * there. Paint order sets depth: torso, head, raised arm, cord, socket, then the hands that cover
 * the cord. The clip matches the canvas and cuts the torso, which runs to y 124, at 120.
 */
export const ErrorRight = `<svg width="169" height="120" viewBox="0 0 169 120" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#ErrorRight_clip0)">
<path d="M139 124V112c0-16-6-26-18-30l-16-5H81L65 82c-12 4-18 14-18 30v12z" fill="white"/>
<path d="M139 124V112c0-16-6-26-18-30l-16-5H81L65 82c-12 4-18 14-18 30v12z" fill="#00AAFF"/>
<path d="M139 124V112c0-16-6-26-18-30l-16-5H81L65 82c-12 4-18 14-18 30v12z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M100 64H86V78c4 4 10 4 14 0z" fill="white"/>
<path d="M100 64H86V78c4 4 10 4 14 0z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M110.19 44.34c-1.34-12.81-10.35-19.26-19.5-18.3C81.54 27 74.08 35.19 75.42 48c1.45 13.72 10.64 22.01 19.79 21.04 9.15-.96 16.42-10.97 14.98-24.7z" fill="white"/>
<path d="M110.19 44.34c-1.34-12.81-10.35-19.26-19.5-18.3C81.54 27 74.08 35.19 75.42 48c1.45 13.72 10.64 22.01 19.79 21.04 9.15-.96 16.42-10.97 14.98-24.7z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M109.73 43.47c3.56-1.3 5.23 2.22 3.75 5.71-.73 1.92-2.48 2.85-3.8 2.62z" fill="white"/>
<path d="M109.73 43.47c3.56-1.3 5.23 2.22 3.75 5.71-.73 1.92-2.48 2.85-3.8 2.62" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M75.69 47.04c-3.75-.53-4.65 3.27-2.47 6.37 1.1 1.73 3.01 2.27 4.25 1.77z" fill="white"/>
<path d="M75.69 47.04c-3.75-.53-4.65 3.27-2.47 6.37 1.1 1.73 3.01 2.27 4.25 1.77" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M112.14 48.76c2.02-15.94-9.31-30.47-24.46-28.51C74.54 22 67.65 32.16 72.58 47.37c.93-5.28 3.29-9.23 6.53-11.79 5.51 3.12 15.07 2.49 21.01-2.57 4.04 3.27 7.86 7.87 10.19 15.95z" fill="#182663"/>
<path d="M112.14 48.76c2.02-15.94-9.31-30.47-24.46-28.51C74.54 22 67.65 32.16 72.58 47.37c.93-5.28 3.29-9.23 6.53-11.79 5.51 3.12 15.07 2.49 21.01-2.57 4.04 3.27 7.86 7.87 10.19 15.95z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M101.27 47.5a1.47 1.93 174 1 0-2.92.31 1.47 1.93 174 1 0 2.92-.31z" fill="#182663"/>
<path d="M87.73 48.92a1.47 1.93 174 1 0-2.93.31 1.47 1.93 174 1 0 2.93-.31z" fill="#182663"/>
<path d="M103 41.03c-2-1.46-5.32-1.29-7.4.04l.41 1.25c2.02-1.05 4.6-1.13 6.37-.12z" fill="#182663"/>
<path d="M81.77 43.26c1.66-1.84 4.93-2.37 7.24-1.5l-.14 1.31c-2.19-.6-4.73-.15-6.25 1.21z" fill="#182663"/>
<path d="M92.68 50.25l2.41 5.3-2.75.29" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M100.5 57.76c-2.61 5.08-9.2 5.77-12.81 1.34z" fill="white"/>
<path d="M100.5 57.76c-2.61 5.08-9.2 5.77-12.81 1.34z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M105.7 54.44c-1.18 1.05-2.26 1.34-3.56 1.3" stroke="#F06478" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M81.91 56.94c1.38.78 2.5.84 3.76.53" stroke="#F06478" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M65 84c-6-8-12-20-16-34L45 38c-1.4-4-5.6-6-9.4-4.6-3.8 1.4-5.6 5.6-4.2 9.4L36 56c5 14 12 28 20 38z" fill="#00AAFF"/>
<path d="M65 84c-6-8-12-20-16-34L45 38c-1.4-4-5.6-6-9.4-4.6-3.8 1.4-5.6 5.6-4.2 9.4L36 56c5 14 12 28 20 38z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M39 42C51 52 61 60 73 66c10 5 18 6 26 4 10-2 16 4 18 14 2 12 6 22 8 28 2 6 14 8 24 9l22 1" stroke="#182663" stroke-width="2" stroke-linecap="square"/>
<path d="M41 14.6c0-2-1.6-3.6-3.6-3.6H22.6c-4.8 0-8.6 3.8-8.6 8.6V34.4c0 4.8 3.8 8.6 8.6 8.6H37.4c2 0 3.6-1.6 3.6-3.6z" fill="white"/>
<g mask="url(#ErrorRight_mask0)">
<path d="M23 8H9V46H23z" fill="#80BCE6"/>
</g>
<path d="M41 14.6c0-2-1.6-3.6-3.6-3.6H22.6c-4.8 0-8.6 3.8-8.6 8.6V34.4c0 4.8 3.8 8.6 8.6 8.6H37.4c2 0 3.6-1.6 3.6-3.6z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M18.4 20.6H14.8v3.6h3.6z" fill="#182663"/>
<path d="M18.4 29.8H14.8v3.6h3.6z" fill="#182663"/>
<path d="M23.4 25.4H20v3.2h3.4z" fill="#182663"/>
<path d="M45 40c2.6-3.2 2.2-8-1-10.6l-3.8-3c-2.8-2.2-6.8-1.8-9 1l-1.8 2.4c-2 2.6-1.6 6.4 1 8.6L34.8 42c3.2 2.6 7.6 1.4 10.2-2z" fill="white"/>
<path d="M45 40c2.6-3.2 2.2-8-1-10.6l-3.8-3c-2.8-2.2-6.8-1.8-9 1l-1.8 2.4c-2 2.6-1.6 6.4 1 8.6L34.8 42c3.2 2.6 7.6 1.4 10.2-2z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M39.6 30.6L35.4 36" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M121 84c6 6 10 14 10 22l-.6 6c-.2 3-2.8 5.2-5.8 5-3-.2-5.2-2.8-5-5.8l.4-5.2c0-6-2-11-6-16z" fill="#00AAFF"/>
<path d="M121 84c6 6 10 14 10 22l-.6 6c-.2 3-2.8 5.2-5.8 5-3-.2-5.2-2.8-5-5.8l.4-5.2c0-6-2-11-6-16z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M131 108.6c.4-3.4-2-6.4-5.4-6.8l-3.2-.4c-3.4-.4-6.4 2-6.8 5.4l-.4 3.6c-.4 3.4 2 6.4 5.4 6.8l3.2.4c3.4.4 6.4-2 6.8-5.4z" fill="white"/>
<path d="M131 108.6c.4-3.4-2-6.4-5.4-6.8l-3.2-.4c-3.4-.4-6.4 2-6.8 5.4l-.4 3.6c-.4 3.4 2 6.4 5.4 6.8l3.2.4c3.4.4 6.4-2 6.8-5.4z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<mask id="ErrorRight_mask0" style="mask-type:alpha" maskUnits="userSpaceOnUse" x="0" y="0" width="50" height="50">
<path d="M41 14.6c0-2-1.6-3.6-3.6-3.6H22.6c-4.8 0-8.6 3.8-8.6 8.6V34.4c0 4.8 3.8 8.6 8.6 8.6H37.4c2 0 3.6-1.6 3.6-3.6z" fill="#C4C4C4"/>
</mask>
</g>
<defs>
<clipPath id="ErrorRight_clip0">
<rect width="169" height="120" fill="white"/>
</clipPath>
</defs>
</svg>`;
