export const ExclamationMark = `<svg width="51" height="51" viewBox="0 0 51 51" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#ExclamationMark_clip0)">
<path d="M0.93 25.54A24.3 24.3 0 1 1 49.53 25.54A24.3 24.3 0 1 1 0.93 25.54Z" fill="white"/>
<path d="M43.62 40.33A23.6 23.6 0 1 1 10.44 7.15A23.6 23.6 0 0 0 43.62 40.33Z" fill="url(#ExclamationMark_paint0)"/>
<path d="M0.63 25.54A24.6 24.6 0 1 1 49.83 25.54A24.6 24.6 0 1 1 0.63 25.54ZM2.03 25.54A23.2 23.2 0 1 0 48.43 25.54A23.2 23.2 0 1 0 2.03 25.54ZM25.1 12.5H25.1A0.95 0.95 0 0 1 26.05 13.45V30.15A0.95 0.95 0 0 1 25.1 31.1H25.1A0.95 0.95 0 0 1 24.15 30.15V13.45A0.95 0.95 0 0 1 25.1 12.5ZM23.25 36.3A1.85 1.85 0 1 1 26.95 36.3A1.85 1.85 0 1 1 23.25 36.3Z" fill="#182663"/>
</g>
<defs>
<linearGradient id="ExclamationMark_paint0" x1="47.92" y1="30" x2="1.46" y2="30" gradientUnits="userSpaceOnUse">
<stop stop-color="#23D2B5"/>
<stop offset="1" stop-color="#00AAFF"/>
</linearGradient>
<clipPath id="ExclamationMark_clip0">
<rect width="50" height="50" fill="white" transform="translate(0.23 0.54)"/>
</clipPath>
</defs>
</svg>`;
