export const ErrorRight = `<svg width="169" height="120" viewBox="0 0 169 120" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#ErrorRight_clip0)">
<path d="M139 124L139 112C139 96 133 86 121 82L105 77L81 77L65 82C53 86 47 96 47 112L47 124Z" fill="white"/>
<path d="M139 124L139 112C139 96 133 86 121 82L105 77L81 77L65 82C53 86 47 96 47 112L47 124Z" fill="#00AAFF"/>
<path d="M139 124L139 112C139 96 133 86 121 82L105 77L81 77L65 82C53 86 47 96 47 112L47 124Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M100 64L86 64L86 78C90 82 96 82 100 78Z" fill="white"/>
<path d="M100 64L86 64L86 78C90 82 96 82 100 78Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M110.19 44.34C108.85 31.53 99.84 25.08 90.69 26.04C81.54 27 74.08 35.19 75.42 48C76.87 61.72 86.06 70.01 95.21 69.04C104.36 68.08 111.63 58.07 110.19 44.34Z" fill="white"/>
<path d="M110.19 44.34C108.85 31.53 99.84 25.08 90.69 26.04C81.54 27 74.08 35.19 75.42 48C76.87 61.72 86.06 70.01 95.21 69.04C104.36 68.08 111.63 58.07 110.19 44.34Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M109.73 43.47C113.29 42.17 114.96 45.69 113.48 49.18C112.75 51.1 111 52.03 109.68 51.8Z" fill="white"/>
<path d="M109.73 43.47C113.29 42.17 114.96 45.69 113.48 49.18C112.75 51.1 111 52.03 109.68 51.8" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M75.69 47.04C71.94 46.51 71.04 50.31 73.22 53.41C74.32 55.14 76.23 55.68 77.47 55.18Z" fill="white"/>
<path d="M75.69 47.04C71.94 46.51 71.04 50.31 73.22 53.41C74.32 55.14 76.23 55.68 77.47 55.18" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M112.14 48.76C114.16 32.82 102.83 18.29 87.68 20.25C74.54 22 67.65 32.16 72.58 47.37C73.51 42.09 75.87 38.14 79.11 35.58C84.62 38.7 94.18 38.07 100.12 33.01C104.16 36.28 107.98 40.88 110.31 48.96Z" fill="#182663"/>
<path d="M112.14 48.76C114.16 32.82 102.83 18.29 87.68 20.25C74.54 22 67.65 32.16 72.58 47.37C73.51 42.09 75.87 38.14 79.11 35.58C84.62 38.7 94.18 38.07 100.12 33.01C104.16 36.28 107.98 40.88 110.31 48.96Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M101.27 47.5A1.47 1.93 174 1 0 98.35 47.81A1.47 1.93 174 1 0 101.27 47.5Z" fill="#182663"/>
<path d="M87.73 48.92A1.47 1.93 174 1 0 84.8 49.23A1.47 1.93 174 1 0 87.73 48.92Z" fill="#182663"/>
<path d="M103 41.03C101 39.57 97.68 39.74 95.6 41.07L96.01 42.32C98.03 41.27 100.61 41.19 102.38 42.2Z" fill="#182663"/>
<path d="M81.77 43.26C83.43 41.42 86.7 40.89 89.01 41.76L88.87 43.07C86.68 42.47 84.14 42.92 82.62 44.28Z" fill="#182663"/>
<path d="M92.68 50.25L95.09 55.55L92.34 55.84" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M100.5 57.76C97.89 62.84 91.3 63.53 87.69 59.1Z" fill="white"/>
<path d="M100.5 57.76C97.89 62.84 91.3 63.53 87.69 59.1Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M105.7 54.44C104.52 55.49 103.44 55.78 102.14 55.74" stroke="#F06478" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M81.91 56.94C83.29 57.72 84.41 57.78 85.67 57.47" stroke="#F06478" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M65 84C59 76 53 64 49 50L45 38C43.6 34 39.4 32 35.6 33.4C31.8 34.8 30 39 31.4 42.8L36 56C41 70 48 84 56 94Z" fill="#00AAFF"/>
<path d="M65 84C59 76 53 64 49 50L45 38C43.6 34 39.4 32 35.6 33.4C31.8 34.8 30 39 31.4 42.8L36 56C41 70 48 84 56 94Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M39 42C51 52 61 60 73 66C83 71 91 72 99 70C109 68 115 74 117 84C119 96 123 106 125 112C127 118 139 120 149 121L171 122" stroke="#182663" stroke-width="2" stroke-linecap="square"/>
<path d="M41 14.6C41 12.6 39.4 11 37.4 11L22.6 11C17.8 11 14 14.8 14 19.6L14 34.4C14 39.2 17.8 43 22.6 43L37.4 43C39.4 43 41 41.4 41 39.4Z" fill="white"/>
<g mask="url(#ErrorRight_mask0)">
<path d="M23 8L9 8L9 46L23 46Z" fill="#80BCE6"/>
</g>
<path d="M41 14.6C41 12.6 39.4 11 37.4 11L22.6 11C17.8 11 14 14.8 14 19.6L14 34.4C14 39.2 17.8 43 22.6 43L37.4 43C39.4 43 41 41.4 41 39.4Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M18.4 20.6L14.8 20.6L14.8 24.2L18.4 24.2Z" fill="#182663"/>
<path d="M18.4 29.8L14.8 29.8L14.8 33.4L18.4 33.4Z" fill="#182663"/>
<path d="M23.4 25.4L20 25.4L20 28.6L23.4 28.6Z" fill="#182663"/>
<path d="M45 40C47.6 36.8 47.2 32 44 29.4L40.2 26.4C37.4 24.2 33.4 24.6 31.2 27.4L29.4 29.8C27.4 32.4 27.8 36.2 30.4 38.4L34.8 42C38 44.6 42.4 43.4 45 40Z" fill="white"/>
<path d="M45 40C47.6 36.8 47.2 32 44 29.4L40.2 26.4C37.4 24.2 33.4 24.6 31.2 27.4L29.4 29.8C27.4 32.4 27.8 36.2 30.4 38.4L34.8 42C38 44.6 42.4 43.4 45 40Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M39.6 30.6L35.4 36" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M121 84C127 90 131 98 131 106L130.4 112C130.2 115 127.6 117.2 124.6 117C121.6 116.8 119.4 114.2 119.6 111.2L120 106C120 100 118 95 114 90Z" fill="#00AAFF"/>
<path d="M121 84C127 90 131 98 131 106L130.4 112C130.2 115 127.6 117.2 124.6 117C121.6 116.8 119.4 114.2 119.6 111.2L120 106C120 100 118 95 114 90Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M131 108.6C131.4 105.2 129 102.2 125.6 101.8L122.4 101.4C119 101 116 103.4 115.6 106.8L115.2 110.4C114.8 113.8 117.2 116.8 120.6 117.2L123.8 117.6C127.2 118 130.2 115.6 130.6 112.2Z" fill="white"/>
<path d="M131 108.6C131.4 105.2 129 102.2 125.6 101.8L122.4 101.4C119 101 116 103.4 115.6 106.8L115.2 110.4C114.8 113.8 117.2 116.8 120.6 117.2L123.8 117.6C127.2 118 130.2 115.6 130.6 112.2Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<mask id="ErrorRight_mask0" style="mask-type:alpha" maskUnits="userSpaceOnUse" x="0" y="0" width="50" height="50">
<path d="M41 14.6C41 12.6 39.4 11 37.4 11L22.6 11C17.8 11 14 14.8 14 19.6L14 34.4C14 39.2 17.8 43 22.6 43L37.4 43C39.4 43 41 41.4 41 39.4Z" fill="#C4C4C4"/>
</mask>
</g>
<defs>
<clipPath id="ErrorRight_clip0">
<rect width="169" height="120" fill="white"/>
</clipPath>
</defs>
</svg>`;
