/**
 * Holds a 343 by 220 SVG scene as one inert string: a figure behind a rounded surface, with a drop
 * shape, a bulb and tilted bars around it, over faint arcs. SVG has no depth setting here, so
 * document order is the stacking order: arcs first, then the side motifs, body, head and arm, and
 * last the surface with three small rounded bars on its edge. The definitions sit at the end
 * because url(#...) references resolve by id, not by position. The ids carry the export's name,
 * which keeps them distinct from other scenes inlined in the same page.
 */
export const Character = `<svg width="343" height="220" viewBox="0 0 343 220" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#Character_clip0)">
<g clip-path="url(#Character_clip1)">
<path d="M72.56 231.54a99 99 0 0 1 85.16-94.58" stroke="#00AAFF" stroke-width="0.88" stroke-linecap="round" opacity="0.5"/>
<path d="M168.04 136.06a99 99 0 0 1 102.4 95.48" stroke="#00AAFF" stroke-width="0.88" stroke-linecap="round" opacity="0.5"/>
<path d="M17.88 224.26A154 154 0 0 1 248.5 101.63" stroke="#00AAFF" stroke-width="0.88" stroke-linecap="round" opacity="0.5"/>
<path d="M262.02 110.41a154 154 0 0 1 63.1 113.85" stroke="#00AAFF" stroke-width="0.88" stroke-linecap="round" opacity="0.5"/>
</g>
<path d="M163.68 46.94c7.29 1.98 15.48 5.94 22.86 11.07 8.64 6.03 16.11 13.95 16.74 23.67.72 11.07-7.47 19.44-17.73 19.8-9.99.36-17.73-7.11-18.09-16.83-.27-6.39 1.89-11.88 1.44-17.73-.45-6.84-4.23-13.5-5.22-19.98z" fill="white"/>
<path d="M160.68 44.34c7.29 1.98 15.48 5.94 22.86 11.07 8.64 6.03 16.11 13.95 16.74 23.67.72 11.07-7.47 19.44-17.73 19.8-9.99.36-17.73-7.11-18.09-16.83-.27-6.39 1.89-11.88 1.44-17.73-.45-6.84-4.23-13.5-5.22-19.98zm20.34 35.1c2.61 2.34 2.16 5.22 4.23 7.2.99-1.62.81-3.42.09-5.04 3.42 2.16 5.49 5.76 4.5 9.27-.9 3.06-3.87 4.95-7.29 4.86-3.87-.09-6.66-2.88-6.57-6.39.09-3.87 3.78-6.03 5.04-9.9z" fill="#C266B9" fill-rule="evenodd" clip-rule="evenodd"/>
<path d="M163.68 46.94c7.29 1.98 15.48 5.94 22.86 11.07 8.64 6.03 16.11 13.95 16.74 23.67.72 11.07-7.47 19.44-17.73 19.8-9.99.36-17.73-7.11-18.09-16.83-.27-6.39 1.89-11.88 1.44-17.73-.45-6.84-4.23-13.5-5.22-19.98zm20.34 35.1c2.61 2.34 2.16 5.22 4.23 7.2.99-1.62.81-3.42.09-5.04 3.42 2.16 5.49 5.76 4.5 9.27-.9 3.06-3.87 4.95-7.29 4.86-3.87-.09-6.66-2.88-6.57-6.39.09-3.87 3.78-6.03 5.04-9.9z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M296.86 150.19c1.95-3.12.82-5.99.13-9.57-.93-4.6-.52-8.03 1.72-11.62 4.54-7.25 13.81-9.6 20.68-5.31 6.86 4.3 8.82 13.66 4.29 20.91-2.24 3.59-5.15 5.46-9.68 6.64-3.52.95-6.6 1.2-8.55 4.32z" fill="white"/>
<path d="M294.26 147.99c1.95-3.12.82-5.99.13-9.57-.93-4.6-.52-8.03 1.72-11.62 4.54-7.25 13.81-9.6 20.68-5.31 6.86 4.3 8.82 13.66 4.29 20.91-2.24 3.59-5.15 5.46-9.68 6.64-3.52.95-6.6 1.2-8.55 4.32z" fill="#FFE975"/>
<path d="M296.86 150.19c1.95-3.12.82-5.99.13-9.57-.93-4.6-.52-8.03 1.72-11.62 4.54-7.25 13.81-9.6 20.68-5.31 6.86 4.3 8.82 13.66 4.29 20.91-2.24 3.59-5.15 5.46-9.68 6.64-3.52.95-6.6 1.2-8.55 4.32z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M296.06 149.11l4.87-7.8.92-7.02" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M301.05 152.23l4.88-7.8 5.91-3.9" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M301.85 134.29c.49 2.69 3.74.61 5.77 1.87 2.03 1.27 1.58 5.11 4.22 4.37" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M294.11 147.9l8.89 5.55-4 6.4c-1.17 1.87-3.62 2.51-5.5 1.34l-2.18-1.37c-1.87-1.17-2.38-3.65-1.21-5.53z" fill="white"/>
<path d="M294.11 147.9l8.89 5.55-4 6.4c-1.17 1.87-3.62 2.51-5.5 1.34l-2.18-1.37c-1.87-1.17-2.38-3.65-1.21-5.53z" stroke="#182663" stroke-width="1.75" mask="url(#Character_mask0)"/>
<path d="M292.16 151.02l8.89 5.55-1.17 1.88-8.89-5.56z" fill="#182663"/>
<path d="M290.54 159.34l3.74 2.34-1.59 1.17-2.5-1.56z" fill="#182663"/>
<rect x="16" y="145" width="7.4" height="27" rx="0.93" fill="#E1F99F" transform="rotate(-20 16 172)"/>
<rect x="26.4" y="135" width="7.4" height="37" rx="0.93" fill="#6BD3CF" transform="rotate(-20 16 172)"/>
<rect x="36.8" y="139" width="7.4" height="33" rx="0.93" fill="#E1F99F" transform="rotate(-20 16 172)"/>
<rect x="47.2" y="152.6" width="7.4" height="19.4" rx="0.93" fill="#6BD3CF" transform="rotate(-20 16 172)"/>
<rect x="57.6" y="145" width="7.4" height="27" rx="0.93" fill="#E1F99F" transform="rotate(-20 16 172)"/>
<rect x="18" y="146" width="7.4" height="27" rx="0.55" stroke="#17255F" stroke-width="0.88" transform="rotate(-20 16 172)"/>
<rect x="28.4" y="136" width="7.4" height="37" rx="0.55" stroke="#17255F" stroke-width="0.88" transform="rotate(-20 16 172)"/>
<rect x="38.8" y="140" width="7.4" height="33" rx="0.55" stroke="#17255F" stroke-width="0.88" transform="rotate(-20 16 172)"/>
<rect x="49.2" y="153.6" width="7.4" height="19.4" rx="0.55" stroke="#17255F" stroke-width="0.88" transform="rotate(-20 16 172)"/>
<rect x="59.6" y="146" width="7.4" height="27" rx="0.55" stroke="#17255F" stroke-width="0.88" transform="rotate(-20 16 172)"/>
<path d="M224 201c0-14-11-23-26-25.5l-7-3.5H171l-6 3.5c-12 2.1-22 6.5-28 14.5l-4 11z" fill="#00AAFF"/>
<path d="M224 201c0-14-11-23-26-25.5l-7-3.5H171l-6 3.5c-12 2.1-22 6.5-28 14.5l-4 11z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M190 160H172v13.5c5 4.1 13 4.1 18 0z" fill="white"/>
<path d="M190 160H172v13.5c5 4.1 13 4.1 18 0z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M191.4 172.2H170.6l-4.2 3.2c7.6 5.2 21.6 5.2 29.2 0z" fill="#182663"/>
<path d="M191.4 172.2H170.6l-4.2 3.2c7.6 5.2 21.6 5.2 29.2 0z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M202.36 142.73c-2.43-13.79-12.68-20.1-22.53-18.37-9.85 1.74-17.32 11.18-14.89 24.97 2.61 14.77 13.21 23.06 23.05 21.32 9.85-1.74 16.98-13.15 14.37-27.92z" fill="white"/>
<path d="M202.36 142.73c-2.43-13.79-12.68-20.1-22.53-18.37-9.85 1.74-17.32 11.18-14.89 24.97 2.61 14.77 13.21 23.06 23.05 21.32 9.85-1.74 16.98-13.15 14.37-27.92z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M201.8 141.82c3.76-1.68 5.84 2.01 4.49 5.91-.64 2.14-2.47 3.27-3.92 3.12z" fill="white"/>
<path d="M201.8 141.82c3.76-1.68 5.84 2.01 4.49 5.91-.64 2.14-2.47 3.27-3.92 3.12" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M165.16 148.28c-4.11-.29-4.8 3.89-2.2 7.09 1.33 1.79 3.44 2.23 4.75 1.6z" fill="white"/>
<path d="M165.16 148.28c-4.11-.29-4.8 3.89-2.2 7.09 1.33 1.79 3.44 2.23 4.75 1.6" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M208.5 166.02c3.48-14.83-.98-34.35-12.91-44.43-9.27-6.49-25.2-4.7-32.67 4.74-7.48 9.44-5.86 24.39-.47 37.66 2.37 7.7 1.79 15.93-.12 22.36 7.88-1.39 10.78-8 8.05-17.67-3.7-9.5-4.8-21.49-2.25-30.07 6.6 2.9 18.42.82 25.43-5.5 5.16 6.2 8.86 15.7 9.61 25.73.75 10.02-1.8 18.59-7.01 23.57 7.88-1.39 11.76-8.17 12.34-16.39z" fill="#182663"/>
<path d="M208.5 166.02c3.48-14.83-.98-34.35-12.91-44.43-9.27-6.49-25.2-4.7-32.67 4.74-7.48 9.44-5.86 24.39-.47 37.66 2.37 7.7 1.79 15.93-.12 22.36 7.88-1.39 10.78-8 8.05-17.67-3.7-9.5-4.8-21.49-2.25-30.07 6.6 2.9 18.42.82 25.43-5.5 5.16 6.2 8.86 15.7 9.61 25.73.75 10.02-1.8 18.59-7.01 23.57 7.88-1.39 11.76-8.17 12.34-16.39z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M192.93 146.83a1.6 2.1 170 1 0-3.15.56 1.6 2.1 170 1 0 3.15-.56z" fill="#182663"/>
<path d="M178.36 149.4a1.6 2.1 170 1 0-3.15.56 1.6 2.1 170 1 0 3.15-.56z" fill="#182663"/>
<path d="M194.31 139.68c-2.28-1.42-5.86-.99-8.01.6l.53 1.33c2.11-1.28 4.9-1.57 6.9-.61z" fill="#182663"/>
<path d="M171.46 143.71c1.66-2.12 5.17-2.94 7.74-2.18l-.05 1.44c-2.42-.49-5.14.19-6.69 1.78z" fill="#182663"/>
<path d="M183.83 150.47l3.01 5.56-2.96.52" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M192.87 158.01c-2.44 5.71-9.53 6.96-13.78 2.43z" fill="white"/>
<path d="M192.87 158.01c-2.44 5.71-9.53 6.96-13.78 2.43z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M198.26 154.01c-1.2 1.23-2.35 1.64-3.76 1.68" stroke="#F06478" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M172.66 158.53c1.55.74 2.77.73 4.11.29" stroke="#F06478" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M152.8 177.8c-8.2 2-15.4 6.6-20.2 13.6l-6 9.6h18.8c2-6.4 4.8-13.2 7.4-23.2z" fill="#00AAFF"/>
<path d="M152.8 177.8c-8.2 2-15.4 6.6-20.2 13.6l-6 9.6h18.8c2-6.4 4.8-13.2 7.4-23.2z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M120.4 199.2l31.2-32.6c2-2 5.2-2.2 7.4-.4 2.2 2 2.4 5.2.6 7.4l-26.4 29.8z" fill="white"/>
<path d="M120.4 199.2l31.2-32.6c2-2 5.2-2.2 7.4-.4 2.2 2 2.4 5.2.6 7.4l-26.4 29.8z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M164.4 175.2c3.4-1.2 5-4.8 4.4-8.4l-2.2-14.2c-.4-2-2.2-3.4-4.2-3-2 .4-3.2 2.2-3 4.2l.2 2.8c-1-1.2-2.8-1.6-4.2-.8-1.6.8-2.2 2.6-1.8 4.2l1.4 9.6c1 4.2 5.2 7 9.4 5.6z" fill="white"/>
<path d="M164.4 175.2c3.4-1.2 5-4.8 4.4-8.4l-2.2-14.2c-.4-2-2.2-3.4-4.2-3-2 .4-3.2 2.2-3 4.2l.2 2.8c-1-1.2-2.8-1.6-4.2-.8-1.6.8-2.2 2.6-1.8 4.2l1.4 9.6c1 4.2 5.2 7 9.4 5.6z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M159.6 156.6l1 6.4" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<path d="M0 220a20 20 0 0 1 20-20H323a20 20 0 0 1 20 20z" fill="white"/>
<path d="M0 220a20 20 0 0 1 20-20H323a20 20 0 0 1 20 20" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="176" y="194.6" width="4.6" height="12" rx="2.3" fill="white" stroke="#182663" stroke-width="0.88"/>
<rect x="181" y="194.6" width="4.6" height="12" rx="2.3" fill="white" stroke="#182663" stroke-width="0.88"/>
<rect x="186" y="194.6" width="4.6" height="12" rx="2.3" fill="white" stroke="#182663" stroke-width="0.88"/>
<mask id="Character_mask0" fill="white">
<path d="M294.11 147.9l8.89 5.55-4 6.4c-1.17 1.87-3.62 2.51-5.5 1.34l-2.18-1.37c-1.87-1.17-2.38-3.65-1.21-5.53z" fill="white"/>
</mask>
<defs>
<clipPath id="Character_clip0">
<rect width="343" height="158" fill="white" transform="translate(0 42)"/>
</clipPath>
<clipPath id="Character_clip1">
<rect width="343" height="158" fill="white" transform="translate(0 42)"/>
</clipPath>
</defs>
</svg>`;
