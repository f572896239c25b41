/**
 * Supplies a round step marker whose gradient disc is looked up by id and then covered in the
 * middle by a smaller white disc.
 */
export const CurrentScreenIndicator = `<svg width="25" height="24" viewBox="0 0 25 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="12.3789" cy="12" r="12" fill="url(#CurrentScreenIndicator_ring)"/>
<circle cx="12.3789" cy="12" r="5" fill="white"/>
<defs>
<linearGradient id="CurrentScreenIndicator_ring" x1="24.2182" y1="12" x2="0.378906" y2="12" gradientUnits="userSpaceOnUse">
<stop stop-color="#23D2B5"/>
<stop offset="1" stop-color="#00AAFF"/>
</linearGradient>
</defs>
</svg>`;
