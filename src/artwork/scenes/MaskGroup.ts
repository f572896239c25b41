/**
 * Holds a 163 by 153 SVG scene as one constant string: a person in round glasses with a raised
 * hand, beside a flame, a light bulb and a tilted row of chart bars. Shapes paint in document
 * order, so later ones cover earlier ones, and the whole group is trimmed to a soft blob by the
 * first mask. Many shapes are a fill plus a separate outline set slightly off it, which gives the
 * look of a misregistered print. The masks stand after the artwork that uses them, which works
 * because SVG resolves url(#id) wherever the target element stands.
 */
export const MaskGroup = `<svg width="163" height="153" viewBox="0 0 163 153" fill="none" xmlns="http://www.w3.org/2000/svg">
<g mask="url(#MaskGroup_mask0)">
<path d="M57.36 27.58c3.05.83 6.48 2.49 9.58 4.64 3.62 2.52 6.74 5.84 7.01 9.91.3 4.64-3.13 8.15-7.43 8.3-4.18.15-7.43-2.98-7.58-7.05-.11-2.68.8-4.98.61-7.43-.19-2.87-1.77-5.66-2.19-8.37z" fill="white"/>
<path d="M55.96 26.18c3.05.83 6.48 2.49 9.58 4.64 3.62 2.52 6.74 5.84 7.01 9.91.3 4.64-3.13 8.15-7.43 8.3-4.18.15-7.43-2.98-7.58-7.05-.11-2.68.8-4.98.61-7.43-.19-2.87-1.77-5.66-2.19-8.37zm8.52 14.7c1.09.98.91 2.19 1.77 3.02.42-.68.34-1.43.04-2.11 1.43.9 2.3 2.41 1.89 3.88-.38 1.28-1.63 2.07-3.06 2.04-1.62-.04-2.79-1.21-2.75-2.68.04-1.62 1.58-2.53 2.11-4.15z" fill="#C266B9" fill-rule="evenodd" clip-rule="evenodd"/>
<path d="M57.36 27.58c3.05.83 6.48 2.49 9.58 4.64 3.62 2.52 6.74 5.84 7.01 9.91.3 4.64-3.13 8.15-7.43 8.3-4.18.15-7.43-2.98-7.58-7.05-.11-2.68.8-4.98.61-7.43-.19-2.87-1.77-5.66-2.19-8.37zm8.52 14.7c1.09.98.91 2.19 1.77 3.02.42-.68.34-1.43.04-2.11 1.43.9 2.3 2.41 1.89 3.88-.38 1.28-1.63 2.07-3.06 2.04-1.62-.04-2.79-1.21-2.75-2.68.04-1.62 1.58-2.53 2.11-4.15z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M116.98 54.52c.97-2.27-.09-4.06-.92-6.36-1.1-2.95-1.19-5.27-.08-7.88 2.25-5.29 8.15-7.81 13.15-5.69 5 2.12 7.29 8.12 5.04 13.41-1.11 2.61-2.84 4.16-5.72 5.42-2.23 1-4.25 1.48-5.22 3.76z" fill="white"/>
<path d="M115.48 53.02c.97-2.27-.09-4.06-.92-6.36-1.1-2.95-1.19-5.27-.08-7.88 2.25-5.29 8.15-7.81 13.15-5.69 5 2.12 7.29 8.12 5.04 13.41-1.11 2.61-2.84 4.16-5.72 5.42-2.23 1-4.25 1.48-5.22 3.76z" fill="#FFE975"/>
<path d="M116.98 54.52c.97-2.27-.09-4.06-.92-6.36-1.1-2.95-1.19-5.27-.08-7.88 2.25-5.29 8.15-7.81 13.15-5.69 5 2.12 7.29 8.12 5.04 13.41-1.11 2.61-2.84 4.16-5.72 5.42-2.23 1-4.25 1.48-5.22 3.76z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M116.79 53.58l2.41-5.69-.13-4.75" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M120.43 55.12l2.41-5.68 3.51-3.21" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M119.07 43.14c.61 1.73 2.55.01 4.03.64 1.47.62 1.58 3.22 3.25 2.45" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M115.37 52.97l6.48 2.75-1.98 4.66c-.58 1.37-2.14 2.05-3.51 1.47l-1.59-.68c-1.36-.58-1.96-2.17-1.38-3.54z" fill="white"/>
<path d="M115.37 52.97l6.48 2.75-1.98 4.66c-.58 1.37-2.14 2.05-3.51 1.47l-1.59-.68c-1.36-.58-1.96-2.17-1.38-3.54z" stroke="#182663" stroke-width="2" mask="url(#MaskGroup_mask1)"/>
<path d="M114.4 55.25 120.88 58l-.58 1.36-6.48-2.75z" fill="#182663"/>
<path d="M114.2 60.93l2.73 1.16-.94.94-1.81-.77z" fill="#182663"/>
<rect x="21.5" y="98" width="4.2" height="13" rx="1.65" fill="#6BD3CF" transform="rotate(-13 21.5 111)"/>
<rect x="27.4" y="93.3" width="4.2" height="17.7" rx="1.65" fill="#E1F99F" transform="rotate(-13 21.5 111)"/>
<rect x="33.3" y="95.1" width="4.2" height="15.9" rx="1.65" fill="#6BD3CF" transform="rotate(-13 21.5 111)"/>
<rect x="39.2" y="101.8" width="4.2" height="9.2" rx="1.65" fill="#E1F99F" transform="rotate(-13 21.5 111)"/>
<rect x="45.1" y="98" width="4.2" height="13" rx="1.65" fill="#6BD3CF" transform="rotate(-13 21.5 111)"/>
<rect x="22.5" y="98.8" width="4.2" height="13" rx="1" stroke="#17255F" stroke-width="1" transform="rotate(-13 21.5 111)"/>
<rect x="28.4" y="94.1" width="4.2" height="17.7" rx="1" stroke="#17255F" stroke-width="1" transform="rotate(-13 21.5 111)"/>
<rect x="34.3" y="95.9" width="4.2" height="15.9" rx="1" stroke="#17255F" stroke-width="1" transform="rotate(-13 21.5 111)"/>
<rect x="40.2" y="102.6" width="4.2" height="9.2" rx="1" stroke="#17255F" stroke-width="1" transform="rotate(-13 21.5 111)"/>
<rect x="46.1" y="98.8" width="4.2" height="13" rx="1" stroke="#17255F" stroke-width="1" transform="rotate(-13 21.5 111)"/>
<path d="M39.7 137c0-14.3 7.8-26 22.1-31.2 3.9-1.3 7.8-3.25 10.4-5.85H83.9c2.6 2.6 6.5 4.55 10.4 5.85 14.3 5.2 22.1 16.9 22.1 31.2z" fill="#00AAFF"/>
<path d="M40.9 136.2c0-14.3 7.8-26 22.1-31.2 3.9-1.3 7.8-3.25 10.4-5.85H85.1c2.6 2.6 6.5 4.55 10.4 5.85 14.3 5.2 22.1 16.9 22.1 31.2z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M70.25 99.3l7.8 9.1 7.8-9.1c-3.25 3.25-12.35 3.25-15.6 0z" fill="white"/>
<path d="M70.25 99.3l7.8 9.1 7.8-9.1c-3.25 3.25-12.35 3.25-15.6 0z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M71.55 87.6H83.9v13c-3.25 3.25-9.1 3.25-12.35 0z" fill="white"/>
<path d="M71.55 90.2c3.25 3.25 9.1 3.25 12.35 0v3.9c-3.25 2.6-9.1 2.6-12.35 0z" fill="#182663"/>
<path d="M71.55 87.6H83.9v13c-3.25 3.25-9.1 3.25-12.35 0z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M64.14 74.6c0-9.36 5.98-15.21 13.65-15.21 7.67 0 13.65 5.85 13.65 15.21 0 10.14-5.98 17.55-13.65 17.55-7.67 0-13.65-7.41-13.65-17.55z" fill="white"/>
<path d="M64.14 74.6c0-9.36 5.98-15.21 13.65-15.21 7.67 0 13.65 5.85 13.65 15.21 0 10.14-5.98 17.55-13.65 17.55-7.67 0-13.65-7.41-13.65-17.55z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M64.79 73.69c-2.6-.65-3.9 1.95-2.6 4.42.78 1.43 2.34 1.95 3.25 1.43z" fill="white"/>
<path d="M64.79 73.69c-2.6-.65-3.9 1.95-2.6 4.42.78 1.43 2.34 1.95 3.25 1.43" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M90.79 73.69c2.6-.65 3.9 1.95 2.6 4.42-.78 1.43-2.34 1.95-3.25 1.43z" fill="white"/>
<path d="M90.79 73.69c2.6-.65 3.9 1.95 2.6 4.42-.78 1.43-2.34 1.95-3.25 1.43" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M62.84 76.29c-2.21-9.1.65-17.81 8.45-20.93 5.85-2.34 13.65-1.43 18.2 2.86 3.9 3.64 4.94 9.49 3.12 16.77-1.04-3.9-2.34-6.63-4.55-8.58-3.9 1.43-10.4 1.3-14.82-1.3-1.95 2.73-5.2 3.9-7.8 3.38-1.17 2.21-1.69 4.81-1.3 7.8z" fill="#182663"/>
<path d="M62.84 76.29c-2.21-9.1.65-17.81 8.45-20.93 5.85-2.34 13.65-1.43 18.2 2.86 3.9 3.64 4.94 9.49 3.12 16.77-1.04-3.9-2.34-6.63-4.55-8.58-3.9 1.43-10.4 1.3-14.82-1.3-1.95 2.73-5.2 3.9-7.8 3.38-1.17 2.21-1.69 4.81-1.3 7.8z" stroke="#182663" stroke-width="1.34" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M70.45 76.16a.98 1.23 0 1 1 1.95 0 .98 1.23 0 1 1-1.95 0z" fill="#182663"/>
<path d="M83.19 76.16a.98 1.23 0 1 1 1.95 0 .98 1.23 0 1 1-1.95 0z" fill="#182663"/>
<path d="M68.82 69.66c1.3-.91 3.25-1.04 4.55-.39" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M82.21 69.27c1.3-.65 3.25-.52 4.55.39" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M77.92 77.46l-1.3 4.42H78.7" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M73.37 85.26c2.47 2.34 6.5 2.34 8.97 0" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="71.42" cy="76.16" r="6.13" stroke="#F06478" stroke-width="1"/>
<circle cx="84.16" cy="76.16" r="6.13" stroke="#F06478" stroke-width="1"/>
<path d="M77.4 75.51c.26-.32.52-.32.78 0" stroke="#F06478" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M65.31 75.64l-1.04-.39" stroke="#F06478" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M90.27 75.64l1.04-.39" stroke="#F06478" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M99.5 137c.65-7.8 2.6-14.3 6.5-19.5L109.9 98c.65-3.25 3.9-5.2 7.15-4.55 3.25.65 5.2 3.9 4.55 7.15l-3.9 20.8c-1.95 7.8-3.9 13-5.2 15.6z" fill="#00AAFF"/>
<path d="M100.7 136.2c.65-7.8 2.6-14.3 6.5-19.5l3.9-19.5c.65-3.25 3.9-5.2 7.15-4.55 3.25.65 5.2 3.9 4.55 7.15l-3.9 20.8c-1.95 7.8-3.9 13-5.2 15.6z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M108.47 97.48c-2.47-.52-4.16-2.6-4.03-5.07l.39-5.72c.13-1.3.52-2.34 1.3-3.25l-6.11-8.58c-.78-1.17-.52-2.73.65-3.51 1.17-.78 2.73-.52 3.51.65l6.37 8.84c2.21 0 4.29.91 5.33 2.73 1.43 2.47 1.95 5.72 1.3 8.97-.65 3.12-3.38 5.2-6.37 5.2z" fill="white"/>
<path d="M108.47 97.48c-2.47-.52-4.16-2.6-4.03-5.07l.39-5.72c.13-1.3.52-2.34 1.3-3.25l-6.11-8.58c-.78-1.17-.52-2.73.65-3.51 1.17-.78 2.73-.52 3.51.65l6.37 8.84c2.21 0 4.29.91 5.33 2.73 1.43 2.47 1.95 5.72 1.3 8.97-.65 3.12-3.38 5.2-6.37 5.2z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M106.13 83.44c1.43-.52 3.12.13 4.03 1.43" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M104.96 88.12c1.56-.39 3.25.26 4.16 1.43" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M104.96 92.28c1.43-.26 2.99.26 3.77 1.43" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M105.48 96.96c2.21 2.21 7.54 2.6 11.18-.52" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<mask id="MaskGroup_mask0" style="mask-type:alpha" maskUnits="userSpaceOnUse" x="0" y="0" width="163" height="153">
<path d="M20.8 129.05C14 114 12 96 18 82c4-10-2-24 4-36 8-16 24-16 32-26C64 8 78 2 94 4c16 2 28-2 40 8 12 10 22 14 24 30 2 14-6 26-2 40 4 16 2 32-6 47.05z" fill="#C4C4C4"/>
</mask>
<mask id="MaskGroup_mask1" fill="white">
<path d="M115.37 52.97l6.48 2.75-1.98 4.66c-.58 1.37-2.14 2.05-3.51 1.47l-1.59-.68c-1.36-.58-1.96-2.17-1.38-3.54z" fill="white"/>
</mask>
</svg>`;
