export const Profile = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="9.73" cy="5.63" r="4.38" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M1.6 18.6C1.6 14.4 5.2 11.1 9.7 11.1C14.2 11.1 17.9 14.4 17.9 18.6" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
