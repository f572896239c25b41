/**
 * Supplies a white exclamation mark on a grey disc that sits against the bottom of its taller box.
 */
export const TooltipFill = `<svg width="16" height="20" viewBox="0 0 16 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="8" cy="12" r="8" fill="#778C9B"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M7.29 8.71a.71.71 0 0 1 1.42 0v3.91a.71.71 0 0 1-1.42 0V8.71z" fill="#FFFFFF"/>
<circle cx="8" cy="14.93" r="0.71" fill="#FFFFFF"/>
</svg>`;
