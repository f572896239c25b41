export const CompletedIndicator = `<svg width="25" height="24" viewBox="0 0 25 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="12.3789" cy="12" r="11" fill="white" stroke="#00AAFF" stroke-width="2"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M7.38 12.18L11 15.8L17.38 9.42L16.249 8.289L11 13.537L8.511 11.049Z" fill="#007ACD"/>
</svg>`;
