export const GraphImg = `<svg width="22" height="21" viewBox="0 0 22 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4.3 10.8L6 10.8A1 1 0 0 1 7 11.8L7 18.5A1 1 0 0 1 6 19.5L4.3 19.5A1 1 0 0 1 3.3 18.5L3.3 11.8A1 1 0 0 1 4.3 10.8Z" stroke="#FE8C47" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M10.15 3.4L11.85 3.4A1 1 0 0 1 12.85 4.4L12.85 18.5A1 1 0 0 1 11.85 19.5L10.15 19.5A1 1 0 0 1 9.15 18.5L9.15 4.4A1 1 0 0 1 10.15 3.4Z" stroke="#FE8C47" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M16 7.1L17.7 7.1A1 1 0 0 1 18.7 8.1L18.7 18.5A1 1 0 0 1 17.7 19.5L16 19.5A1 1 0 0 1 15 18.5L15 8.1A1 1 0 0 1 16 7.1Z" stroke="#FE8C47" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M1.7 19.5L20.3 19.5" stroke="#FE8C47" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
