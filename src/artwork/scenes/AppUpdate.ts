/**
 * Holds a self-contained SVG illustration as one string with no interpolation: a figure in glasses
 * with a raised hand, surrounded by a light bulb, a drop shape, tilted bars and thin arcs. Markup
 * order is paint order, so each fill must come before its outline, and moving an element changes
 * what covers what. The scene sits in a group clipped to 343 by 200, which cuts the torso, drawn
 * down to about y 204, at y 200. The white base strip and three small rounded bars come after that
 * group, so they can paint below that edge, down to the full height of 220.
 */
export const AppUpdate = `<svg width="343" height="220" viewBox="0 0 343 220" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#AppUpdate_clip0)">
<g clip-path="url(#AppUpdate_clip1)">
<path d="M72.56 231.54a99 99 0 0 1 65.08-89.57" stroke="#00AAFF" stroke-width="0.88" stroke-linecap="round" opacity="0.5"/>
<path d="M147.55 138.94a99 99 0 0 1 122.89 92.6" stroke="#00AAFF" stroke-width="0.88" stroke-linecap="round" opacity="0.5"/>
<path d="M17.88 224.26a154 154 0 0 1 268.06-92.31" stroke="#00AAFF" stroke-width="0.88" stroke-linecap="round" opacity="0.5"/>
<path d="M296.09 144.48a154 154 0 0 1 29.03 79.78" stroke="#00AAFF" stroke-width="0.88" stroke-linecap="round" opacity="0.5"/>
</g>
<path d="M169.6 74.82c-.48-3.41-3.02-4.79-5.66-6.93-3.43-2.74-5.2-5.44-5.75-9.36-1.11-7.92 4.12-15.17 11.62-16.22 7.49-1.05 14.52 4.47 15.63 12.39.56 3.92-.4 7.01-2.94 10.58-1.95 2.79-4.01 4.82-3.53 8.22z" fill="white"/>
<path d="M167.8 73.22c-.48-3.41-3.02-4.79-5.66-6.93-3.43-2.74-5.2-5.44-5.75-9.36-1.11-7.92 4.12-15.17 11.62-16.22 7.49-1.05 14.52 4.47 15.63 12.39.56 3.92-.4 7.01-2.94 10.58-1.95 2.79-4.01 4.82-3.53 8.22z" fill="#FFE975"/>
<path d="M169.6 74.82c-.48-3.41-3.02-4.79-5.66-6.93-3.43-2.74-5.2-5.44-5.75-9.36-1.11-7.92 4.12-15.17 11.62-16.22 7.49-1.05 14.52 4.47 15.63 12.39.56 3.92-.4 7.01-2.94 10.58-1.95 2.79-4.01 4.82-3.53 8.22z" stroke="#182663" stroke-width="0.86" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M169.76 72.94l-1.2-8.51L165 58.85" stroke="#182663" stroke-width="0.86" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M175.21 72.18l-1.2-8.52 1.89-6.34" stroke="#182663" stroke-width="0.86" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M165 58.85c1.97 1.63 3.04-1.82 5.26-2.13 2.21-.31 4.2 2.71 5.64.6" stroke="#182663" stroke-width="0.86" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M167.63 73.24l9.71-1.36.98 6.98c.29 2.05-1.09 3.98-3.14 4.26l-2.38.34c-2.04.29-3.9-1.19-4.19-3.23z" fill="white"/>
<path d="M167.63 73.24l9.71-1.36.98 6.98c.29 2.05-1.09 3.98-3.14 4.26l-2.38.34c-2.04.29-3.9-1.19-4.19-3.23z" stroke="#182663" stroke-width="1.72" mask="url(#AppUpdate_mask0)"/>
<path d="M168.11 76.65l9.71-1.37.28 2.05-9.7 1.36z" fill="#182663"/>
<path d="M171.95 83.58l4.09-.58-.45 1.8-2.72.39z" fill="#182663"/>
<path d="M267.44 95.42c5.67 1.54 12.04 4.62 17.78 8.61 6.72 4.69 12.53 10.85 13.02 18.41.56 8.61-5.81 15.12-13.79 15.4-7.77.28-13.79-5.53-14.07-13.09-.21-4.97 1.47-9.24 1.12-13.79-.35-5.32-3.29-10.5-4.06-15.54z" fill="white"/>
<path d="M265.64 93.82c5.67 1.54 12.04 4.62 17.78 8.61 6.72 4.69 12.53 10.85 13.02 18.41.56 8.61-5.81 15.12-13.79 15.4-7.77.28-13.79-5.53-14.07-13.09-.21-4.97 1.47-9.24 1.12-13.79-.35-5.32-3.29-10.5-4.06-15.54zm15.82 27.3c2.03 1.82 1.68 4.06 3.29 5.6.77-1.26.63-2.66.07-3.92 2.66 1.68 4.27 4.48 3.5 7.21-.7 2.38-3.01 3.85-5.67 3.78-3.01-.07-5.18-2.24-5.11-4.97.07-3.01 2.94-4.69 3.92-7.7z" fill="#C266B9" fill-rule="evenodd" clip-rule="evenodd"/>
<path d="M267.44 95.42c5.67 1.54 12.04 4.62 17.78 8.61 6.72 4.69 12.53 10.85 13.02 18.41.56 8.61-5.81 15.12-13.79 15.4-7.77.28-13.79-5.53-14.07-13.09-.21-4.97 1.47-9.24 1.12-13.79-.35-5.32-3.29-10.5-4.06-15.54zm15.82 27.3c2.03 1.82 1.68 4.06 3.29 5.6.77-1.26.63-2.66.07-3.92 2.66 1.68 4.27 4.48 3.5 7.21-.7 2.38-3.01 3.85-5.67 3.78-3.01-.07-5.18-2.24-5.11-4.97.07-3.01 2.94-4.69 3.92-7.7z" stroke="#182663" stroke-width="0.75" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="30" y="159.1" width="8" height="30.9" rx="0.97" fill="#E1F99F" transform="rotate(-20 30 190)"/>
<rect x="41.6" y="147.7" width="8" height="42.3" rx="0.97" fill="#6BD3CF" transform="rotate(-20 30 190)"/>
<rect x="53.2" y="152.2" width="8" height="37.8" rx="0.97" fill="#E1F99F" transform="rotate(-20 30 190)"/>
<rect x="64.8" y="168" width="8" height="22" rx="0.97" fill="#6BD3CF" transform="rotate(-20 30 190)"/>
<rect x="76.4" y="159.1" width="8" height="30.9" rx="0.97" fill="#E1F99F" transform="rotate(-20 30 190)"/>
<rect x="31.8" y="160.1" width="8" height="30.9" rx="0.57" stroke="#17255F" stroke-width="0.92" transform="rotate(-20 30 190)"/>
<rect x="43.4" y="148.7" width="8" height="42.3" rx="0.57" stroke="#17255F" stroke-width="0.92" transform="rotate(-20 30 190)"/>
<rect x="55" y="153.2" width="8" height="37.8" rx="0.57" stroke="#17255F" stroke-width="0.92" transform="rotate(-20 30 190)"/>
<rect x="66.6" y="169" width="8" height="22" rx="0.57" stroke="#17255F" stroke-width="0.92" transform="rotate(-20 30 190)"/>
<rect x="78.2" y="160.1" width="8" height="30.9" rx="0.57" stroke="#17255F" stroke-width="0.92" transform="rotate(-20 30 190)"/>
<path d="M126.66 204.6c0-16.94 9.24-30.8 26.18-36.96 4.62-1.54 9.24-3.85 12.32-6.93h13.86c3.08 3.08 7.7 5.39 12.32 6.93 16.94 6.16 26.18 20.02 26.18 36.96z" fill="#00AAFF"/>
<path d="M127.86 203.8c0-16.94 9.24-30.8 26.18-36.96 4.62-1.54 9.24-3.85 12.32-6.93h13.86c3.08 3.08 7.7 5.39 12.32 6.93 16.94 6.16 26.18 20.02 26.18 36.96z" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M162.85 159.94l9.24 10.78 9.24-10.78c-3.85 3.85-14.63 3.85-18.48 0z" fill="white"/>
<path d="M162.85 159.94l9.24 10.78 9.24-10.78c-3.85 3.85-14.63 3.85-18.48 0z" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M164.39 146.08h14.63v15.4c-3.85 3.85-10.78 3.85-14.63 0z" fill="white"/>
<path d="M164.39 149.16c3.85 3.85 10.78 3.85 14.63 0v4.62c-3.85 3.08-10.78 3.08-14.63 0z" fill="#182663"/>
<path d="M164.39 146.08h14.63v15.4c-3.85 3.85-10.78 3.85-14.63 0z" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M155.61 130.68c0-11.09 7.09-18.02 16.17-18.02 9.09 0 16.17 6.93 16.17 18.02 0 12.01-7.08 20.79-16.17 20.79-9.08 0-16.17-8.78-16.17-20.79z" fill="white"/>
<path d="M155.61 130.68c0-11.09 7.09-18.02 16.17-18.02 9.09 0 16.17 6.93 16.17 18.02 0 12.01-7.08 20.79-16.17 20.79-9.08 0-16.17-8.78-16.17-20.79z" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M156.38 129.6c-3.08-.77-4.62 2.31-3.08 5.24.93 1.69 2.77 2.31 3.85 1.69z" fill="white"/>
<path d="M156.38 129.6c-3.08-.77-4.62 2.31-3.08 5.24.93 1.69 2.77 2.31 3.85 1.69" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M187.18 129.6c3.08-.77 4.62 2.31 3.08 5.24-.92 1.69-2.77 2.31-3.85 1.69z" fill="white"/>
<path d="M187.18 129.6c3.08-.77 4.62 2.31 3.08 5.24-.92 1.69-2.77 2.31-3.85 1.69" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M154.07 132.68c-2.62-10.78.77-21.1 10.01-24.79 6.93-2.77 16.17-1.7 21.56 3.39 4.62 4.31 5.85 11.24 3.7 19.86-1.23-4.62-2.77-7.85-5.39-10.16-4.62 1.69-12.32 1.54-17.56-1.54-2.31 3.23-6.16 4.62-9.24 4-1.38 2.62-2 5.7-1.54 9.24z" fill="#182663"/>
<path d="M154.07 132.68c-2.62-10.78.77-21.1 10.01-24.79 6.93-2.77 16.17-1.7 21.56 3.39 4.62 4.31 5.85 11.24 3.7 19.86-1.23-4.62-2.77-7.85-5.39-10.16-4.62 1.69-12.32 1.54-17.56-1.54-2.31 3.23-6.16 4.62-9.24 4-1.38 2.62-2 5.7-1.54 9.24z" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M163.08 132.53a1.16 1.46 0 1 1 2.31 0 1.16 1.46 0 1 1-2.31 0z" fill="#182663"/>
<path d="M178.17 132.53a1.16 1.46 0 1 1 2.31 0 1.16 1.46 0 1 1-2.31 0z" fill="#182663"/>
<path d="M161.16 124.83c1.54-1.08 3.85-1.23 5.39-.46" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M177.02 124.37c1.54-.77 3.85-.62 5.39.46" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M171.94 134.07l-1.54 5.23h2.46" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M166.55 143.31c2.92 2.77 7.7 2.77 10.62 0" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="164.24" cy="132.53" r="7.26" stroke="#F06478" stroke-width="0.98"/>
<circle cx="179.33" cy="132.53" r="7.26" stroke="#F06478" stroke-width="0.98"/>
<path d="M171.32 131.76c.31-.39.62-.39.92 0" stroke="#F06478" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M157 131.91l-1.23-.46" stroke="#F06478" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M186.57 131.91l1.23-.46" stroke="#F06478" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M197.5 204.6c.77-9.24 3.08-16.94 7.7-23.1l4.62-23.1c.77-3.85 4.62-6.16 8.47-5.39 3.85.77 6.16 4.62 5.39 8.47l-4.62 24.64c-2.31 9.24-4.62 15.4-6.16 18.48z" fill="#00AAFF"/>
<path d="M198.7 203.8c.77-9.24 3.08-16.94 7.7-23.1l4.62-23.1c.77-3.85 4.62-6.16 8.47-5.39 3.85.77 6.16 4.62 5.39 8.47l-4.62 24.64c-2.31 9.24-4.62 15.4-6.16 18.48z" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M208.13 157.78c-2.93-.61-4.93-3.08-4.78-6l.46-6.78c.16-1.54.62-2.77 1.54-3.85l-7.23-10.16c-.93-1.39-.62-3.24.77-4.16 1.38-.92 3.23-.62 4.15.77l7.55 10.47c2.62 0 5.08 1.08 6.31 3.24 1.7 2.92 2.31 6.77 1.54 10.62-.77 3.7-4 6.16-7.54 6.16z" fill="white"/>
<path d="M208.13 157.78c-2.93-.61-4.93-3.08-4.78-6l.46-6.78c.16-1.54.62-2.77 1.54-3.85l-7.23-10.16c-.93-1.39-.62-3.24.77-4.16 1.38-.92 3.23-.62 4.15.77l7.55 10.47c2.62 0 5.08 1.08 6.31 3.24 1.7 2.92 2.31 6.77 1.54 10.62-.77 3.7-4 6.16-7.54 6.16z" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M205.35 141.15c1.7-.61 3.7.16 4.78 1.7" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M203.97 146.7c1.85-.47 3.85.3 4.93 1.69" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M203.97 151.62c1.69-.3 3.54.31 4.46 1.7" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M204.58 157.17c2.62 2.62 8.94 3.08 13.25-.62" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<path d="M0 220a20 20 0 0 1 20-20H323a20 20 0 0 1 20 20z" fill="white"/>
<rect x="140" y="194.6" width="4.6" height="12" rx="2.3" fill="white" stroke="#182663" stroke-width="0.88"/>
<rect x="145" y="194.6" width="4.6" height="12" rx="2.3" fill="white" stroke="#182663" stroke-width="0.88"/>
<rect x="150" y="194.6" width="4.6" height="12" rx="2.3" fill="white" stroke="#182663" stroke-width="0.88"/>
<mask id="AppUpdate_mask0" fill="white">
<path d="M167.63 73.24l9.71-1.36.98 6.98c.29 2.05-1.09 3.98-3.14 4.26l-2.38.34c-2.04.29-3.9-1.19-4.19-3.23z" fill="white"/>
</mask>
<defs>
<clipPath id="AppUpdate_clip0">
<rect width="343" height="200" fill="white"/>
</clipPath>
<clipPath id="AppUpdate_clip1">
<rect width="343" height="200" fill="white"/>
</clipPath>
</defs>
</svg>`;
