/**
 * Draws a headset with two ear cups, a headband and a microphone on an arm. The band and arm come
 * first, so the parts painted afterwards cover their ends: the arm stops at 43.6 65.8, the right
 * tip of the microphone's outline.
 */
export const MicPic = `<svg width="76" height="76" viewBox="0 0 76 76" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8.9 29.5V27.8c0-13.4 13-24.2 28.7-24.2 15.7 0 28.7 10.8 28.7 24.2v1.7" stroke="#182663" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M65.6 50.5v3c0 7-7.2 12.3-16.2 12.3H43.6" stroke="#182663" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M7.5 29.5h2.85a5.5 5.5 0 0 1 5.5 5.5V45a5.5 5.5 0 0 1-5.5 5.5H7.5A5.5 5.5 0 0 1 2 45V35a5.5 5.5 0 0 1 5.5-5.5z" fill="#FFFFFF"/>
<path d="M10.5 31h2.85a5.5 5.5 0 0 1 5.5 5.5v10a5.5 5.5 0 0 1-5.5 5.5H10.5A5.5 5.5 0 0 1 5 46.5v-10A5.5 5.5 0 0 1 10.5 31z" fill="url(#MicPic_paint1)"/>
<path d="M7.5 29.5h2.85a5.5 5.5 0 0 1 5.5 5.5V45a5.5 5.5 0 0 1-5.5 5.5H7.5A5.5 5.5 0 0 1 2 45V35a5.5 5.5 0 0 1 5.5-5.5z" fill="none" stroke="#182663" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M64.74 29.5h1.7a5.2 5.2 0 0 1 5.2 5.2V45.3a5.2 5.2 0 0 1-5.2 5.2h-1.7a5.2 5.2 0 0 1-5.2-5.2V34.7a5.2 5.2 0 0 1 5.2-5.2z" fill="#FFFFFF"/>
<path d="M67.74 31h1.7a5.2 5.2 0 0 1 5.2 5.2V46.8a5.2 5.2 0 0 1-5.2 5.2h-1.7a5.2 5.2 0 0 1-5.2-5.2V36.2a5.2 5.2 0 0 1 5.2-5.2z" fill="url(#MicPic_paint2)"/>
<path d="M64.74 29.5h1.7a5.2 5.2 0 0 1 5.2 5.2V45.3a5.2 5.2 0 0 1-5.2 5.2h-1.7a5.2 5.2 0 0 1-5.2-5.2V34.7a5.2 5.2 0 0 1 5.2-5.2z" fill="none" stroke="#182663" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M32.3 61.5h7a4.3 4.3 0 0 1 4.3 4.3v0a4.3 4.3 0 0 1-4.3 4.3h-7A4.3 4.3 0 0 1 28 65.8v0a4.3 4.3 0 0 1 4.3-4.3z" fill="#FFFFFF"/>
<path d="M35.3 63h7a4.3 4.3 0 0 1 4.3 4.3v0a4.3 4.3 0 0 1-4.3 4.3h-7A4.3 4.3 0 0 1 31 67.3v0A4.3 4.3 0 0 1 35.3 63z" fill="url(#MicPic_paint0)"/>
<path d="M32.3 61.5h7a4.3 4.3 0 0 1 4.3 4.3v0a4.3 4.3 0 0 1-4.3 4.3h-7A4.3 4.3 0 0 1 28 65.8v0a4.3 4.3 0 0 1 4.3-4.3z" fill="none" stroke="#182663" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>
<defs>
<linearGradient id="MicPic_paint0" x1="46.58" y1="67.3" x2="30.99" y2="67.3" gradientUnits="userSpaceOnUse">
<stop stop-color="#23D2B5"/>
<stop offset="1" stop-color="#00AAFF"/>
</linearGradient>
<linearGradient id="MicPic_paint1" x1="18.85" y1="41.5" x2="5" y2="41.5" gradientUnits="userSpaceOnUse">
<stop stop-color="#23D2B5"/>
<stop offset="1" stop-color="#00AAFF"/>
</linearGradient>
<linearGradient id="MicPic_paint2" x1="74.66" y1="41.5" x2="62.54" y2="41.5" gradientUnits="userSpaceOnUse">
<stop stop-color="#23D2B5"/>
<stop offset="1" stop-color="#00AAFF"/>
</linearGradient>
</defs>
</svg>`;
