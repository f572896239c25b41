/**
 * Supplies a small hollow orange ring centred in a 12-unit box.
 */
export const ErrorCircle = `<svg width="12" height="12" viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="6" cy="6" r="3" stroke="#FE8C47" stroke-width="1.4"/>
</svg>`;
