export const estimatedQuestion = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="12" cy="12" r="11.2" stroke="#182663" stroke-width="1.6"/>
<path d="M8.9 9.1C8.9 7.3 10.3 6 12 6C13.8 6 15.1 7.3 15.1 8.9C15.1 10.4 14.2 11.1 13.2 11.7C12.4 12.2 12 12.7 12 13.6V14.4" stroke="#182663" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="12" cy="17.3" r="1" fill="#182663"/>
</svg>`;
