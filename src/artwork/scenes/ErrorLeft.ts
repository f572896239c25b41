export const ErrorLeft = `<svg width="167" height="120" viewBox="0 0 167 120" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#ErrorLeft_clip0)">
<path d="M30 124L30 112C30 96 36 86 48 82L64 77L88 77L104 82C116 86 122 96 122 112L122 124Z" fill="white"/>
<path d="M31.2 125L31.2 113C31.2 97 37.2 87 49.2 83L65.2 78L89.2 78L105.2 83C117.2 87 123.2 97 123.2 113L123.2 125Z" fill="#00AAFF" opacity="0.2"/>
<path d="M30 124L30 112C30 96 36 86 48 82L64 77L88 77L104 82C116 86 122 96 122 112L122 124Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M30 110L122 110L122 124L30 124Z" fill="#00AAFF"/>
<path d="M30 110L122 110" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M69 64L83 64L83 78C79 82 73 82 69 78Z" fill="white"/>
<path d="M69 64L83 64L83 78C79 82 73 82 69 78Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M57.89 86.91C50.47 69.18 48.5 41.64 57.22 27.77C64.59 18.67 80.96 16.03 90.07 23.4C100.18 31.58 103.11 50.7 103.01 67.36C102.87 74.78 105.27 80.08 108.6 85.28C100.55 87.97 95.4 82.96 94.61 71.95C93.82 59.08 92.28 44.44 86.74 35.77C81.64 40.01 71.57 41.06 63.77 37.26C60.98 45.88 60.67 57.01 62.37 67.93C63.88 77.03 68.67 83.92 73.83 88.93C66.8 92.45 61.11 91.19 57.89 86.91Z" fill="#182663"/>
<path d="M57.89 86.91C50.47 69.18 48.5 41.64 57.22 27.77C64.59 18.67 80.96 16.03 90.07 23.4C100.18 31.58 103.11 50.7 103.01 67.36C102.87 74.78 105.27 80.08 108.6 85.28C100.55 87.97 95.4 82.96 94.61 71.95C93.82 59.08 92.28 44.44 86.74 35.77C81.64 40.01 71.57 41.06 63.77 37.26C60.98 45.88 60.67 57.01 62.37 67.93C63.88 77.03 68.67 83.92 73.83 88.93C66.8 92.45 61.11 91.19 57.89 86.91Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M58.42 48C57.08 35.19 64.54 27 73.69 26.04C82.84 25.08 91.85 31.53 93.19 44.34C94.63 58.07 87.36 68.08 78.21 69.04C69.06 70.01 59.87 61.72 58.42 48Z" fill="white"/>
<path d="M58.42 48C57.08 35.19 64.54 27 73.69 26.04C82.84 25.08 91.85 31.53 93.19 44.34C94.63 58.07 87.36 68.08 78.21 69.04C69.06 70.01 59.87 61.72 58.42 48Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M58.69 47.04C54.94 46.51 54.04 50.31 56.22 53.41C57.32 55.14 59.23 55.68 60.47 55.18Z" fill="white"/>
<path d="M58.69 47.04C54.94 46.51 54.04 50.31 56.22 53.41C57.32 55.14 59.23 55.68 60.47 55.18" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M92.73 43.47C96.29 42.17 97.96 45.69 96.48 49.18C95.75 51.1 94 52.03 92.68 51.8Z" fill="white"/>
<path d="M92.73 43.47C96.29 42.17 97.96 45.69 96.48 49.18C95.75 51.1 94 52.03 92.68 51.8" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M58.95 44.24C59.63 33.07 66.47 27.73 75.62 26.76C82.94 25.99 88.91 29.99 92.25 38.89C87.56 34.76 80.14 34.61 73.02 37.21C67.14 34.13 62.86 37.36 58.95 44.24Z" fill="#182663"/>
<path d="M67.8 49.23A1.47 1.93 -6 1 1 70.73 48.92A1.47 1.93 -6 1 1 67.8 49.23Z" fill="#182663"/>
<path d="M81.35 47.81A1.47 1.93 -6 1 1 84.27 47.5A1.47 1.93 -6 1 1 81.35 47.81Z" fill="#182663"/>
<path d="M64.77 43.26C66.43 41.42 69.7 40.89 72.01 41.76L71.87 43.07C69.68 42.47 67.14 42.92 65.62 44.28Z" fill="#182663"/>
<path d="M86 41.03C84 39.57 80.68 39.74 78.6 41.07L79.01 42.32C81.03 41.27 83.61 41.19 85.38 42.2Z" fill="#182663"/>
<path d="M76.78 50.14L75.53 55.82L78.27 55.53" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M70.69 59.1C74.3 63.53 80.89 62.84 83.5 57.76Z" fill="white"/>
<path d="M70.69 59.1C74.3 63.53 80.89 62.84 83.5 57.76Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M64.91 56.94C66.29 57.72 67.41 57.78 68.67 57.47" stroke="#F06478" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M88.7 54.44C87.52 55.49 86.44 55.78 85.14 55.74" stroke="#F06478" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M104 84C110 76 116 64 120 50L124 38C125.4 34 129.6 32 133.4 33.4C137.2 34.8 139 39 137.6 42.8L133 56C128 70 121 84 113 94Z" fill="white"/>
<path d="M104 84C110 76 116 64 120 50L124 38C125.4 34 129.6 32 133.4 33.4C137.2 34.8 139 39 137.6 42.8L133 56C128 70 121 84 113 94Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M130 42C118 52 108 60 96 66C86 71 78 72 70 70C60 68 54 74 52 84C50 96 46 106 44 112C40 118 30 116 20 112L-2 104" stroke="#182663" stroke-width="2" stroke-linecap="square"/>
<path d="M128 14.6C128 12.6 129.6 11 131.6 11L146.4 11C151.2 11 155 14.8 155 19.6L155 34.4C155 39.2 151.2 43 146.4 43L131.6 43C129.6 43 128 41.4 128 39.4Z" fill="white"/>
<g mask="url(#ErrorLeft_mask0)">
<path d="M146 8L160 8L160 46L146 46Z" fill="#80BCE6"/>
</g>
<path d="M128 14.6C128 12.6 129.6 11 131.6 11L146.4 11C151.2 11 155 14.8 155 19.6L155 34.4C155 39.2 151.2 43 146.4 43L131.6 43C129.6 43 128 41.4 128 39.4Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M155 14.6L158.6 14.6L158.6 19.4L155 19.4Z" fill="#182663"/>
<path d="M158.6 17L166.4 17" stroke="#182663" stroke-width="2.2" stroke-linecap="square"/>
<path d="M155 30.6L158.6 30.6L158.6 35.4L155 35.4Z" fill="#182663"/>
<path d="M158.6 33L166.4 33" stroke="#182663" stroke-width="2.2" stroke-linecap="square"/>
<path d="M155 25L167 25" stroke="#182663" stroke-width="2.2" stroke-linecap="square"/>
<path d="M124 40C121.4 36.8 121.8 32 125 29.4L128.8 26.4C131.6 24.2 135.6 24.6 137.8 27.4L139.6 29.8C141.6 32.4 141.2 36.2 138.6 38.4L134.2 42C131 44.6 126.6 43.4 124 40Z" fill="white"/>
<path d="M124 40C121.4 36.8 121.8 32 125 29.4L128.8 26.4C131.6 24.2 135.6 24.6 137.8 27.4L139.6 29.8C141.6 32.4 141.2 36.2 138.6 38.4L134.2 42C131 44.6 126.6 43.4 124 40Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M129.4 30.6L133.6 36" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M48 84C42 90 38 98 38 106L38.6 112C38.8 115 41.4 117.2 44.4 117C47.4 116.8 49.6 114.2 49.4 111.2L49 106C49 100 51 95 55 90Z" fill="white"/>
<path d="M48 84C42 90 38 98 38 106L38.6 112C38.8 115 41.4 117.2 44.4 117C47.4 116.8 49.6 114.2 49.4 111.2L49 106C49 100 51 95 55 90Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M38 108.6C37.6 105.2 40 102.2 43.4 101.8L46.6 101.4C50 101 53 103.4 53.4 106.8L53.8 110.4C54.2 113.8 51.8 116.8 48.4 117.2L45.2 117.6C41.8 118 38.8 115.6 38.4 112.2Z" fill="white"/>
<path d="M38 108.6C37.6 105.2 40 102.2 43.4 101.8L46.6 101.4C50 101 53 103.4 53.4 106.8L53.8 110.4C54.2 113.8 51.8 116.8 48.4 117.2L45.2 117.6C41.8 118 38.8 115.6 38.4 112.2Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<mask id="ErrorLeft_mask0" style="mask-type:alpha" maskUnits="userSpaceOnUse" x="120" y="0" width="50" height="50">
<path d="M128 14.6C128 12.6 129.6 11 131.6 11L146.4 11C151.2 11 155 14.8 155 19.6L155 34.4C155 39.2 151.2 43 146.4 43L131.6 43C129.6 43 128 41.4 128 39.4Z" fill="#C4C4C4"/>
</mask>
</g>
<defs>
<clipPath id="ErrorLeft_clip0">
<rect width="167" height="120" fill="white"/>
</clipPath>
</defs>
</svg>`;
