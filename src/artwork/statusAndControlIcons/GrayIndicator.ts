/**
 * Supplies a plain pale grey disc, 24 units across, without any mark.
 */
export const GrayIndicator = `<svg width="25" height="24" viewBox="0 0 25 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="12.3789" cy="12" r="12" fill="#EBEEF1"/>
</svg>`;
