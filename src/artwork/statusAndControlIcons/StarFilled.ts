export const StarFilled = `<svg width="16" height="17" viewBox="0 0 16 17" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8 1L10.24 5.772L15.25 6.542L11.625 10.255L12.481 15.5L8 13.022L3.52 15.5L4.375 10.255L0.75 6.542L5.76 5.772Z" fill="#182663" stroke="#182663" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
