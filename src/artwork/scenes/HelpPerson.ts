export const HelpPerson = `<svg width="197" height="124" viewBox="0 0 197 124" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="123.7" cy="21.8" r="21.35" fill="url(#HelpPerson_paint0)"/>
<path d="M108.39 35.41A21.35 21.35 0 1 1 116.48 42.95L106.86 45.88Z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M113.6 22.4L120.6 29.2L134 15.6" stroke="#182663" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M0 124V90C6 80 18 73 32 72H52C62 73 70 77 76 83L84 92C86 95 86 99 84 102L76 124Z" fill="#00AAFF"/>
<path d="M0 124V90C6 80 18 73 32 72H52C62 73 70 77 76 83L84 92C86 95 86 99 84 102L76 124Z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M38 72H50V80C46 83.4 42 83.4 38 80Z" fill="white"/>
<path d="M38 72H50V80C46 83.4 42 83.4 38 80Z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M29.83 41.47C31.74 27.88 41.57 21.34 51.27 22.71C60.98 24.07 68.62 33.06 66.71 46.65C64.67 61.21 54.57 69.68 44.86 68.32C35.16 66.96 27.79 56.02 29.83 41.47Z" fill="white"/>
<path d="M29.83 41.47C31.74 27.88 41.57 21.34 51.27 22.71C60.98 24.07 68.62 33.06 66.71 46.65C64.67 61.21 54.57 69.68 44.86 68.32C35.16 66.96 27.79 56.02 29.83 41.47Z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M30.36 40.55C26.61 39.04 24.71 42.73 26.16 46.49C26.86 48.57 28.69 49.62 30.1 49.42Z" fill="white"/>
<path d="M30.36 40.55C26.61 39.04 24.71 42.73 26.16 46.49C26.86 48.57 28.69 49.62 30.1 49.42" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M66.46 45.63C70.48 45.2 71.29 49.27 68.86 52.49C67.62 54.3 65.57 54.8 64.26 54.22Z" fill="white"/>
<path d="M66.46 45.63C70.48 45.2 71.29 49.27 68.86 52.49C67.62 54.3 65.57 54.8 64.26 54.22" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M27.6 46.1C26.04 29.06 38.64 14.01 54.7 16.66C68.62 19.01 75.57 30.08 69.76 46.09C68.97 40.44 66.6 36.15 63.24 33.3C57.26 36.42 47.12 35.39 40.98 29.77C36.55 33.11 32.32 37.86 29.54 46.37Z" fill="#182663"/>
<path d="M27.6 46.1C26.04 29.06 38.64 14.01 54.7 16.66C68.62 19.01 75.57 30.08 69.76 46.09C68.97 40.44 66.6 36.15 63.24 33.3C57.26 36.42 47.12 35.39 40.98 29.77C36.55 33.11 32.32 37.86 29.54 46.37Z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M39.21 45.16A1.57 2.06 8 1 1 42.32 45.6A1.57 2.06 8 1 1 39.21 45.16Z" fill="#182663"/>
<path d="M53.57 47.18A1.57 2.06 8 1 1 56.68 47.62A1.57 2.06 8 1 1 53.57 47.18Z" fill="#182663"/>
<path d="M37.62 38.21C39.8 36.73 43.32 37.03 45.49 38.52L45.01 39.84C42.9 38.65 40.15 38.46 38.23 39.48Z" fill="#182663"/>
<path d="M60.13 41.37C58.43 39.35 54.97 38.67 52.48 39.5L52.58 40.9C54.93 40.34 57.62 40.92 59.19 42.43Z" fill="#182663"/>
<path d="M48.25 48.41L45.5 53.96L48.41 54.37" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M39.65 56.11C42.24 61.62 49.23 62.6 53.24 58.02Z" fill="white"/>
<path d="M39.65 56.11C42.24 61.62 49.23 62.6 53.24 58.02Z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="40.76" cy="45.38" r="6.31" stroke="#F06478" stroke-width="0.97"/>
<circle cx="55.13" cy="47.4" r="6.31" stroke="#F06478" stroke-width="0.97"/>
<path d="M47.12 45.48C47.61 44.56 48.77 44.72 48.99 45.74" stroke="#F06478" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M34.57 44.11L30.22 41.52" stroke="#F06478" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M61.43 47.89L66.32 46.6" stroke="#F06478" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M116.6 60.6L186.4 54.2C188.6 54 190.4 55.6 190.6 57.8L194.6 110.4H112.8L112.8 64.6C112.8 62.6 114.4 60.8 116.6 60.6Z" fill="white"/>
<path d="M116.6 60.6L186.4 54.2C188.6 54 190.4 55.6 190.6 57.8L194.6 110.4H112.8L112.8 64.6C112.8 62.6 114.4 60.8 116.6 60.6Z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M88.6 110.4H196.2C196.6 110.4 197 110.8 197 111.2V113.4C197 116.4 194.6 118.8 191.6 118.8H92.6C90.4 118.8 88.6 117 88.6 114.8Z" fill="white"/>
<path d="M88.6 110.4H196.2C196.6 110.4 197 110.8 197 111.2V113.4C197 116.4 194.6 118.8 191.6 118.8H92.6C90.4 118.8 88.6 117 88.6 114.8Z" stroke="#17255F" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="154.8" cy="82.4" r="5.4" fill="url(#HelpPerson_paint1)"/>
<circle cx="152.6" cy="84.6" r="5.4" stroke="#182663" stroke-width="0.97"/>
<path d="M62 86C70 86 78 88 86 92L104 100C107 101.4 108.4 104.8 107 107.8C105.6 110.8 102.2 112 99.2 110.6L78 102C72 99.6 66 96 62 92Z" fill="#00AAFF"/>
<path d="M62 86C70 86 78 88 86 92L104 100C107 101.4 108.4 104.8 107 107.8C105.6 110.8 102.2 112 99.2 110.6L78 102C72 99.6 66 96 62 92Z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M99 98.6C102.4 97 106.6 97.4 109.6 99.6L116.2 104.6C117.4 105.6 117.6 107.2 116.6 108.4C115.8 109.4 114.4 109.6 113.2 109L112.2 108.4L113.4 110C114 111 113.8 112.4 112.8 113C111.8 113.8 110.4 113.6 109.6 112.6L104.2 110.6C100.6 110.2 97.6 107.8 96.8 104.4C96.2 101.8 97 99.6 99 98.6Z" fill="white"/>
<path d="M99 98.6C102.4 97 106.6 97.4 109.6 99.6L116.2 104.6C117.4 105.6 117.6 107.2 116.6 108.4C115.8 109.4 114.4 109.6 113.2 109L112.2 108.4L113.4 110C114 111 113.8 112.4 112.8 113C111.8 113.8 110.4 113.6 109.6 112.6L104.2 110.6C100.6 110.2 97.6 107.8 96.8 104.4C96.2 101.8 97 99.6 99 98.6Z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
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
