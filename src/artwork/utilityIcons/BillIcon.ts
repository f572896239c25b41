export const BillIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4 14.8L4 2.3A1.5 1.5 0 0 1 5.5 0.8L17.5 0.8A1.5 1.5 0 0 1 19 2.3L19 17A2.2 2.2 0 0 1 16.8 19.2" stroke="#778C9B" stroke-width="1.25" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M16.8 19.2L3 19.2A2.2 2.2 0 0 1 0.8 17L0.8 14.8L14.6 14.8L14.6 17A2.2 2.2 0 0 0 16.8 19.2" stroke="#778C9B" stroke-width="1.25" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="7.5" cy="4.6" r="0.75" stroke="#778C9B" stroke-width="1.25"/>
<path d="M10 4.6L14.6 4.6" stroke="#778C9B" stroke-width="1.25" stroke-linecap="round"/>
<circle cx="7.5" cy="7.8" r="0.75" stroke="#778C9B" stroke-width="1.25"/>
<path d="M10 7.8L14.6 7.8" stroke="#778C9B" stroke-width="1.25" stroke-linecap="round"/>
<circle cx="7.5" cy="11" r="0.75" stroke="#778C9B" stroke-width="1.25"/>
<path d="M10 11L14.6 11" stroke="#778C9B" stroke-width="1.25" stroke-linecap="round"/>
</svg>`;
