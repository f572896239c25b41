export const ArticleImage = `<svg width="101" height="50" viewBox="0 0 101 50" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4 50C8 24 38 0.2 75 0.2C112 0.2 140 18 152 40C158 60 150 90 120 110C80 136 20 140 -10 110C-20 100 0 70 4 50Z" fill="#00AAFF" opacity="0.3"/>
</svg>`;
