export const Attachment = `<svg width="26" height="24" viewBox="0 0 26 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M22.74 11.35L13.55 20.54A6 6 0 0 1 5.06 12.05L14.25 2.86A4 4 0 0 1 19.91 8.52L10.71 17.71A2 2 0 0 1 7.88 14.88L16.37 6.4" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
