export const BillIconBlue = `<svg width="20" height="21" viewBox="0 0 20 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4 14.86L4 2.36A1.5 1.5 0 0 1 5.5 0.86L17.5 0.86A1.5 1.5 0 0 1 19 2.36L19 17.06A2.2 2.2 0 0 1 16.8 19.26" stroke="#006CB7" stroke-width="1.25" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M16.8 19.26L3 19.26A2.2 2.2 0 0 1 0.8 17.06L0.8 14.86L14.6 14.86L14.6 17.06A2.2 2.2 0 0 0 16.8 19.26" stroke="#006CB7" stroke-width="1.25" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="7.5" cy="4.66" r="0.75" stroke="#006CB7" stroke-width="1.25"/>
<path d="M10 4.66L14.6 4.66" stroke="#006CB7" stroke-width="1.25" stroke-linecap="round"/>
<circle cx="7.5" cy="7.86" r="0.75" stroke="#006CB7" stroke-width="1.25"/>
<path d="M10 7.86L14.6 7.86" stroke="#006CB7" stroke-width="1.25" stroke-linecap="round"/>
<circle cx="7.5" cy="11.06" r="0.75" stroke="#006CB7" stroke-width="1.25"/>
<path d="M10 11.06L14.6 11.06" stroke="#006CB7" stroke-width="1.25" stroke-linecap="round"/>
</svg>`;
