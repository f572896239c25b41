export const TooltipFill = `<svg width="16" height="20" viewBox="0 0 16 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="8" cy="12" r="8" fill="#778C9B"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M7.29 8.71A0.71 0.71 0 0 1 8.71 8.71V12.62A0.71 0.71 0 0 1 7.29 12.62V8.71Z" fill="#FFFFFF"/>
<circle cx="8" cy="14.93" r="0.71" fill="#FFFFFF"/>
</svg>`;
