export const StarOutline = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M10 1.6L12.565 7.129L18.3 8.021L14.15 12.323L15.129 18.4L10 15.529L4.871 18.4L5.85 12.323L1.7 8.021L7.435 7.129Z" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
