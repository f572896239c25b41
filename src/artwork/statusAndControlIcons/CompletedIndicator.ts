/**
 * Supplies a round step marker with a blue ring and a tick made as a filled shape.
 */
export const CompletedIndicator = `<svg width="25" height="24" viewBox="0 0 25 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="12.3789" cy="12" r="11" fill="white" stroke="#00AAFF" stroke-width="2"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M7.38 12.18 11 15.8l6.38-6.38-1.131-1.131L11 13.537 8.511 11.049z" fill="#007ACD"/>
</svg>`;
