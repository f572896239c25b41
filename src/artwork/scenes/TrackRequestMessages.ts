export const TrackRequestMessages = `<svg width="37" height="38" viewBox="0 0 37 38" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="0.5" y="0.5" width="36" height="37" rx="18" fill="#FFFFFF" stroke="#EBEEF1"/>
<path d="M7.9 19A10.6 10.6 0 1 1 29.1 19A10.6 10.6 0 1 1 7.9 19ZM11.5 19A7 7 0 1 0 25.5 19A7 7 0 1 0 11.5 19Z" fill="#00AAFF" fill-rule="evenodd" clip-rule="evenodd"/>
<path d="M19.27 6.28L22.55 6.28L20.04 16.69L24.67 16.69L17.15 31.72L18.89 21.31L14.07 21.31Z" fill="#00AAFF" stroke="#FFFFFF" stroke-width="1.6" stroke-linejoin="round"/>
</svg>`;
