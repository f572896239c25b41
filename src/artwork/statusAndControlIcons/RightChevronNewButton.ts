// The chevron points left although the name says right: it stands in for the previous-slide button.
export const RightChevronNewButton = `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="16" cy="16" r="15" fill="white" stroke="url(#RightChevronNewButton_ring)" stroke-width="2"/>
<path d="M18 21l-5-5 5-5" stroke="#182663" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<defs>
<linearGradient id="RightChevronNewButton_ring" x1="31.79" y1="16" x2="0" y2="16" gradientUnits="userSpaceOnUse">
<stop stop-color="#23D2B5"/>
<stop offset="1" stop-color="#00AAFF"/>
</linearGradient>
</defs>
</svg>`;
