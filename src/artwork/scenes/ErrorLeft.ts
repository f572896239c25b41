/**
 * Holds a 167 by 120 SVG scene as a string: a figure with one arm raised, holding a pronged plug
 * whose cord runs down across the body and off the left side. Later elements cover earlier ones,
 * so the cord is painted over torso and raised arm, then the plug over the cord, and finally the
 * hands over both. A clip rectangle equal to the canvas trims what runs past the edges, such as
 * the torso, which continues to y 124. Ids start with the export's name, so inlining this beside
 * another scene does not cross their references.
 */
export const ErrorLeft = `<svg width="167" height="120" viewBox="0 0 167 120" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#ErrorLeft_clip0)">
<path d="M30 124V112c0-16 6-26 18-30l16-5H88l16 5c12 4 18 14 18 30v12z" fill="white"/>
<path d="M31.2 125V113c0-16 6-26 18-30l16-5h24l16 5c12 4 18 14 18 30v12z" fill="#00AAFF" opacity="0.2"/>
<path d="M30 124V112c0-16 6-26 18-30l16-5H88l16 5c12 4 18 14 18 30v12z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M30 110h92v14H30z" fill="#00AAFF"/>
<path d="M30 110h92" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M69 64H83V78c-4 4-10 4-14 0z" fill="white"/>
<path d="M69 64H83V78c-4 4-10 4-14 0z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M57.89 86.91c-7.42-17.73-9.39-45.27-.67-59.14 7.37-9.1 23.74-11.74 32.85-4.37 10.11 8.18 13.04 27.3 12.94 43.96-.14 7.42 2.26 12.72 5.59 17.92-8.05 2.69-13.2-2.32-13.99-13.33-.79-12.87-2.33-27.51-7.87-36.18-5.1 4.24-15.17 5.29-22.97 1.49-2.79 8.62-3.1 19.75-1.4 30.67 1.51 9.1 6.3 15.99 11.46 21-7.03 3.52-12.72 2.26-15.94-2.02z" fill="#182663"/>
<path d="M57.89 86.91c-7.42-17.73-9.39-45.27-.67-59.14 7.37-9.1 23.74-11.74 32.85-4.37 10.11 8.18 13.04 27.3 12.94 43.96-.14 7.42 2.26 12.72 5.59 17.92-8.05 2.69-13.2-2.32-13.99-13.33-.79-12.87-2.33-27.51-7.87-36.18-5.1 4.24-15.17 5.29-22.97 1.49-2.79 8.62-3.1 19.75-1.4 30.67 1.51 9.1 6.3 15.99 11.46 21-7.03 3.52-12.72 2.26-15.94-2.02z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M58.42 48c-1.34-12.81 6.12-21 15.27-21.96 9.15-.96 18.16 5.49 19.5 18.3 1.44 13.73-5.83 23.74-14.98 24.7-9.15.97-18.34-7.32-19.79-21.04z" fill="white"/>
<path d="M58.42 48c-1.34-12.81 6.12-21 15.27-21.96 9.15-.96 18.16 5.49 19.5 18.3 1.44 13.73-5.83 23.74-14.98 24.7-9.15.97-18.34-7.32-19.79-21.04z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M58.69 47.04c-3.75-.53-4.65 3.27-2.47 6.37 1.1 1.73 3.01 2.27 4.25 1.77z" fill="white"/>
<path d="M58.69 47.04c-3.75-.53-4.65 3.27-2.47 6.37 1.1 1.73 3.01 2.27 4.25 1.77" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M92.73 43.47c3.56-1.3 5.23 2.22 3.75 5.71-.73 1.92-2.48 2.85-3.8 2.62z" fill="white"/>
<path d="M92.73 43.47c3.56-1.3 5.23 2.22 3.75 5.71-.73 1.92-2.48 2.85-3.8 2.62" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M58.95 44.24c.68-11.17 7.52-16.51 16.67-17.48 7.32-.77 13.29 3.23 16.63 12.13-4.69-4.13-12.11-4.28-19.23-1.68-5.88-3.08-10.16.15-14.07 7.03z" fill="#182663"/>
<path d="M67.8 49.23a1.47 1.93-6 1 1 2.93-.31 1.47 1.93-6 1 1-2.93.31z" fill="#182663"/>
<path d="M81.35 47.81a1.47 1.93-6 1 1 2.92-.31 1.47 1.93-6 1 1-2.92.31z" fill="#182663"/>
<path d="M64.77 43.26c1.66-1.84 4.93-2.37 7.24-1.5l-.14 1.31c-2.19-.6-4.73-.15-6.25 1.21z" fill="#182663"/>
<path d="M86 41.03c-2-1.46-5.32-1.29-7.4.04l.41 1.25c2.02-1.05 4.6-1.13 6.37-.12z" fill="#182663"/>
<path d="M76.78 50.14l-1.25 5.68 2.74-.29" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M70.69 59.1c3.61 4.43 10.2 3.74 12.81-1.34z" fill="white"/>
<path d="M70.69 59.1c3.61 4.43 10.2 3.74 12.81-1.34z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M64.91 56.94c1.38.78 2.5.84 3.76.53" stroke="#F06478" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M88.7 54.44c-1.18 1.05-2.26 1.34-3.56 1.3" stroke="#F06478" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M104 84c6-8 12-20 16-34l4-12c1.4-4 5.6-6 9.4-4.6 3.8 1.4 5.6 5.6 4.2 9.4L133 56c-5 14-12 28-20 38z" fill="white"/>
<path d="M104 84c6-8 12-20 16-34l4-12c1.4-4 5.6-6 9.4-4.6 3.8 1.4 5.6 5.6 4.2 9.4L133 56c-5 14-12 28-20 38z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M130 42c-12 10-22 18-34 24-10 5-18 6-26 4-10-2-16 4-18 14-2 12-6 22-8 28-4 6-14 4-24 0l-22-8" stroke="#182663" stroke-width="2" stroke-linecap="square"/>
<path d="M128 14.6c0-2 1.6-3.6 3.6-3.6h14.8c4.8 0 8.6 3.8 8.6 8.6V34.4c0 4.8-3.8 8.6-8.6 8.6H131.6c-2 0-3.6-1.6-3.6-3.6z" fill="white"/>
<g mask="url(#ErrorLeft_mask0)">
<path d="M146 8h14V46H146z" fill="#80BCE6"/>
</g>
<path d="M128 14.6c0-2 1.6-3.6 3.6-3.6h14.8c4.8 0 8.6 3.8 8.6 8.6V34.4c0 4.8-3.8 8.6-8.6 8.6H131.6c-2 0-3.6-1.6-3.6-3.6z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M155 14.6h3.6v4.8H155z" fill="#182663"/>
<path d="M158.6 17h7.8" stroke="#182663" stroke-width="2.2" stroke-linecap="square"/>
<path d="M155 30.6h3.6v4.8H155z" fill="#182663"/>
<path d="M158.6 33h7.8" stroke="#182663" stroke-width="2.2" stroke-linecap="square"/>
<path d="M155 25h12" stroke="#182663" stroke-width="2.2" stroke-linecap="square"/>
<path d="M124 40c-2.6-3.2-2.2-8 1-10.6l3.8-3c2.8-2.2 6.8-1.8 9 1l1.8 2.4c2 2.6 1.6 6.4-1 8.6L134.2 42c-3.2 2.6-7.6 1.4-10.2-2z" fill="white"/>
<path d="M124 40c-2.6-3.2-2.2-8 1-10.6l3.8-3c2.8-2.2 6.8-1.8 9 1l1.8 2.4c2 2.6 1.6 6.4-1 8.6L134.2 42c-3.2 2.6-7.6 1.4-10.2-2z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M129.4 30.6l4.2 5.4" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M48 84c-6 6-10 14-10 22l.6 6c.2 3 2.8 5.2 5.8 5 3-.2 5.2-2.8 5-5.8L49 106c0-6 2-11 6-16z" fill="white"/>
<path d="M48 84c-6 6-10 14-10 22l.6 6c.2 3 2.8 5.2 5.8 5 3-.2 5.2-2.8 5-5.8L49 106c0-6 2-11 6-16z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M38 108.6c-.4-3.4 2-6.4 5.4-6.8l3.2-.4c3.4-.4 6.4 2 6.8 5.4l.4 3.6c.4 3.4-2 6.4-5.4 6.8l-3.2.4c-3.4.4-6.4-2-6.8-5.4z" fill="white"/>
<path d="M38 108.6c-.4-3.4 2-6.4 5.4-6.8l3.2-.4c3.4-.4 6.4 2 6.8 5.4l.4 3.6c.4 3.4-2 6.4-5.4 6.8l-3.2.4c-3.4.4-6.4-2-6.8-5.4z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<mask id="ErrorLeft_mask0" style="mask-type:alpha" maskUnits="userSpaceOnUse" x="120" y="0" width="50" height="50">
<path d="M128 14.6c0-2 1.6-3.6 3.6-3.6h14.8c4.8 0 8.6 3.8 8.6 8.6V34.4c0 4.8-3.8 8.6-8.6 8.6H131.6c-2 0-3.6-1.6-3.6-3.6z" fill="#C4C4C4"/>
</mask>
</g>
<defs>
<clipPath id="ErrorLeft_clip0">
<rect width="167" height="120" fill="white"/>
</clipPath>
</defs>
</svg>`;
