export const SmartMeter = `<svg width="272" height="129" viewBox="0 0 272 129" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#SmartMeter_clip0)">
<rect width="272" height="129" rx="8.78" fill="#C266B9" fill-opacity="0.2"/>
<path d="M-20 70C10 30 60 20 110 36C150 48 190 40 210 70C226 94 196 124 150 132C90 142 20 140 -10 118Z" fill="url(#SmartMeter_paint0)"/>
<path d="M204 -10C230 -20 262 -8 276 14C286 32 272 52 250 50C228 48 206 40 198 20C194 8 196 -6 204 -10Z" fill="url(#SmartMeter_paint1)"/>
<path d="M121.66 34.03L149.67 23.28A7 7 -21 0 1 158.71 27.31L182.36 88.92A7 7 -21 0 1 178.34 97.97L150.33 108.72A7 7 -21 0 1 141.29 104.69L117.64 43.08A7 7 -21 0 1 121.66 34.03Z" fill="white"/>
<path d="M120.26 32.63L148.27 21.88A7 7 -21 0 1 157.31 25.91L180.96 87.52A7 7 -21 0 1 176.94 96.57L148.93 107.32A7 7 -21 0 1 139.89 103.29L116.24 41.68A7 7 -21 0 1 120.26 32.63Z" fill="#C266B9"/>
<path d="M121.66 34.03L149.67 23.28A7 7 -21 0 1 158.71 27.31L182.36 88.92A7 7 -21 0 1 178.34 97.97L150.33 108.72A7 7 -21 0 1 141.29 104.69L117.64 43.08A7 7 -21 0 1 121.66 34.03Z" stroke="#182663" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M124.53 41.5L152.54 30.75A3 3 -21 0 1 156.41 32.48L176.48 84.76A3 3 -21 0 1 174.75 88.63L146.75 99.38A3 3 -21 0 1 142.87 97.66L122.8 45.38A3 3 -21 0 1 124.53 41.5Z" fill="white"/>
<path d="M124.53 41.5L152.54 30.75A3 3 -21 0 1 156.41 32.48L176.48 84.76A3 3 -21 0 1 174.75 88.63L146.75 99.38A3 3 -21 0 1 142.87 97.66L122.8 45.38A3 3 -21 0 1 124.53 41.5Z" stroke="#182663" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M132.18 32.14L140.58 28.91A1.5 1.5 -21 0 1 142.52 29.77L142.52 29.77A1.5 1.5 -21 0 1 141.66 31.71L133.26 34.94A1.5 1.5 -21 0 1 131.32 34.07L131.32 34.07A1.5 1.5 -21 0 1 132.18 32.14Z" fill="#182663"/>
<path d="M157.56 99.09L166.52 95.65A1.2 1.2 -21 0 1 168.07 96.34L168.07 96.34A1.2 1.2 -21 0 1 167.38 97.89L158.42 101.33A1.2 1.2 -21 0 1 156.87 100.64L156.87 100.64A1.2 1.2 -21 0 1 157.56 99.09Z" fill="#182663"/>
<path d="M128.9 47.32L138.24 43.74" stroke="#A3A8C1" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M132.2 50.34L152.74 42.45A2 2 -21 0 1 155.33 43.6L156.4 46.4A2 2 -21 0 1 155.25 48.99L134.71 56.87A2 2 -21 0 1 132.13 55.72L131.05 52.92A2 2 -21 0 1 132.2 50.34Z" stroke="#A3A8C1" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M134.64 62.26L147.71 57.24" stroke="#A3A8C1" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M137.94 65.27L158.48 57.39A2 2 -21 0 1 161.06 58.54L162.14 61.34A2 2 -21 0 1 160.99 63.93L140.45 71.81A2 2 -21 0 1 137.86 70.66L136.79 67.86A2 2 -21 0 1 137.94 65.27Z" stroke="#A3A8C1" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M141.88 75.54L162.42 67.66A2 2 -21 0 1 165 68.81L166.08 71.61A2 2 -21 0 1 164.93 74.19L144.39 82.08A2 2 -21 0 1 141.81 80.93L140.73 78.13A2 2 -21 0 1 141.88 75.54Z" stroke="#A3A8C1" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M147.37 85.65L165.1 78.84A3.5 3.5 -21 0 1 169.63 80.85L169.63 80.85A3.5 3.5 -21 0 1 167.61 85.37L149.88 92.18A3.5 3.5 -21 0 1 145.35 90.17L145.35 90.17A3.5 3.5 -21 0 1 147.37 85.65Z" fill="#007ACD"/>
<path d="M118 129L120 104C120.6 98 124 93 129 90L138 84C141 82 145 83 146.4 86.4C147.6 89.4 146.2 92.6 143.4 94L139 96.4L152 98C158 98.8 162 104 161.6 110L160 129Z" fill="white"/>
<path d="M118 129L120 104C120.6 98 124 93 129 90L138 84C141 82 145 83 146.4 86.4C147.6 89.4 146.2 92.6 143.4 94L139 96.4L152 98C158 98.8 162 104 161.6 110L160 129Z" stroke="#182663" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M137 96C134.6 92 135.4 87 139 84.4L144.6 80.4C147 78.8 150.4 79.6 151.8 82.2C153 84.6 152.2 87.4 150 88.8L145.4 91.8Z" fill="white"/>
<path d="M137 96C134.6 92 135.4 87 139 84.4L144.6 80.4C147 78.8 150.4 79.6 151.8 82.2C153 84.6 152.2 87.4 150 88.8L145.4 91.8" stroke="#182663" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M112 56L102 52" stroke="#182663" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M110 66L99 67" stroke="#182663" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M113 76L104 82" stroke="#182663" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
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
