// Scenes, header art and brand marks.
// Each entry is one complete SVG document; every colour is fixed in the text.

export const AppUpdate = `<svg width="343" height="220" viewBox="0 0 343 220" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#AppUpdate_clip0)">
<g clip-path="url(#AppUpdate_clip1)">
<path d="M72.56 231.54A99 99 0 0 1 137.64 141.97" stroke="#00AAFF" stroke-width="0.88" stroke-linecap="round" opacity="0.5"/>
<path d="M147.55 138.94A99 99 0 0 1 270.44 231.54" stroke="#00AAFF" stroke-width="0.88" stroke-linecap="round" opacity="0.5"/>
<path d="M17.88 224.26A154 154 0 0 1 285.94 131.95" stroke="#00AAFF" stroke-width="0.88" stroke-linecap="round" opacity="0.5"/>
<path d="M296.09 144.48A154 154 0 0 1 325.12 224.26" stroke="#00AAFF" stroke-width="0.88" stroke-linecap="round" opacity="0.5"/>
</g>
<path d="M169.6 74.82C169.12 71.41 166.58 70.03 163.94 67.89C160.51 65.15 158.74 62.45 158.19 58.53C157.08 50.61 162.31 43.36 169.81 42.31C177.3 41.26 184.33 46.78 185.44 54.7C186 58.62 185.04 61.71 182.5 65.28C180.55 68.07 178.49 70.1 178.97 73.5Z" fill="white"/>
<path d="M167.8 73.22C167.32 69.81 164.78 68.43 162.14 66.29C158.71 63.55 156.94 60.85 156.39 56.93C155.28 49.01 160.51 41.76 168.01 40.71C175.5 39.66 182.53 45.18 183.64 53.1C184.2 57.02 183.24 60.11 180.7 63.68C178.75 66.47 176.69 68.5 177.17 71.9Z" fill="#FFE975"/>
<path d="M169.6 74.82C169.12 71.41 166.58 70.03 163.94 67.89C160.51 65.15 158.74 62.45 158.19 58.53C157.08 50.61 162.31 43.36 169.81 42.31C177.3 41.26 184.33 46.78 185.44 54.7C186 58.62 185.04 61.71 182.5 65.28C180.55 68.07 178.49 70.1 178.97 73.5Z" stroke="#182663" stroke-width="0.86" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M169.76 72.94L168.56 64.43L165 58.85" stroke="#182663" stroke-width="0.86" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M175.21 72.18L174.01 63.66L175.9 57.32" stroke="#182663" stroke-width="0.86" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M165 58.85C166.97 60.48 168.04 57.03 170.26 56.72C172.47 56.41 174.46 59.43 175.9 57.32" stroke="#182663" stroke-width="0.86" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M167.63 73.24L177.34 71.88L178.32 78.86C178.61 80.91 177.23 82.84 175.18 83.12L172.8 83.46C170.76 83.75 168.9 82.27 168.61 80.23Z" fill="white"/>
<path d="M167.63 73.24L177.34 71.88L178.32 78.86C178.61 80.91 177.23 82.84 175.18 83.12L172.8 83.46C170.76 83.75 168.9 82.27 168.61 80.23Z" stroke="#182663" stroke-width="1.72" mask="url(#AppUpdate_mask0)"/>
<path d="M168.11 76.65L177.82 75.28L178.1 77.33L168.4 78.69Z" fill="#182663"/>
<path d="M171.95 83.58L176.04 83L175.59 84.8L172.87 85.19Z" fill="#182663"/>
<path d="M267.44 95.42C273.11 96.96 279.48 100.04 285.22 104.03C291.94 108.72 297.75 114.88 298.24 122.44C298.8 131.05 292.43 137.56 284.45 137.84C276.68 138.12 270.66 132.31 270.38 124.75C270.17 119.78 271.85 115.51 271.5 110.96C271.15 105.64 268.21 100.46 267.44 95.42Z" fill="white"/>
<path d="M265.64 93.82C271.31 95.36 277.68 98.44 283.42 102.43C290.14 107.12 295.95 113.28 296.44 120.84C297 129.45 290.63 135.96 282.65 136.24C274.88 136.52 268.86 130.71 268.58 123.15C268.37 118.18 270.05 113.91 269.7 109.36C269.35 104.04 266.41 98.86 265.64 93.82ZM281.46 121.12C283.49 122.94 283.14 125.18 284.75 126.72C285.52 125.46 285.38 124.06 284.82 122.8C287.48 124.48 289.09 127.28 288.32 130.01C287.62 132.39 285.31 133.86 282.65 133.79C279.64 133.72 277.47 131.55 277.54 128.82C277.61 125.81 280.48 124.13 281.46 121.12Z" fill="#C266B9" fill-rule="evenodd" clip-rule="evenodd"/>
<path d="M267.44 95.42C273.11 96.96 279.48 100.04 285.22 104.03C291.94 108.72 297.75 114.88 298.24 122.44C298.8 131.05 292.43 137.56 284.45 137.84C276.68 138.12 270.66 132.31 270.38 124.75C270.17 119.78 271.85 115.51 271.5 110.96C271.15 105.64 268.21 100.46 267.44 95.42ZM283.26 122.72C285.29 124.54 284.94 126.78 286.55 128.32C287.32 127.06 287.18 125.66 286.62 124.4C289.28 126.08 290.89 128.88 290.12 131.61C289.42 133.99 287.11 135.46 284.45 135.39C281.44 135.32 279.27 133.15 279.34 130.42C279.41 127.41 282.28 125.73 283.26 122.72Z" stroke="#182663" stroke-width="0.75" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="30" y="159.1" width="8" height="30.9" rx="0.97" fill="#E1F99F" transform="rotate(-20 30 190)"/>
<rect x="41.6" y="147.7" width="8" height="42.3" rx="0.97" fill="#6BD3CF" transform="rotate(-20 30 190)"/>
<rect x="53.2" y="152.2" width="8" height="37.8" rx="0.97" fill="#E1F99F" transform="rotate(-20 30 190)"/>
<rect x="64.8" y="168" width="8" height="22" rx="0.97" fill="#6BD3CF" transform="rotate(-20 30 190)"/>
<rect x="76.4" y="159.1" width="8" height="30.9" rx="0.97" fill="#E1F99F" transform="rotate(-20 30 190)"/>
<rect x="31.8" y="160.1" width="8" height="30.9" rx="0.57" stroke="#17255F" stroke-width="0.92" transform="rotate(-20 30 190)"/>
<rect x="43.4" y="148.7" width="8" height="42.3" rx="0.57" stroke="#17255F" stroke-width="0.92" transform="rotate(-20 30 190)"/>
<rect x="55" y="153.2" width="8" height="37.8" rx="0.57" stroke="#17255F" stroke-width="0.92" transform="rotate(-20 30 190)"/>
<rect x="66.6" y="169" width="8" height="22" rx="0.57" stroke="#17255F" stroke-width="0.92" transform="rotate(-20 30 190)"/>
<rect x="78.2" y="160.1" width="8" height="30.9" rx="0.57" stroke="#17255F" stroke-width="0.92" transform="rotate(-20 30 190)"/>
<path d="M126.66 204.6C126.66 187.66 135.9 173.8 152.84 167.64C157.46 166.1 162.08 163.79 165.16 160.71L179.02 160.71C182.1 163.79 186.72 166.1 191.34 167.64C208.28 173.8 217.52 187.66 217.52 204.6Z" fill="#00AAFF"/>
<path d="M127.86 203.8C127.86 186.86 137.1 173 154.04 166.84C158.66 165.3 163.28 162.99 166.36 159.91L180.22 159.91C183.3 162.99 187.92 165.3 192.54 166.84C209.48 173 218.72 186.86 218.72 203.8Z" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M162.85 159.94L172.09 170.72L181.33 159.94C177.48 163.79 166.7 163.79 162.85 159.94Z" fill="white"/>
<path d="M162.85 159.94L172.09 170.72L181.33 159.94C177.48 163.79 166.7 163.79 162.85 159.94Z" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M164.39 146.08L179.02 146.08L179.02 161.48C175.17 165.33 168.24 165.33 164.39 161.48Z" fill="white"/>
<path d="M164.39 149.16C168.24 153.01 175.17 153.01 179.02 149.16L179.02 153.78C175.17 156.86 168.24 156.86 164.39 153.78Z" fill="#182663"/>
<path d="M164.39 146.08L179.02 146.08L179.02 161.48C175.17 165.33 168.24 165.33 164.39 161.48Z" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M155.61 130.68C155.61 119.59 162.7 112.66 171.78 112.66C180.87 112.66 187.95 119.59 187.95 130.68C187.95 142.69 180.87 151.47 171.78 151.47C162.7 151.47 155.61 142.69 155.61 130.68Z" fill="white"/>
<path d="M155.61 130.68C155.61 119.59 162.7 112.66 171.78 112.66C180.87 112.66 187.95 119.59 187.95 130.68C187.95 142.69 180.87 151.47 171.78 151.47C162.7 151.47 155.61 142.69 155.61 130.68Z" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M156.38 129.6C153.3 128.83 151.76 131.91 153.3 134.84C154.23 136.53 156.07 137.15 157.15 136.53Z" fill="white"/>
<path d="M156.38 129.6C153.3 128.83 151.76 131.91 153.3 134.84C154.23 136.53 156.07 137.15 157.15 136.53" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M187.18 129.6C190.26 128.83 191.8 131.91 190.26 134.84C189.34 136.53 187.49 137.15 186.41 136.53Z" fill="white"/>
<path d="M187.18 129.6C190.26 128.83 191.8 131.91 190.26 134.84C189.34 136.53 187.49 137.15 186.41 136.53" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M154.07 132.68C151.45 121.9 154.84 111.58 164.08 107.89C171.01 105.12 180.25 106.19 185.64 111.28C190.26 115.59 191.49 122.52 189.34 131.14C188.11 126.52 186.57 123.29 183.95 120.98C179.33 122.67 171.63 122.52 166.39 119.44C164.08 122.67 160.23 124.06 157.15 123.44C155.77 126.06 155.15 129.14 155.61 132.68Z" fill="#182663"/>
<path d="M154.07 132.68C151.45 121.9 154.84 111.58 164.08 107.89C171.01 105.12 180.25 106.19 185.64 111.28C190.26 115.59 191.49 122.52 189.34 131.14C188.11 126.52 186.57 123.29 183.95 120.98C179.33 122.67 171.63 122.52 166.39 119.44C164.08 122.67 160.23 124.06 157.15 123.44C155.77 126.06 155.15 129.14 155.61 132.68Z" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M163.08 132.53A1.16 1.46 0 1 1 165.39 132.53A1.16 1.46 0 1 1 163.08 132.53Z" fill="#182663"/>
<path d="M178.17 132.53A1.16 1.46 0 1 1 180.48 132.53A1.16 1.46 0 1 1 178.17 132.53Z" fill="#182663"/>
<path d="M161.16 124.83C162.7 123.75 165.01 123.6 166.55 124.37" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M177.02 124.37C178.56 123.6 180.87 123.75 182.41 124.83" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M171.94 134.07L170.4 139.3L172.86 139.3" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M166.55 143.31C169.47 146.08 174.25 146.08 177.17 143.31" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="164.24" cy="132.53" r="7.26" stroke="#F06478" stroke-width="0.98"/>
<circle cx="179.33" cy="132.53" r="7.26" stroke="#F06478" stroke-width="0.98"/>
<path d="M171.32 131.76C171.63 131.37 171.94 131.37 172.24 131.76" stroke="#F06478" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M157 131.91L155.77 131.45" stroke="#F06478" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M186.57 131.91L187.8 131.45" stroke="#F06478" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M197.5 204.6C198.27 195.36 200.58 187.66 205.2 181.5L209.82 158.4C210.59 154.55 214.44 152.24 218.29 153.01C222.14 153.78 224.45 157.63 223.68 161.48L219.06 186.12C216.75 195.36 214.44 201.52 212.9 204.6Z" fill="#00AAFF"/>
<path d="M198.7 203.8C199.47 194.56 201.78 186.86 206.4 180.7L211.02 157.6C211.79 153.75 215.64 151.44 219.49 152.21C223.34 152.98 225.65 156.83 224.88 160.68L220.26 185.32C217.95 194.56 215.64 200.72 214.1 203.8Z" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M208.13 157.78C205.2 157.17 203.2 154.7 203.35 151.78L203.81 145C203.97 143.46 204.43 142.23 205.35 141.15L198.12 130.99C197.19 129.6 197.5 127.75 198.89 126.83C200.27 125.91 202.12 126.21 203.04 127.6L210.59 138.07C213.21 138.07 215.67 139.15 216.9 141.31C218.6 144.23 219.21 148.08 218.44 151.93C217.67 155.63 214.44 158.09 210.9 158.09Z" fill="white"/>
<path d="M208.13 157.78C205.2 157.17 203.2 154.7 203.35 151.78L203.81 145C203.97 143.46 204.43 142.23 205.35 141.15L198.12 130.99C197.19 129.6 197.5 127.75 198.89 126.83C200.27 125.91 202.12 126.21 203.04 127.6L210.59 138.07C213.21 138.07 215.67 139.15 216.9 141.31C218.6 144.23 219.21 148.08 218.44 151.93C217.67 155.63 214.44 158.09 210.9 158.09Z" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M205.35 141.15C207.05 140.54 209.05 141.31 210.13 142.85" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M203.97 146.7C205.82 146.23 207.82 147 208.9 148.39" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M203.97 151.62C205.66 151.32 207.51 151.93 208.43 153.32" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M204.58 157.17C207.2 159.79 213.52 160.25 217.83 156.55" stroke="#182663" stroke-width="0.98" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<path d="M0 220A20 20 0 0 1 20 200H323A20 20 0 0 1 343 220Z" fill="white"/>
<rect x="140" y="194.6" width="4.6" height="12" rx="2.3" fill="white" stroke="#182663" stroke-width="0.88"/>
<rect x="145" y="194.6" width="4.6" height="12" rx="2.3" fill="white" stroke="#182663" stroke-width="0.88"/>
<rect x="150" y="194.6" width="4.6" height="12" rx="2.3" fill="white" stroke="#182663" stroke-width="0.88"/>
<mask id="AppUpdate_mask0" fill="white">
<path d="M167.63 73.24L177.34 71.88L178.32 78.86C178.61 80.91 177.23 82.84 175.18 83.12L172.8 83.46C170.76 83.75 168.9 82.27 168.61 80.23Z" fill="white"/>
</mask>
<defs>
<clipPath id="AppUpdate_clip0">
<rect width="343" height="200" fill="white"/>
</clipPath>
<clipPath id="AppUpdate_clip1">
<rect width="343" height="200" fill="white"/>
</clipPath>
</defs>
</svg>`;

/**
 * The outline is far larger than the frame: it runs from x -10 to beyond 150 and down past y 110,
 * while the viewBox shows just 101 by 50. What remains visible is the upper left of the shape,
 * rising from (4, 50) on the bottom edge to its top at (75, 0.2) and then running off the right
 * side. The viewBox itself does the cutting, as there is no clip path, so widening it would
 * uncover more of the shape instead of adding margin. The 0.3 opacity lets the page behind tint
 * the result, and with no ids the text can be repeated on one page.
 */
export const ArticleImage = `<svg width="101" height="50" viewBox="0 0 101 50" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4 50C8 24 38 0.2 75 0.2C112 0.2 140 18 152 40C158 60 150 90 120 110C80 136 20 140 -10 110C-20 100 0 70 4 50Z" fill="#00AAFF" opacity="0.3"/>
</svg>`;

/**
 * Both clip rectangles cover y 42 to 200 (158 high, moved down by 42), so the body, drawn to y
 * 201, ends at the white strip. That strip and the three small rounded bars come after the clipped
 * group, because they reach below 200: the bars run from 194.6 to 206.6 and overlap the strip's
 * edge. The strip is filled closed but stroked open, leaving its bottom unlined. Character_mask0
 * repeats the shape it masks, so just the inner half of the 1.75 stroke shows, about 0.88 like the
 * other lines. Ids carry the drawing's name because inlined SVGs share one id space.
 */
export const Character = `<svg width="343" height="220" viewBox="0 0 343 220" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#Character_clip0)">
<g clip-path="url(#Character_clip1)">
<path d="M72.56 231.54A99 99 0 0 1 157.72 136.96" stroke="#00AAFF" stroke-width="0.88" stroke-linecap="round" opacity="0.5"/>
<path d="M168.04 136.06A99 99 0 0 1 270.44 231.54" stroke="#00AAFF" stroke-width="0.88" stroke-linecap="round" opacity="0.5"/>
<path d="M17.88 224.26A154 154 0 0 1 248.5 101.63" stroke="#00AAFF" stroke-width="0.88" stroke-linecap="round" opacity="0.5"/>
<path d="M262.02 110.41A154 154 0 0 1 325.12 224.26" stroke="#00AAFF" stroke-width="0.88" stroke-linecap="round" opacity="0.5"/>
</g>
<path d="M163.68 46.94C170.97 48.92 179.16 52.88 186.54 58.01C195.18 64.04 202.65 71.96 203.28 81.68C204 92.75 195.81 101.12 185.55 101.48C175.56 101.84 167.82 94.37 167.46 84.65C167.19 78.26 169.35 72.77 168.9 66.92C168.45 60.08 164.67 53.42 163.68 46.94Z" fill="white"/>
<path d="M160.68 44.34C167.97 46.32 176.16 50.28 183.54 55.41C192.18 61.44 199.65 69.36 200.28 79.08C201 90.15 192.81 98.52 182.55 98.88C172.56 99.24 164.82 91.77 164.46 82.05C164.19 75.66 166.35 70.17 165.9 64.32C165.45 57.48 161.67 50.82 160.68 44.34ZM181.02 79.44C183.63 81.78 183.18 84.66 185.25 86.64C186.24 85.02 186.06 83.22 185.34 81.6C188.76 83.76 190.83 87.36 189.84 90.87C188.94 93.93 185.97 95.82 182.55 95.73C178.68 95.64 175.89 92.85 175.98 89.34C176.07 85.47 179.76 83.31 181.02 79.44Z" fill="#C266B9" fill-rule="evenodd" clip-rule="evenodd"/>
<path d="M163.68 46.94C170.97 48.92 179.16 52.88 186.54 58.01C195.18 64.04 202.65 71.96 203.28 81.68C204 92.75 195.81 101.12 185.55 101.48C175.56 101.84 167.82 94.37 167.46 84.65C167.19 78.26 169.35 72.77 168.9 66.92C168.45 60.08 164.67 53.42 163.68 46.94ZM184.02 82.04C186.63 84.38 186.18 87.26 188.25 89.24C189.24 87.62 189.06 85.82 188.34 84.2C191.76 86.36 193.83 89.96 192.84 93.47C191.94 96.53 188.97 98.42 185.55 98.33C181.68 98.24 178.89 95.45 178.98 91.94C179.07 88.07 182.76 85.91 184.02 82.04Z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M296.86 150.19C298.81 147.07 297.68 144.2 296.99 140.62C296.06 136.02 296.47 132.59 298.71 129C303.25 121.75 312.52 119.4 319.39 123.69C326.25 127.99 328.21 137.35 323.68 144.6C321.44 148.19 318.53 150.06 314 151.24C310.48 152.19 307.4 152.44 305.45 155.56Z" fill="white"/>
<path d="M294.26 147.99C296.21 144.87 295.08 142 294.39 138.42C293.46 133.82 293.87 130.39 296.11 126.8C300.65 119.55 309.92 117.2 316.79 121.49C323.65 125.79 325.61 135.15 321.08 142.4C318.84 145.99 315.93 147.86 311.4 149.04C307.88 149.99 304.8 150.24 302.85 153.36Z" fill="#FFE975"/>
<path d="M296.86 150.19C298.81 147.07 297.68 144.2 296.99 140.62C296.06 136.02 296.47 132.59 298.71 129C303.25 121.75 312.52 119.4 319.39 123.69C326.25 127.99 328.21 137.35 323.68 144.6C321.44 148.19 318.53 150.06 314 151.24C310.48 152.19 307.4 152.44 305.45 155.56Z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M296.06 149.11L300.93 141.31L301.85 134.29" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M301.05 152.23L305.93 144.43L311.84 140.53" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M301.85 134.29C302.34 136.98 305.59 134.9 307.62 136.16C309.65 137.43 309.2 141.27 311.84 140.53" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M294.11 147.9L303 153.45L299 159.85C297.83 161.72 295.38 162.36 293.5 161.19L291.32 159.82C289.45 158.65 288.94 156.17 290.11 154.29Z" fill="white"/>
<path d="M294.11 147.9L303 153.45L299 159.85C297.83 161.72 295.38 162.36 293.5 161.19L291.32 159.82C289.45 158.65 288.94 156.17 290.11 154.29Z" stroke="#182663" stroke-width="1.75" mask="url(#Character_mask0)"/>
<path d="M292.16 151.02L301.05 156.57L299.88 158.45L290.99 152.89Z" fill="#182663"/>
<path d="M290.54 159.34L294.28 161.68L292.69 162.85L290.19 161.29Z" fill="#182663"/>
<rect x="16" y="145" width="7.4" height="27" rx="0.93" fill="#E1F99F" transform="rotate(-20 16 172)"/>
<rect x="26.4" y="135" width="7.4" height="37" rx="0.93" fill="#6BD3CF" transform="rotate(-20 16 172)"/>
<rect x="36.8" y="139" width="7.4" height="33" rx="0.93" fill="#E1F99F" transform="rotate(-20 16 172)"/>
<rect x="47.2" y="152.6" width="7.4" height="19.4" rx="0.93" fill="#6BD3CF" transform="rotate(-20 16 172)"/>
<rect x="57.6" y="145" width="7.4" height="27" rx="0.93" fill="#E1F99F" transform="rotate(-20 16 172)"/>
<rect x="18" y="146" width="7.4" height="27" rx="0.55" stroke="#17255F" stroke-width="0.88" transform="rotate(-20 16 172)"/>
<rect x="28.4" y="136" width="7.4" height="37" rx="0.55" stroke="#17255F" stroke-width="0.88" transform="rotate(-20 16 172)"/>
<rect x="38.8" y="140" width="7.4" height="33" rx="0.55" stroke="#17255F" stroke-width="0.88" transform="rotate(-20 16 172)"/>
<rect x="49.2" y="153.6" width="7.4" height="19.4" rx="0.55" stroke="#17255F" stroke-width="0.88" transform="rotate(-20 16 172)"/>
<rect x="59.6" y="146" width="7.4" height="27" rx="0.55" stroke="#17255F" stroke-width="0.88" transform="rotate(-20 16 172)"/>
<path d="M224 201C224 187 213 178 198 175.5L191 172L171 172L165 175.5C153 177.6 143 182 137 190L133 201Z" fill="#00AAFF"/>
<path d="M224 201C224 187 213 178 198 175.5L191 172L171 172L165 175.5C153 177.6 143 182 137 190L133 201Z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M190 160L172 160L172 173.5C177 177.6 185 177.6 190 173.5Z" fill="white"/>
<path d="M190 160L172 160L172 173.5C177 177.6 185 177.6 190 173.5Z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M191.4 172.2L170.6 172.2L166.4 175.4C174 180.6 188 180.6 195.6 175.4Z" fill="#182663"/>
<path d="M191.4 172.2L170.6 172.2L166.4 175.4C174 180.6 188 180.6 195.6 175.4Z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M202.36 142.73C199.93 128.94 189.68 122.63 179.83 124.36C169.98 126.1 162.51 135.54 164.94 149.33C167.55 164.1 178.15 172.39 187.99 170.65C197.84 168.91 204.97 157.5 202.36 142.73Z" fill="white"/>
<path d="M202.36 142.73C199.93 128.94 189.68 122.63 179.83 124.36C169.98 126.1 162.51 135.54 164.94 149.33C167.55 164.1 178.15 172.39 187.99 170.65C197.84 168.91 204.97 157.5 202.36 142.73Z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M201.8 141.82C205.56 140.14 207.64 143.83 206.29 147.73C205.65 149.87 203.82 151 202.37 150.85Z" fill="white"/>
<path d="M201.8 141.82C205.56 140.14 207.64 143.83 206.29 147.73C205.65 149.87 203.82 151 202.37 150.85" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M165.16 148.28C161.05 147.99 160.36 152.17 162.96 155.37C164.29 157.16 166.4 157.6 167.71 156.97Z" fill="white"/>
<path d="M165.16 148.28C161.05 147.99 160.36 152.17 162.96 155.37C164.29 157.16 166.4 157.6 167.71 156.97" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M208.5 166.02C211.98 151.19 207.52 131.67 195.59 121.59C186.32 115.1 170.39 116.89 162.92 126.33C155.44 135.77 157.06 150.72 162.45 163.99C164.82 171.69 164.24 179.92 162.33 186.35C170.21 184.96 173.11 178.35 170.38 168.68C166.68 159.18 165.58 147.19 168.13 138.61C174.73 141.51 186.55 139.43 193.56 133.11C198.72 139.31 202.42 148.81 203.17 158.84C203.92 168.86 201.37 177.43 196.16 182.41C204.04 181.02 207.92 174.24 208.5 166.02Z" fill="#182663"/>
<path d="M208.5 166.02C211.98 151.19 207.52 131.67 195.59 121.59C186.32 115.1 170.39 116.89 162.92 126.33C155.44 135.77 157.06 150.72 162.45 163.99C164.82 171.69 164.24 179.92 162.33 186.35C170.21 184.96 173.11 178.35 170.38 168.68C166.68 159.18 165.58 147.19 168.13 138.61C174.73 141.51 186.55 139.43 193.56 133.11C198.72 139.31 202.42 148.81 203.17 158.84C203.92 168.86 201.37 177.43 196.16 182.41C204.04 181.02 207.92 174.24 208.5 166.02Z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M192.93 146.83A1.6 2.1 170 1 0 189.78 147.39A1.6 2.1 170 1 0 192.93 146.83Z" fill="#182663"/>
<path d="M178.36 149.4A1.6 2.1 170 1 0 175.21 149.96A1.6 2.1 170 1 0 178.36 149.4Z" fill="#182663"/>
<path d="M194.31 139.68C192.03 138.26 188.45 138.69 186.3 140.28L186.83 141.61C188.94 140.33 191.73 140.04 193.73 141Z" fill="#182663"/>
<path d="M171.46 143.71C173.12 141.59 176.63 140.77 179.2 141.53L179.15 142.97C176.73 142.48 174.01 143.16 172.46 144.75Z" fill="#182663"/>
<path d="M183.83 150.47L186.84 156.03L183.88 156.55" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M192.87 158.01C190.43 163.72 183.34 164.97 179.09 160.44Z" fill="white"/>
<path d="M192.87 158.01C190.43 163.72 183.34 164.97 179.09 160.44Z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M198.26 154.01C197.06 155.24 195.91 155.65 194.5 155.69" stroke="#F06478" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M172.66 158.53C174.21 159.27 175.43 159.26 176.77 158.82" stroke="#F06478" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M152.8 177.8C144.6 179.8 137.4 184.4 132.6 191.4L126.6 201L145.4 201C147.4 194.6 150.2 187.8 152.8 177.8Z" fill="#00AAFF"/>
<path d="M152.8 177.8C144.6 179.8 137.4 184.4 132.6 191.4L126.6 201L145.4 201C147.4 194.6 150.2 187.8 152.8 177.8Z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M120.4 199.2L151.6 166.6C153.6 164.6 156.8 164.4 159 166.2C161.2 168.2 161.4 171.4 159.6 173.6L133.2 203.4Z" fill="white"/>
<path d="M120.4 199.2L151.6 166.6C153.6 164.6 156.8 164.4 159 166.2C161.2 168.2 161.4 171.4 159.6 173.6L133.2 203.4Z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M164.4 175.2C167.8 174 169.4 170.4 168.8 166.8L166.6 152.6C166.2 150.6 164.4 149.2 162.4 149.6C160.4 150 159.2 151.8 159.4 153.8L159.6 156.6C158.6 155.4 156.8 155 155.4 155.8C153.8 156.6 153.2 158.4 153.6 160L155 169.6C156 173.8 160.2 176.6 164.4 175.2Z" fill="white"/>
<path d="M164.4 175.2C167.8 174 169.4 170.4 168.8 166.8L166.6 152.6C166.2 150.6 164.4 149.2 162.4 149.6C160.4 150 159.2 151.8 159.4 153.8L159.6 156.6C158.6 155.4 156.8 155 155.4 155.8C153.8 156.6 153.2 158.4 153.6 160L155 169.6C156 173.8 160.2 176.6 164.4 175.2Z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M159.6 156.6L160.6 163" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<path d="M0 220A20 20 0 0 1 20 200H323A20 20 0 0 1 343 220Z" fill="white"/>
<path d="M0 220A20 20 0 0 1 20 200H323A20 20 0 0 1 343 220" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="176" y="194.6" width="4.6" height="12" rx="2.3" fill="white" stroke="#182663" stroke-width="0.88"/>
<rect x="181" y="194.6" width="4.6" height="12" rx="2.3" fill="white" stroke="#182663" stroke-width="0.88"/>
<rect x="186" y="194.6" width="4.6" height="12" rx="2.3" fill="white" stroke="#182663" stroke-width="0.88"/>
<mask id="Character_mask0" fill="white">
<path d="M294.11 147.9L303 153.45L299 159.85C297.83 161.72 295.38 162.36 293.5 161.19L291.32 159.82C289.45 158.65 288.94 156.17 290.11 154.29Z" fill="white"/>
</mask>
<defs>
<clipPath id="Character_clip0">
<rect width="343" height="158" fill="white" transform="translate(0 42)"/>
</clipPath>
<clipPath id="Character_clip1">
<rect width="343" height="158" fill="white" transform="translate(0 42)"/>
</clipPath>
</defs>
</svg>`;

/**
 * Several shapes overrun the frame on purpose of the layout and are cut by ErrorLeft_clip0: the
 * body goes down to y 124, and the cable leaves at x -2. ErrorLeft_mask0 trims the blue band, a
 * square-cornered rectangle from x 146 to 160, to the rounded end of the white casing at x 155.
 * The mask is read by alpha, so its opaque grey fill counts as fully visible; without
 * mask-type:alpha the grey's brightness would be used and the band would come out paler. The
 * casing's outline follows the masked group, so the band can't cover it, and the hand comes after
 * both.
 */
export const ErrorLeft = `<svg width="167" height="120" viewBox="0 0 167 120" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#ErrorLeft_clip0)">
<path d="M30 124L30 112C30 96 36 86 48 82L64 77L88 77L104 82C116 86 122 96 122 112L122 124Z" fill="white"/>
<path d="M31.2 125L31.2 113C31.2 97 37.2 87 49.2 83L65.2 78L89.2 78L105.2 83C117.2 87 123.2 97 123.2 113L123.2 125Z" fill="#00AAFF" opacity="0.2"/>
<path d="M30 124L30 112C30 96 36 86 48 82L64 77L88 77L104 82C116 86 122 96 122 112L122 124Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M30 110L122 110L122 124L30 124Z" fill="#00AAFF"/>
<path d="M30 110L122 110" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M69 64L83 64L83 78C79 82 73 82 69 78Z" fill="white"/>
<path d="M69 64L83 64L83 78C79 82 73 82 69 78Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M57.89 86.91C50.47 69.18 48.5 41.64 57.22 27.77C64.59 18.67 80.96 16.03 90.07 23.4C100.18 31.58 103.11 50.7 103.01 67.36C102.87 74.78 105.27 80.08 108.6 85.28C100.55 87.97 95.4 82.96 94.61 71.95C93.82 59.08 92.28 44.44 86.74 35.77C81.64 40.01 71.57 41.06 63.77 37.26C60.98 45.88 60.67 57.01 62.37 67.93C63.88 77.03 68.67 83.92 73.83 88.93C66.8 92.45 61.11 91.19 57.89 86.91Z" fill="#182663"/>
<path d="M57.89 86.91C50.47 69.18 48.5 41.64 57.22 27.77C64.59 18.67 80.96 16.03 90.07 23.4C100.18 31.58 103.11 50.7 103.01 67.36C102.87 74.78 105.27 80.08 108.6 85.28C100.55 87.97 95.4 82.96 94.61 71.95C93.82 59.08 92.28 44.44 86.74 35.77C81.64 40.01 71.57 41.06 63.77 37.26C60.98 45.88 60.67 57.01 62.37 67.93C63.88 77.03 68.67 83.92 73.83 88.93C66.8 92.45 61.11 91.19 57.89 86.91Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M58.42 48C57.08 35.19 64.54 27 73.69 26.04C82.84 25.08 91.85 31.53 93.19 44.34C94.63 58.07 87.36 68.08 78.21 69.04C69.06 70.01 59.87 61.72 58.42 48Z" fill="white"/>
<path d="M58.42 48C57.08 35.19 64.54 27 73.69 26.04C82.84 25.08 91.85 31.53 93.19 44.34C94.63 58.07 87.36 68.08 78.21 69.04C69.06 70.01 59.87 61.72 58.42 48Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M58.69 47.04C54.94 46.51 54.04 50.31 56.22 53.41C57.32 55.14 59.23 55.68 60.47 55.18Z" fill="white"/>
<path d="M58.69 47.04C54.94 46.51 54.04 50.31 56.22 53.41C57.32 55.14 59.23 55.68 60.47 55.18" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M92.73 43.47C96.29 42.17 97.96 45.69 96.48 49.18C95.75 51.1 94 52.03 92.68 51.8Z" fill="white"/>
<path d="M92.73 43.47C96.29 42.17 97.96 45.69 96.48 49.18C95.75 51.1 94 52.03 92.68 51.8" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M58.95 44.24C59.63 33.07 66.47 27.73 75.62 26.76C82.94 25.99 88.91 29.99 92.25 38.89C87.56 34.76 80.14 34.61 73.02 37.21C67.14 34.13 62.86 37.36 58.95 44.24Z" fill="#182663"/>
<path d="M67.8 49.23A1.47 1.93 -6 1 1 70.73 48.92A1.47 1.93 -6 1 1 67.8 49.23Z" fill="#182663"/>
<path d="M81.35 47.81A1.47 1.93 -6 1 1 84.27 47.5A1.47 1.93 -6 1 1 81.35 47.81Z" fill="#182663"/>
<path d="M64.77 43.26C66.43 41.42 69.7 40.89 72.01 41.76L71.87 43.07C69.68 42.47 67.14 42.92 65.62 44.28Z" fill="#182663"/>
<path d="M86 41.03C84 39.57 80.68 39.74 78.6 41.07L79.01 42.32C81.03 41.27 83.61 41.19 85.38 42.2Z" fill="#182663"/>
<path d="M76.78 50.14L75.53 55.82L78.27 55.53" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M70.69 59.1C74.3 63.53 80.89 62.84 83.5 57.76Z" fill="white"/>
<path d="M70.69 59.1C74.3 63.53 80.89 62.84 83.5 57.76Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M64.91 56.94C66.29 57.72 67.41 57.78 68.67 57.47" stroke="#F06478" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M88.7 54.44C87.52 55.49 86.44 55.78 85.14 55.74" stroke="#F06478" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M104 84C110 76 116 64 120 50L124 38C125.4 34 129.6 32 133.4 33.4C137.2 34.8 139 39 137.6 42.8L133 56C128 70 121 84 113 94Z" fill="white"/>
<path d="M104 84C110 76 116 64 120 50L124 38C125.4 34 129.6 32 133.4 33.4C137.2 34.8 139 39 137.6 42.8L133 56C128 70 121 84 113 94Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M130 42C118 52 108 60 96 66C86 71 78 72 70 70C60 68 54 74 52 84C50 96 46 106 44 112C40 118 30 116 20 112L-2 104" stroke="#182663" stroke-width="2" stroke-linecap="square"/>
<path d="M128 14.6C128 12.6 129.6 11 131.6 11L146.4 11C151.2 11 155 14.8 155 19.6L155 34.4C155 39.2 151.2 43 146.4 43L131.6 43C129.6 43 128 41.4 128 39.4Z" fill="white"/>
<g mask="url(#ErrorLeft_mask0)">
<path d="M146 8L160 8L160 46L146 46Z" fill="#80BCE6"/>
</g>
<path d="M128 14.6C128 12.6 129.6 11 131.6 11L146.4 11C151.2 11 155 14.8 155 19.6L155 34.4C155 39.2 151.2 43 146.4 43L131.6 43C129.6 43 128 41.4 128 39.4Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M155 14.6L158.6 14.6L158.6 19.4L155 19.4Z" fill="#182663"/>
<path d="M158.6 17L166.4 17" stroke="#182663" stroke-width="2.2" stroke-linecap="square"/>
<path d="M155 30.6L158.6 30.6L158.6 35.4L155 35.4Z" fill="#182663"/>
<path d="M158.6 33L166.4 33" stroke="#182663" stroke-width="2.2" stroke-linecap="square"/>
<path d="M155 25L167 25" stroke="#182663" stroke-width="2.2" stroke-linecap="square"/>
<path d="M124 40C121.4 36.8 121.8 32 125 29.4L128.8 26.4C131.6 24.2 135.6 24.6 137.8 27.4L139.6 29.8C141.6 32.4 141.2 36.2 138.6 38.4L134.2 42C131 44.6 126.6 43.4 124 40Z" fill="white"/>
<path d="M124 40C121.4 36.8 121.8 32 125 29.4L128.8 26.4C131.6 24.2 135.6 24.6 137.8 27.4L139.6 29.8C141.6 32.4 141.2 36.2 138.6 38.4L134.2 42C131 44.6 126.6 43.4 124 40Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M129.4 30.6L133.6 36" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M48 84C42 90 38 98 38 106L38.6 112C38.8 115 41.4 117.2 44.4 117C47.4 116.8 49.6 114.2 49.4 111.2L49 106C49 100 51 95 55 90Z" fill="white"/>
<path d="M48 84C42 90 38 98 38 106L38.6 112C38.8 115 41.4 117.2 44.4 117C47.4 116.8 49.6 114.2 49.4 111.2L49 106C49 100 51 95 55 90Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M38 108.6C37.6 105.2 40 102.2 43.4 101.8L46.6 101.4C50 101 53 103.4 53.4 106.8L53.8 110.4C54.2 113.8 51.8 116.8 48.4 117.2L45.2 117.6C41.8 118 38.8 115.6 38.4 112.2Z" fill="white"/>
<path d="M38 108.6C37.6 105.2 40 102.2 43.4 101.8L46.6 101.4C50 101 53 103.4 53.4 106.8L53.8 110.4C54.2 113.8 51.8 116.8 48.4 117.2L45.2 117.6C41.8 118 38.8 115.6 38.4 112.2Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<mask id="ErrorLeft_mask0" style="mask-type:alpha" maskUnits="userSpaceOnUse" x="120" y="0" width="50" height="50">
<path d="M128 14.6C128 12.6 129.6 11 131.6 11L146.4 11C151.2 11 155 14.8 155 19.6L155 34.4C155 39.2 151.2 43 146.4 43L131.6 43C129.6 43 128 41.4 128 39.4Z" fill="#C4C4C4"/>
</mask>
</g>
<defs>
<clipPath id="ErrorLeft_clip0">
<rect width="167" height="120" fill="white"/>
</clipPath>
</defs>
</svg>`;

/**
 * The body, arms and casing are those of ErrorLeft mirrored by x = 169 - x: the shoulders at 30
 * and 122 become 139 and 47, and the casing's edges at 128 and 155 become 41 and 14. The face is
 * not mirrored but moved right by 17 (58.42 becomes 75.42), so both heads tilt the same way.
 * Change a mirrored part in one drawing and the other needs the reflected numbers. The mask's
 * region moves as well, to x 0 to 50, since a casing outside it would lose its blue band. The
 * cable drops below the frame near x 141, where the clip ends it.
 */
export const ErrorRight = `<svg width="169" height="120" viewBox="0 0 169 120" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#ErrorRight_clip0)">
<path d="M139 124L139 112C139 96 133 86 121 82L105 77L81 77L65 82C53 86 47 96 47 112L47 124Z" fill="white"/>
<path d="M139 124L139 112C139 96 133 86 121 82L105 77L81 77L65 82C53 86 47 96 47 112L47 124Z" fill="#00AAFF"/>
<path d="M139 124L139 112C139 96 133 86 121 82L105 77L81 77L65 82C53 86 47 96 47 112L47 124Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M100 64L86 64L86 78C90 82 96 82 100 78Z" fill="white"/>
<path d="M100 64L86 64L86 78C90 82 96 82 100 78Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M110.19 44.34C108.85 31.53 99.84 25.08 90.69 26.04C81.54 27 74.08 35.19 75.42 48C76.87 61.72 86.06 70.01 95.21 69.04C104.36 68.08 111.63 58.07 110.19 44.34Z" fill="white"/>
<path d="M110.19 44.34C108.85 31.53 99.84 25.08 90.69 26.04C81.54 27 74.08 35.19 75.42 48C76.87 61.72 86.06 70.01 95.21 69.04C104.36 68.08 111.63 58.07 110.19 44.34Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M109.73 43.47C113.29 42.17 114.96 45.69 113.48 49.18C112.75 51.1 111 52.03 109.68 51.8Z" fill="white"/>
<path d="M109.73 43.47C113.29 42.17 114.96 45.69 113.48 49.18C112.75 51.1 111 52.03 109.68 51.8" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M75.69 47.04C71.94 46.51 71.04 50.31 73.22 53.41C74.32 55.14 76.23 55.68 77.47 55.18Z" fill="white"/>
<path d="M75.69 47.04C71.94 46.51 71.04 50.31 73.22 53.41C74.32 55.14 76.23 55.68 77.47 55.18" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M112.14 48.76C114.16 32.82 102.83 18.29 87.68 20.25C74.54 22 67.65 32.16 72.58 47.37C73.51 42.09 75.87 38.14 79.11 35.58C84.62 38.7 94.18 38.07 100.12 33.01C104.16 36.28 107.98 40.88 110.31 48.96Z" fill="#182663"/>
<path d="M112.14 48.76C114.16 32.82 102.83 18.29 87.68 20.25C74.54 22 67.65 32.16 72.58 47.37C73.51 42.09 75.87 38.14 79.11 35.58C84.62 38.7 94.18 38.07 100.12 33.01C104.16 36.28 107.98 40.88 110.31 48.96Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M101.27 47.5A1.47 1.93 174 1 0 98.35 47.81A1.47 1.93 174 1 0 101.27 47.5Z" fill="#182663"/>
<path d="M87.73 48.92A1.47 1.93 174 1 0 84.8 49.23A1.47 1.93 174 1 0 87.73 48.92Z" fill="#182663"/>
<path d="M103 41.03C101 39.57 97.68 39.74 95.6 41.07L96.01 42.32C98.03 41.27 100.61 41.19 102.38 42.2Z" fill="#182663"/>
<path d="M81.77 43.26C83.43 41.42 86.7 40.89 89.01 41.76L88.87 43.07C86.68 42.47 84.14 42.92 82.62 44.28Z" fill="#182663"/>
<path d="M92.68 50.25L95.09 55.55L92.34 55.84" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M100.5 57.76C97.89 62.84 91.3 63.53 87.69 59.1Z" fill="white"/>
<path d="M100.5 57.76C97.89 62.84 91.3 63.53 87.69 59.1Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M105.7 54.44C104.52 55.49 103.44 55.78 102.14 55.74" stroke="#F06478" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M81.91 56.94C83.29 57.72 84.41 57.78 85.67 57.47" stroke="#F06478" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M65 84C59 76 53 64 49 50L45 38C43.6 34 39.4 32 35.6 33.4C31.8 34.8 30 39 31.4 42.8L36 56C41 70 48 84 56 94Z" fill="#00AAFF"/>
<path d="M65 84C59 76 53 64 49 50L45 38C43.6 34 39.4 32 35.6 33.4C31.8 34.8 30 39 31.4 42.8L36 56C41 70 48 84 56 94Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M39 42C51 52 61 60 73 66C83 71 91 72 99 70C109 68 115 74 117 84C119 96 123 106 125 112C127 118 139 120 149 121L171 122" stroke="#182663" stroke-width="2" stroke-linecap="square"/>
<path d="M41 14.6C41 12.6 39.4 11 37.4 11L22.6 11C17.8 11 14 14.8 14 19.6L14 34.4C14 39.2 17.8 43 22.6 43L37.4 43C39.4 43 41 41.4 41 39.4Z" fill="white"/>
<g mask="url(#ErrorRight_mask0)">
<path d="M23 8L9 8L9 46L23 46Z" fill="#80BCE6"/>
</g>
<path d="M41 14.6C41 12.6 39.4 11 37.4 11L22.6 11C17.8 11 14 14.8 14 19.6L14 34.4C14 39.2 17.8 43 22.6 43L37.4 43C39.4 43 41 41.4 41 39.4Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M18.4 20.6L14.8 20.6L14.8 24.2L18.4 24.2Z" fill="#182663"/>
<path d="M18.4 29.8L14.8 29.8L14.8 33.4L18.4 33.4Z" fill="#182663"/>
<path d="M23.4 25.4L20 25.4L20 28.6L23.4 28.6Z" fill="#182663"/>
<path d="M45 40C47.6 36.8 47.2 32 44 29.4L40.2 26.4C37.4 24.2 33.4 24.6 31.2 27.4L29.4 29.8C27.4 32.4 27.8 36.2 30.4 38.4L34.8 42C38 44.6 42.4 43.4 45 40Z" fill="white"/>
<path d="M45 40C47.6 36.8 47.2 32 44 29.4L40.2 26.4C37.4 24.2 33.4 24.6 31.2 27.4L29.4 29.8C27.4 32.4 27.8 36.2 30.4 38.4L34.8 42C38 44.6 42.4 43.4 45 40Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M39.6 30.6L35.4 36" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M121 84C127 90 131 98 131 106L130.4 112C130.2 115 127.6 117.2 124.6 117C121.6 116.8 119.4 114.2 119.6 111.2L120 106C120 100 118 95 114 90Z" fill="#00AAFF"/>
<path d="M121 84C127 90 131 98 131 106L130.4 112C130.2 115 127.6 117.2 124.6 117C121.6 116.8 119.4 114.2 119.6 111.2L120 106C120 100 118 95 114 90Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M131 108.6C131.4 105.2 129 102.2 125.6 101.8L122.4 101.4C119 101 116 103.4 115.6 106.8L115.2 110.4C114.8 113.8 117.2 116.8 120.6 117.2L123.8 117.6C127.2 118 130.2 115.6 130.6 112.2Z" fill="white"/>
<path d="M131 108.6C131.4 105.2 129 102.2 125.6 101.8L122.4 101.4C119 101 116 103.4 115.6 106.8L115.2 110.4C114.8 113.8 117.2 116.8 120.6 117.2L123.8 117.6C127.2 118 130.2 115.6 130.6 112.2Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<mask id="ErrorRight_mask0" style="mask-type:alpha" maskUnits="userSpaceOnUse" x="0" y="0" width="50" height="50">
<path d="M41 14.6C41 12.6 39.4 11 37.4 11L22.6 11C17.8 11 14 14.8 14 19.6L14 34.4C14 39.2 17.8 43 22.6 43L37.4 43C39.4 43 41 41.4 41 39.4Z" fill="#C4C4C4"/>
</mask>
</g>
<defs>
<clipPath id="ErrorRight_clip0">
<rect width="169" height="120" fill="white"/>
</clipPath>
</defs>
</svg>`;

/**
 * Both gradients use userSpaceOnUse, so their coordinates belong to the drawing and not to the
 * circle they fill. HelpPerson_paint0 runs from (105.2, 40.4) to (142.2, 3.2), whose midpoint
 * (123.7, 21.8) is the large circle's centre; HelpPerson_paint1 is centred on (154.8, 82.4) in the
 * same way. Moving a circle without its gradient would shift the colours across it. The large
 * circle's outline is a separate path, an arc left open at the lower left and closed through a
 * point at (106.86, 45.88), which makes the tail. The sleeve and hand come after the laptop, so
 * they lie over it.
 */
export const HelpPerson = `<svg width="197" height="124" viewBox="0 0 197 124" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="123.7" cy="21.8" r="21.35" fill="url(#HelpPerson_paint0)"/>
<path d="M108.39 35.41A21.35 21.35 0 1 1 116.48 42.95L106.86 45.88Z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M113.6 22.4L120.6 29.2L134 15.6" stroke="#182663" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M0 124V90C6 80 18 73 32 72H52C62 73 70 77 76 83L84 92C86 95 86 99 84 102L76 124Z" fill="#00AAFF"/>
<path d="M0 124V90C6 80 18 73 32 72H52C62 73 70 77 76 83L84 92C86 95 86 99 84 102L76 124Z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M38 72H50V80C46 83.4 42 83.4 38 80Z" fill="white"/>
<path d="M38 72H50V80C46 83.4 42 83.4 38 80Z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M29.83 41.47C31.74 27.88 41.57 21.34 51.27 22.71C60.98 24.07 68.62 33.06 66.71 46.65C64.67 61.21 54.57 69.68 44.86 68.32C35.16 66.96 27.79 56.02 29.83 41.47Z" fill="white"/>
<path d="M29.83 41.47C31.74 27.88 41.57 21.34 51.27 22.71C60.98 24.07 68.62 33.06 66.71 46.65C64.67 61.21 54.57 69.68 44.86 68.32C35.16 66.96 27.79 56.02 29.83 41.47Z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M30.36 40.55C26.61 39.04 24.71 42.73 26.16 46.49C26.86 48.57 28.69 49.62 30.1 49.42Z" fill="white"/>
<path d="M30.36 40.55C26.61 39.04 24.71 42.73 26.16 46.49C26.86 48.57 28.69 49.62 30.1 49.42" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M66.46 45.63C70.48 45.2 71.29 49.27 68.86 52.49C67.62 54.3 65.57 54.8 64.26 54.22Z" fill="white"/>
<path d="M66.46 45.63C70.48 45.2 71.29 49.27 68.86 52.49C67.62 54.3 65.57 54.8 64.26 54.22" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M27.6 46.1C26.04 29.06 38.64 14.01 54.7 16.66C68.62 19.01 75.57 30.08 69.76 46.09C68.97 40.44 66.6 36.15 63.24 33.3C57.26 36.42 47.12 35.39 40.98 29.77C36.55 33.11 32.32 37.86 29.54 46.37Z" fill="#182663"/>
<path d="M27.6 46.1C26.04 29.06 38.64 14.01 54.7 16.66C68.62 19.01 75.57 30.08 69.76 46.09C68.97 40.44 66.6 36.15 63.24 33.3C57.26 36.42 47.12 35.39 40.98 29.77C36.55 33.11 32.32 37.86 29.54 46.37Z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M39.21 45.16A1.57 2.06 8 1 1 42.32 45.6A1.57 2.06 8 1 1 39.21 45.16Z" fill="#182663"/>
<path d="M53.57 47.18A1.57 2.06 8 1 1 56.68 47.62A1.57 2.06 8 1 1 53.57 47.18Z" fill="#182663"/>
<path d="M37.62 38.21C39.8 36.73 43.32 37.03 45.49 38.52L45.01 39.84C42.9 38.65 40.15 38.46 38.23 39.48Z" fill="#182663"/>
<path d="M60.13 41.37C58.43 39.35 54.97 38.67 52.48 39.5L52.58 40.9C54.93 40.34 57.62 40.92 59.19 42.43Z" fill="#182663"/>
<path d="M48.25 48.41L45.5 53.96L48.41 54.37" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M39.65 56.11C42.24 61.62 49.23 62.6 53.24 58.02Z" fill="white"/>
<path d="M39.65 56.11C42.24 61.62 49.23 62.6 53.24 58.02Z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="40.76" cy="45.38" r="6.31" stroke="#F06478" stroke-width="0.97"/>
<circle cx="55.13" cy="47.4" r="6.31" stroke="#F06478" stroke-width="0.97"/>
<path d="M47.12 45.48C47.61 44.56 48.77 44.72 48.99 45.74" stroke="#F06478" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M34.57 44.11L30.22 41.52" stroke="#F06478" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M61.43 47.89L66.32 46.6" stroke="#F06478" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M116.6 60.6L186.4 54.2C188.6 54 190.4 55.6 190.6 57.8L194.6 110.4H112.8L112.8 64.6C112.8 62.6 114.4 60.8 116.6 60.6Z" fill="white"/>
<path d="M116.6 60.6L186.4 54.2C188.6 54 190.4 55.6 190.6 57.8L194.6 110.4H112.8L112.8 64.6C112.8 62.6 114.4 60.8 116.6 60.6Z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M88.6 110.4H196.2C196.6 110.4 197 110.8 197 111.2V113.4C197 116.4 194.6 118.8 191.6 118.8H92.6C90.4 118.8 88.6 117 88.6 114.8Z" fill="white"/>
<path d="M88.6 110.4H196.2C196.6 110.4 197 110.8 197 111.2V113.4C197 116.4 194.6 118.8 191.6 118.8H92.6C90.4 118.8 88.6 117 88.6 114.8Z" stroke="#17255F" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="154.8" cy="82.4" r="5.4" fill="url(#HelpPerson_paint1)"/>
<circle cx="152.6" cy="84.6" r="5.4" stroke="#182663" stroke-width="0.97"/>
<path d="M62 86C70 86 78 88 86 92L104 100C107 101.4 108.4 104.8 107 107.8C105.6 110.8 102.2 112 99.2 110.6L78 102C72 99.6 66 96 62 92Z" fill="#00AAFF"/>
<path d="M62 86C70 86 78 88 86 92L104 100C107 101.4 108.4 104.8 107 107.8C105.6 110.8 102.2 112 99.2 110.6L78 102C72 99.6 66 96 62 92Z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M99 98.6C102.4 97 106.6 97.4 109.6 99.6L116.2 104.6C117.4 105.6 117.6 107.2 116.6 108.4C115.8 109.4 114.4 109.6 113.2 109L112.2 108.4L113.4 110C114 111 113.8 112.4 112.8 113C111.8 113.8 110.4 113.6 109.6 112.6L104.2 110.6C100.6 110.2 97.6 107.8 96.8 104.4C96.2 101.8 97 99.6 99 98.6Z" fill="white"/>
<path d="M99 98.6C102.4 97 106.6 97.4 109.6 99.6L116.2 104.6C117.4 105.6 117.6 107.2 116.6 108.4C115.8 109.4 114.4 109.6 113.2 109L112.2 108.4L113.4 110C114 111 113.8 112.4 112.8 113C111.8 113.8 110.4 113.6 109.6 112.6L104.2 110.6C100.6 110.2 97.6 107.8 96.8 104.4C96.2 101.8 97 99.6 99 98.6Z" stroke="#182663" stroke-width="0.97" stroke-linecap="round" stroke-linejoin="round"/>
<defs>
<linearGradient id="HelpPerson_paint0" x1="105.2" y1="40.4" x2="142.2" y2="3.2" gradientUnits="userSpaceOnUse">
<stop stop-color="#00BCFD"/>
<stop offset="1" stop-color="#23D2B5"/>
</linearGradient>
<linearGradient id="HelpPerson_paint1" x1="150.8" y1="86.4" x2="158.8" y2="78.4" gradientUnits="userSpaceOnUse">
<stop stop-color="#00BCFD"/>
<stop offset="1" stop-color="#23D2B5"/>
</linearGradient>
</defs>
</svg>`;

/**
 * Letters are built from overlapping strokes and filled with the default nonzero rule, so the
 * direction of each loop matters. The round letter's outer loop runs clockwise and its inner one
 * anticlockwise: the windings cancel, 1 - 1 = 0, and the middle stays open. A crossbar such as the
 * one starting at (65.01, 13.04) runs the same way as the stem it overlaps, giving 2, which is
 * still filled. Under evenodd those overlaps would turn into holes. The handle for this name is a
 * shippedDrawing in pinPadDrawings.ts, so its text is present from the start, unlike that of a
 * lazyDrawing.
 */
export const Logo = `<svg width="82" height="30" viewBox="0 0 82 30" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1.47 21.6L1.47 7.8L1.51 7.5L1.64 7.23L1.84 7.01L2.09 6.85L2.38 6.77L2.69 6.78L2.97 6.88L3.22 7.05L3.4 7.29L8.64 16.54L6.84 16.54L12.09 7.29L12.27 7.05L12.52 6.88L12.81 6.78L13.11 6.77L13.4 6.85L13.65 7.01L13.85 7.23L13.98 7.5L14.03 7.8L14.03 21.6L11.96 21.6L11.96 7.8L13.89 8.31L8.64 17.56L8.48 17.78L8.26 17.94L8.01 18.05L7.74 18.08L7.47 18.05L7.22 17.94L7 17.78L6.84 17.56L1.6 8.31L3.54 7.8L3.54 21.6ZM16.71 11.2L20.57 20.51L18.65 21.31L14.79 12ZM24.31 11.95L20.03 23.89L19.83 24.4L19.6 24.87L19.35 25.3L19.06 25.69L18.74 26.04L18.38 26.33L17.98 26.57L17.56 26.74L17.13 26.86L16.68 26.92L16.24 26.94L15.82 26.91L15.94 24.85L16.26 24.86L16.51 24.86L16.89 24.78L17.19 24.63L17.33 24.52L17.47 24.36L17.62 24.16L17.78 23.9L17.93 23.57L18.09 23.17L22.37 11.25Z" fill="#00AAFF"/>
<path d="M28.42 15.76L28.61 16.74L28.93 17.65L29.37 18.46L29.9 19.15L30.51 19.68L31.16 20.06L31.83 20.29L32.52 20.36L33.2 20.29L33.87 20.06L34.52 19.68L35.13 19.15L35.66 18.46L36.1 17.65L36.42 16.74L36.61 15.76L36.65 14.7L36.61 13.64L36.42 12.66L36.1 11.75L35.66 10.94L35.13 10.25L34.52 9.72L33.87 9.34L33.2 9.11L32.52 9.04L31.83 9.11L31.16 9.34L30.51 9.72L29.9 10.25L29.37 10.94L28.93 11.75L28.61 12.66L28.42 13.64L28.38 14.7ZM25.34 14.7L25.4 13.29L25.67 11.87L26.14 10.51L26.82 9.26L27.69 8.16L28.72 7.25L29.9 6.56L31.18 6.13L32.52 5.98L33.85 6.13L35.13 6.56L36.31 7.25L37.34 8.16L38.21 9.26L38.89 10.51L39.36 11.87L39.63 13.29L39.69 14.7L39.63 16.11L39.36 17.53L38.89 18.89L38.21 20.14L37.34 21.24L36.31 22.15L35.13 22.84L33.85 23.27L32.52 23.42L31.18 23.27L29.9 22.84L28.72 22.15L27.69 21.24L26.82 20.14L26.14 18.89L25.67 17.53L25.4 16.11ZM40.17 21.6L40.17 7.8L40.22 7.41L40.38 7.04L40.62 6.73L40.93 6.49L41.3 6.33L41.69 6.28L45.69 6.28L46.94 6.51L48.14 7.06L49.17 7.9L49.96 8.97L50.45 10.21L50.62 11.53L50.45 12.84L49.96 14.08L49.17 15.15L48.14 15.99L46.94 16.54L45.69 16.77L41.69 16.77L41.69 13.73L45.41 13.73L46.02 13.62L46.52 13.39L46.95 13.04L47.28 12.59L47.49 12.08L47.56 11.53L47.49 10.97L47.28 10.46L46.95 10.01L46.52 9.66L46.02 9.43L45.41 9.32L41.69 9.32L43.21 7.8L43.21 21.6ZM46.72 14.46L50.58 20.81L47.98 22.39L44.12 16.04ZM53.18 7.26L58.43 21.06L55.59 21.06L60.83 7.26L63.67 8.34L58.43 22.14L58.24 22.5L57.95 22.79L57.61 23L57.21 23.1L56.81 23.1L56.42 23L56.07 22.79L55.79 22.5L55.59 22.14L50.34 8.34ZM71.5 9.32L65.01 9.32L66.53 7.8L66.53 21.6L65.01 20.08L71.5 20.08L71.5 23.12L65.01 23.12L64.62 23.07L64.25 22.91L63.94 22.67L63.7 22.36L63.54 21.99L63.49 21.6L63.49 7.8L63.54 7.41L63.7 7.04L63.94 6.73L64.25 6.49L64.62 6.33L65.01 6.28L71.5 6.28ZM65.01 13.04L70.53 13.04L70.53 16.08L65.01 16.08ZM75.78 7.8L75.78 21.6L74.26 20.08L80.47 20.08L80.47 23.12L74.26 23.12L73.87 23.07L73.5 22.91L73.19 22.67L72.95 22.36L72.79 21.99L72.74 21.6L72.74 7.8Z" fill="#00AAFF"/>
</svg>`;

/**
 * The outlines are those of Logo moved left by 0.5, with the same heights, colour and 82 by 30
 * frame: the first x, 1.47, becomes 0.97, and the right edge goes from 80.47 to 79.97. That leaves
 * 0.97 of space on the left and 2.03 on the right, where Logo has 1.47 and 1.53, so swapping one
 * for the other in the same place shifts the mark by half a unit. A change to the lettering has to
 * be made in both texts, taking 0.5 off each x here. Its handle in sceneDrawings.ts fetches the
 * text on first load.
 */
export const LogoDelete = `<svg width="82" height="30" viewBox="0 0 82 30" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M0.97 21.6L0.97 7.8L1.01 7.5L1.14 7.23L1.34 7.01L1.59 6.85L1.88 6.77L2.19 6.78L2.47 6.88L2.72 7.05L2.9 7.29L8.14 16.54L6.34 16.54L11.59 7.29L11.77 7.05L12.02 6.88L12.31 6.78L12.61 6.77L12.9 6.85L13.15 7.01L13.35 7.23L13.48 7.5L13.53 7.8L13.53 21.6L11.46 21.6L11.46 7.8L13.39 8.31L8.14 17.56L7.98 17.78L7.76 17.94L7.51 18.05L7.24 18.08L6.97 18.05L6.72 17.94L6.5 17.78L6.34 17.56L1.1 8.31L3.04 7.8L3.04 21.6ZM16.21 11.2L20.07 20.51L18.15 21.31L14.29 12ZM23.81 11.95L19.53 23.89L19.33 24.4L19.1 24.87L18.85 25.3L18.56 25.69L18.24 26.04L17.88 26.33L17.48 26.57L17.06 26.74L16.63 26.86L16.18 26.92L15.74 26.94L15.32 26.91L15.44 24.85L15.76 24.86L16.01 24.86L16.39 24.78L16.69 24.63L16.83 24.52L16.97 24.36L17.12 24.16L17.28 23.9L17.43 23.57L17.59 23.17L21.87 11.25Z" fill="#00AAFF"/>
<path d="M27.92 15.76L28.11 16.74L28.43 17.65L28.87 18.46L29.4 19.15L30.01 19.68L30.66 20.06L31.33 20.29L32.02 20.36L32.7 20.29L33.37 20.06L34.02 19.68L34.63 19.15L35.16 18.46L35.6 17.65L35.92 16.74L36.11 15.76L36.15 14.7L36.11 13.64L35.92 12.66L35.6 11.75L35.16 10.94L34.63 10.25L34.02 9.72L33.37 9.34L32.7 9.11L32.02 9.04L31.33 9.11L30.66 9.34L30.01 9.72L29.4 10.25L28.87 10.94L28.43 11.75L28.11 12.66L27.92 13.64L27.88 14.7ZM24.84 14.7L24.9 13.29L25.17 11.87L25.64 10.51L26.32 9.26L27.19 8.16L28.22 7.25L29.4 6.56L30.68 6.13L32.02 5.98L33.35 6.13L34.63 6.56L35.81 7.25L36.84 8.16L37.71 9.26L38.39 10.51L38.86 11.87L39.13 13.29L39.19 14.7L39.13 16.11L38.86 17.53L38.39 18.89L37.71 20.14L36.84 21.24L35.81 22.15L34.63 22.84L33.35 23.27L32.02 23.42L30.68 23.27L29.4 22.84L28.22 22.15L27.19 21.24L26.32 20.14L25.64 18.89L25.17 17.53L24.9 16.11ZM39.67 21.6L39.67 7.8L39.72 7.41L39.88 7.04L40.12 6.73L40.43 6.49L40.8 6.33L41.19 6.28L45.19 6.28L46.44 6.51L47.64 7.06L48.67 7.9L49.46 8.97L49.95 10.21L50.12 11.53L49.95 12.84L49.46 14.08L48.67 15.15L47.64 15.99L46.44 16.54L45.19 16.77L41.19 16.77L41.19 13.73L44.91 13.73L45.52 13.62L46.02 13.39L46.45 13.04L46.78 12.59L46.99 12.08L47.06 11.53L46.99 10.97L46.78 10.46L46.45 10.01L46.02 9.66L45.52 9.43L44.91 9.32L41.19 9.32L42.71 7.8L42.71 21.6ZM46.22 14.46L50.08 20.81L47.48 22.39L43.62 16.04ZM52.68 7.26L57.93 21.06L55.09 21.06L60.33 7.26L63.17 8.34L57.93 22.14L57.74 22.5L57.45 22.79L57.11 23L56.71 23.1L56.31 23.1L55.92 23L55.57 22.79L55.29 22.5L55.09 22.14L49.84 8.34ZM71 9.32L64.51 9.32L66.03 7.8L66.03 21.6L64.51 20.08L71 20.08L71 23.12L64.51 23.12L64.12 23.07L63.75 22.91L63.44 22.67L63.2 22.36L63.04 21.99L62.99 21.6L62.99 7.8L63.04 7.41L63.2 7.04L63.44 6.73L63.75 6.49L64.12 6.33L64.51 6.28L71 6.28ZM64.51 13.04L70.03 13.04L70.03 16.08L64.51 16.08ZM75.28 7.8L75.28 21.6L73.76 20.08L79.97 20.08L79.97 23.12L73.76 23.12L73.37 23.07L73 22.91L72.69 22.67L72.45 22.36L72.29 21.99L72.24 21.6L72.24 7.8Z" fill="#00AAFF"/>
</svg>`;

/**
 * The wording is drawn as letter outlines, not as text elements, so it needs no font, but other
 * words would need new paths. Each of the three rows has a bar painted before the letters, so the
 * letters lie over it. The bars share the centre line x 155.5, half of 311: 44 + 223 / 2, 3 + 305
 * / 2 and 25.5 + 260 / 2 all give it. Each gradient starts at its bar's right end and finishes at
 * the left, for example 267 to 44, so green is on the right. A resized bar needs its gradient's x1
 * and x2 changed too.
 */
export const maintanenceTitle = `<svg width="311" height="168" viewBox="0 0 311 168" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="44" y="45" width="223" height="7" rx="3.5" fill="url(#maintanenceTitle_paint0)"/>
<rect x="3" y="101" width="305" height="7" rx="3.5" fill="url(#maintanenceTitle_paint1)"/>
<rect x="25.5" y="156" width="260" height="8" rx="4" fill="url(#maintanenceTitle_paint2)"/>
<path d="M46.85 43.6L46.85 12.6L46.97 11.75L47.33 10.98L47.9 10.34L48.63 9.89L49.46 9.67L50.32 9.7L51.13 9.98L51.83 10.47L52.35 11.15L64.13 31.92L59.01 31.92L70.79 11.15L71.31 10.47L72.01 9.98L72.82 9.7L73.68 9.67L74.51 9.89L75.24 10.34L75.81 10.98L76.17 11.75L76.29 12.6L76.29 43.6L70.41 43.6L70.41 12.6L75.91 14.05L64.13 34.82L63.66 35.44L63.05 35.91L62.34 36.21L61.57 36.32L60.8 36.21L60.09 35.91L59.48 35.44L59.01 34.82L47.23 14.05L52.74 12.6L52.74 43.6ZM82.58 20L91.26 40.92L85.82 43.18L77.14 22.26ZM99.68 22.12L90.06 48.96L89.75 49.79L89.39 50.6L89.01 51.36L88.58 52.09L88.12 52.76L87.61 53.4L87.05 53.98L86.44 54.5L85.79 54.95L85.1 55.34L84.38 55.65L83.64 55.89L82.9 56.05L82.15 56.15L81.4 56.2L80.65 56.19L79.98 56.15L80.36 50.27L80.87 50.3L81.58 50.29L82.1 50.2L82.49 50.05L82.83 49.84L83.19 49.49L83.39 49.24L83.61 48.93L83.83 48.55L84.06 48.09L84.29 47.56L84.54 46.92L94.14 20.14ZM106.3 29.68L106.53 31.22L106.91 32.72L107.43 34.14L108.09 35.45L108.85 36.64L109.72 37.7L110.66 38.6L111.66 39.34L112.71 39.91L113.79 40.32L114.88 40.57L115.98 40.65L117.08 40.57L118.17 40.32L119.25 39.91L120.3 39.34L121.3 38.6L122.24 37.7L123.11 36.64L123.87 35.45L124.53 34.14L125.05 32.72L125.43 31.22L125.66 29.68L125.74 28.1L125.66 26.52L125.43 24.98L125.05 23.48L124.53 22.06L123.87 20.75L123.11 19.56L122.24 18.5L121.3 17.6L120.3 16.86L119.25 16.29L118.17 15.88L117.08 15.63L115.98 15.55L114.88 15.63L113.79 15.88L112.71 16.29L111.66 16.86L110.66 17.6L109.72 18.5L108.85 19.56L108.09 20.75L107.43 22.06L106.91 23.48L106.53 24.98L106.3 26.52L106.22 28.1ZM100.32 28.1L100.43 25.94L100.75 23.81L101.28 21.73L102.02 19.73L102.95 17.84L104.08 16.09L105.39 14.49L106.86 13.08L108.48 11.89L110.24 10.93L112.09 10.22L114.02 9.79L115.98 9.65L117.94 9.79L119.87 10.22L121.72 10.93L123.48 11.89L125.1 13.08L126.57 14.49L127.88 16.09L129.01 17.84L129.94 19.73L130.68 21.73L131.21 23.81L131.53 25.94L131.64 28.1L131.53 30.26L131.21 32.39L130.68 34.47L129.94 36.47L129.01 38.36L127.88 40.11L126.57 41.71L125.1 43.12L123.48 44.31L121.72 45.27L119.87 45.98L117.94 46.41L115.98 46.55L114.02 46.41L112.09 45.98L110.24 45.27L108.48 44.31L106.86 43.12L105.39 41.71L104.08 40.11L102.95 38.36L102.02 36.47L101.28 34.47L100.75 32.39L100.43 30.26ZM133.96 43.6L133.96 12.6L134.06 11.84L134.35 11.13L134.82 10.52L135.43 10.05L136.14 9.76L136.9 9.65L145.7 9.65L147.44 9.8L149.26 10.26L150.97 11.01L152.54 12.03L153.91 13.3L155.06 14.78L155.95 16.42L156.56 18.19L156.87 20.03L156.87 21.91L156.56 23.75L155.95 25.52L155.06 27.16L153.91 28.64L152.54 29.91L150.97 30.93L149.26 31.68L147.44 32.14L145.7 32.28L136.9 32.28L136.9 26.4L145.46 26.4L146.47 26.31L147.34 26.09L148.16 25.73L148.91 25.24L149.56 24.64L150.11 23.93L150.54 23.15L150.83 22.3L150.98 21.42L150.98 20.52L150.83 19.64L150.54 18.79L150.11 18.01L149.56 17.3L148.91 16.7L148.16 16.21L147.34 15.85L146.47 15.63L145.46 15.55L136.9 15.55L139.85 12.6L139.85 43.6ZM147.79 27.81L156.47 42.07L151.43 45.13L142.75 30.87ZM162.59 11.55L174.37 42.55L168.87 42.55L180.65 11.55L186.15 13.65L174.37 44.65L174 45.34L173.45 45.91L172.77 46.31L172.01 46.52L171.23 46.52L170.47 46.31L169.79 45.91L169.24 45.34L168.87 44.65L157.09 13.65ZM204.48 15.55L189.91 15.55L192.86 12.6L192.86 43.6L189.91 40.66L204.48 40.66L204.48 46.55L189.91 46.55L189.15 46.44L188.44 46.15L187.83 45.68L187.36 45.07L187.07 44.36L186.97 43.6L186.97 12.6L187.07 11.84L187.36 11.13L187.83 10.52L188.44 10.05L189.15 9.76L189.91 9.65L204.48 9.65ZM189.91 24.85L202.31 24.85L202.31 30.74L189.91 30.74ZM213.94 12.6L213.94 43.6L210.99 40.66L224.94 40.66L224.94 46.55L210.99 46.55L210.23 46.44L209.52 46.15L208.91 45.68L208.44 45.07L208.15 44.36L208.05 43.6L208.05 12.6ZM238.89 43.6L238.89 21.13L244.78 21.13L244.78 43.6ZM238.18 13.22A3.66 3.66 0 1 1 245.49 13.22A3.66 3.66 0 1 1 238.18 13.22ZM259.86 26.1L259.66 25.73L259.32 25.24L258.92 24.8L258.47 24.43L257.96 24.13L257.38 23.88L256.74 23.71L256.02 23.62L255.63 23.61L255.19 23.62L254.79 23.66L254.43 23.72L254.12 23.8L253.85 23.9L253.44 24.1L253.16 24.32L252.97 24.55L252.83 24.82L252.73 25.16L252.69 25.58L252.71 25.91L252.76 26.13L252.83 26.3L252.93 26.46L253.07 26.65L253.29 26.86L253.59 27.09L253.97 27.34L254.42 27.6L255.53 28.13L258.29 29.27L259.81 29.95L260.58 30.34L261.35 30.79L262.1 31.31L262.84 31.92L263.53 32.63L264.16 33.45L264.69 34.39L265.08 35.43L265.32 36.54L265.4 37.68L265.36 38.56L265.25 39.38L265.06 40.19L264.8 40.97L264.46 41.72L264.06 42.42L263.58 43.08L263.05 43.68L262.47 44.23L261.83 44.73L261.16 45.16L260.45 45.53L259.7 45.85L258.93 46.1L258.14 46.3L257.32 46.44L256.48 46.52L255.64 46.55L254.85 46.53L254.08 46.46L253.32 46.36L252.58 46.21L251.85 46.01L251.15 45.77L250.46 45.48L249.8 45.14L249.17 44.75L248.57 44.32L248.01 43.83L247.49 43.31L247 42.74L246.57 42.13L246.18 41.49L245.88 40.92L251.12 38.22L251.32 38.61L251.48 38.87L251.83 39.32L252.23 39.69L252.7 40.01L253.26 40.27L253.93 40.47L254.3 40.55L254.72 40.61L255.16 40.64L255.62 40.65L256.1 40.64L256.53 40.6L256.93 40.53L257.3 40.44L257.63 40.33L257.93 40.2L258.2 40.06L258.43 39.91L258.64 39.75L258.97 39.41L259.21 39.03L259.39 38.58L259.45 38.32L259.49 38.03L259.5 37.74L259.48 37.36L259.42 37.1L259.34 36.89L259.23 36.7L259.07 36.49L258.85 36.27L258.56 36.02L258.18 35.77L257.73 35.5L257.21 35.23L256.64 34.96L253.91 33.84L252.41 33.18L251.65 32.8L250.89 32.37L250.13 31.87L249.4 31.29L248.7 30.61L248.06 29.81L247.52 28.89L247.12 27.87L246.87 26.77L246.79 25.66L246.83 24.85L246.93 24.08L247.11 23.33L247.36 22.61L247.68 21.91L248.08 21.25L248.55 20.63L249.07 20.07L249.66 19.56L250.29 19.12L250.97 18.74L251.68 18.42L252.42 18.16L253.19 17.96L253.98 17.82L254.79 17.74L255.63 17.71L256.39 17.74L257.14 17.81L257.87 17.93L258.59 18.09L259.29 18.31L259.97 18.57L260.62 18.87L261.25 19.22L261.85 19.61L262.42 20.04L262.96 20.51L263.46 21.02L263.93 21.56L264.36 22.13L264.74 22.74L265.04 23.28Z" fill="#182663"/>
<path d="M32.55 82.69L31.78 81.73L31.08 81.09L30.36 80.61L29.64 80.29L28.92 80.12L28.21 80.09L27.5 80.19L26.78 80.43L26.06 80.83L25.35 81.4L24.67 82.13L24.06 83.01L23.53 84.04L23.12 85.19L22.83 86.42L22.68 87.71L22.68 89.02L22.83 90.31L23.12 91.54L23.53 92.69L24.06 93.72L24.67 94.6L25.35 95.33L26.06 95.9L26.78 96.3L27.5 96.54L28.21 96.64L28.92 96.61L29.64 96.44L30.36 96.12L31.08 95.64L31.78 95L32.55 94.04L37.15 97.72L36.1 99.03L34.73 100.29L33.2 101.31L31.52 102.05L29.75 102.47L27.93 102.55L26.12 102.29L24.39 101.7L22.78 100.82L21.33 99.67L20.06 98.3L18.99 96.74L18.12 95.04L17.46 93.21L17.02 91.31L16.79 89.35L16.79 87.38L17.02 85.42L17.46 83.52L18.12 81.69L18.99 79.99L20.06 78.43L21.33 77.06L22.78 75.91L24.39 75.03L26.12 74.44L27.93 74.18L29.75 74.26L31.52 74.68L33.2 75.42L34.73 76.44L36.1 77.7L37.15 79.01ZM44.37 77.13L44.37 90.82L44.44 91.96L44.64 92.97L44.96 93.89L45.38 94.71L45.87 95.38L46.4 95.91L46.94 96.28L47.47 96.52L47.99 96.63L48.49 96.63L49.01 96.52L49.54 96.28L50.08 95.91L50.61 95.38L51.1 94.71L51.52 93.89L51.84 92.97L52.04 91.96L52.12 90.73L58 91.11L57.89 92.73L57.54 94.51L56.95 96.21L56.14 97.8L55.1 99.23L53.86 100.46L52.42 101.45L50.82 102.15L49.11 102.52L47.37 102.52L45.66 102.15L44.06 101.45L42.62 100.46L41.38 99.23L40.34 97.8L39.53 96.21L38.94 94.51L38.59 92.73L38.48 91.02L38.48 77.13ZM58.01 77.13L58.01 99.6L52.12 99.6L52.12 77.13ZM60.49 99.6L60.49 77.13L66.38 77.13L66.38 99.6ZM60.49 87.44L60.51 86.52L60.58 85.56L60.71 84.62L60.89 83.71L61.12 82.82L61.4 81.96L61.74 81.13L62.13 80.33L62.58 79.57L63.08 78.84L63.64 78.16L64.25 77.53L64.9 76.95L65.6 76.42L66.34 75.94L67.12 75.52L67.93 75.16L68.77 74.86L69.64 74.61L70.53 74.42L71.45 74.29L72.39 74.21L73.27 74.19L73.43 80.07L72.72 80.09L72.13 80.14L71.57 80.23L71.05 80.34L70.57 80.47L70.12 80.63L69.71 80.82L69.33 81.02L68.97 81.25L68.64 81.5L68.34 81.77L68.05 82.07L67.79 82.39L67.55 82.74L67.32 83.13L67.12 83.54L66.93 83.99L66.77 84.48L66.63 85.01L66.52 85.58L66.44 86.18L66.39 86.83L66.37 87.58ZM76.3 99.6L76.3 77.13L82.18 77.13L82.18 99.6ZM76.3 87.44L76.32 86.52L76.39 85.56L76.52 84.62L76.7 83.71L76.93 82.82L77.21 81.96L77.55 81.13L77.94 80.33L78.39 79.57L78.89 78.84L79.45 78.16L80.06 77.53L80.71 76.95L81.41 76.42L82.15 75.94L82.93 75.52L83.74 75.16L84.58 74.86L85.45 74.61L86.34 74.42L87.26 74.29L88.2 74.21L89.08 74.19L89.24 80.07L88.53 80.09L87.94 80.14L87.38 80.23L86.86 80.34L86.38 80.47L85.93 80.63L85.52 80.82L85.14 81.02L84.78 81.25L84.45 81.5L84.15 81.77L83.86 82.07L83.6 82.39L83.36 82.74L83.13 83.13L82.93 83.54L82.74 83.99L82.58 84.48L82.44 85.01L82.33 85.58L82.25 86.18L82.2 86.83L82.18 87.58ZM94.12 85.19L109.31 85.19L106.37 88.27L106.3 86.79L106.11 85.49L105.81 84.26L105.4 83.13L104.92 82.14L104.37 81.31L103.8 80.65L103.23 80.17L102.7 79.86L102.21 79.69L101.75 79.64L101.3 79.68L100.82 79.82L100.29 80.1L99.73 80.55L99.15 81.17L98.6 81.97L98.1 82.94L97.68 84.04L97.36 85.25L97.15 86.54L97.06 87.88L97.1 89.22L97.26 90.54L97.54 91.78L97.93 92.94L98.4 93.96L98.93 94.82L99.5 95.52L100.07 96.03L100.62 96.37L101.12 96.57L101.58 96.65L102.03 96.63L102.5 96.51L103.02 96.26L103.57 95.85L104.3 95.11L108.5 99.23L107.45 100.31L106.07 101.32L104.54 102.06L102.9 102.49L101.2 102.56L99.53 102.27L97.95 101.65L96.51 100.74L95.23 99.6L94.13 98.26L93.2 96.75L92.44 95.11L91.86 93.37L91.45 91.54L91.22 89.67L91.17 87.77L91.29 85.88L91.59 84.02L92.07 82.23L92.72 80.52L93.54 78.93L94.54 77.48L95.71 76.21L97.05 75.16L98.55 74.36L100.18 73.86L101.87 73.71L103.56 73.93L105.16 74.48L106.63 75.34L107.94 76.44L109.08 77.74L110.04 79.22L110.84 80.83L111.46 82.56L111.9 84.37L112.17 86.23L112.25 87.99L112.18 88.78L111.91 89.52L111.44 90.16L110.82 90.66L110.09 90.97L109.31 91.07L94.12 91.07ZM114.12 99.6L114.12 77.13L120.01 77.13L120.01 99.6ZM114.12 85.62L114.23 84L114.58 82.22L115.17 80.52L115.98 78.93L117.02 77.5L118.26 76.27L119.7 75.28L121.3 74.58L123.01 74.21L124.75 74.21L126.46 74.58L128.06 75.28L129.5 76.27L130.74 77.5L131.78 78.93L132.59 80.52L133.18 82.22L133.53 84L133.64 85.71L133.64 99.6L127.76 99.6L127.76 85.91L127.68 84.77L127.48 83.76L127.16 82.84L126.74 82.02L126.25 81.35L125.72 80.82L125.18 80.45L124.65 80.21L124.13 80.1L123.63 80.1L123.11 80.21L122.58 80.45L122.04 80.82L121.51 81.35L121.02 82.02L120.6 82.84L120.28 83.76L120.08 84.77L120 86ZM143.88 69.53L143.88 94.29L143.89 94.83L143.93 95.27L143.98 95.62L144.05 95.9L144.18 96.24L144.31 96.41L144.69 96.57L145.22 96.64L147.44 96.66L147.44 102.54L145.53 102.54L144.81 102.52L144.06 102.44L143.31 102.3L142.57 102.08L141.84 101.78L141.14 101.39L140.49 100.91L139.91 100.35L139.4 99.71L138.98 99.02L138.65 98.3L138.39 97.55L138.2 96.78L138.08 95.98L138.01 95.17L137.99 94.37L137.99 69.53ZM136.28 74.19L147.13 74.19L147.13 80.07L136.28 80.07ZM156.75 67.05L156.75 99.6L150.86 99.6L150.86 67.05ZM163.49 76L172.17 96.92L166.73 99.18L158.05 78.26ZM180.59 78.12L170.97 104.96L170.66 105.79L170.3 106.6L169.92 107.36L169.49 108.09L169.03 108.76L168.52 109.4L167.96 109.98L167.35 110.5L166.7 110.95L166.01 111.34L165.29 111.65L164.55 111.89L163.81 112.05L163.06 112.15L162.31 112.2L161.56 112.19L160.89 112.15L161.27 106.27L161.78 106.3L162.49 106.29L163.01 106.2L163.4 106.05L163.74 105.84L164.1 105.49L164.3 105.24L164.52 104.93L164.74 104.55L164.97 104.09L165.2 103.56L165.45 102.92L175.05 76.14ZM197.51 77.13L197.51 90.82L197.58 91.96L197.78 92.97L198.1 93.89L198.52 94.71L199.01 95.38L199.54 95.91L200.08 96.28L200.61 96.52L201.13 96.63L201.63 96.63L202.15 96.52L202.68 96.28L203.22 95.91L203.75 95.38L204.24 94.71L204.66 93.89L204.98 92.97L205.18 91.96L205.26 90.73L211.14 91.11L211.03 92.73L210.68 94.51L210.09 96.21L209.28 97.8L208.24 99.23L207 100.46L205.56 101.45L203.96 102.15L202.25 102.52L200.51 102.52L198.8 102.15L197.2 101.45L195.76 100.46L194.52 99.23L193.48 97.8L192.67 96.21L192.08 94.51L191.73 92.73L191.62 91.02L191.62 77.13ZM211.15 77.13L211.15 99.6L205.26 99.6L205.26 77.13ZM213.63 99.6L213.63 77.13L219.52 77.13L219.52 99.6ZM213.63 85.62L213.74 84L214.09 82.22L214.68 80.52L215.49 78.93L216.53 77.5L217.77 76.27L219.21 75.28L220.81 74.58L222.52 74.21L224.26 74.21L225.97 74.58L227.57 75.28L229.01 76.27L230.25 77.5L231.29 78.93L232.1 80.52L232.69 82.22L233.04 84L233.15 85.71L233.16 99.6L227.27 99.6L227.27 85.91L227.19 84.77L226.99 83.76L226.67 82.84L226.25 82.02L225.76 81.35L225.23 80.82L224.69 80.45L224.16 80.21L223.64 80.1L223.14 80.1L222.62 80.21L222.09 80.45L221.55 80.82L221.02 81.35L220.53 82.02L220.11 82.84L219.79 83.76L219.59 84.77L219.51 86ZM240.78 89.73L240.93 91.01L241.18 92.22L241.54 93.35L241.98 94.35L242.47 95.21L243.01 95.89L243.54 96.41L244.04 96.75L244.5 96.96L244.9 97.04L245.29 97.04L245.69 96.96L246.15 96.75L246.65 96.41L247.18 95.89L247.72 95.21L248.21 94.35L248.65 93.35L249.01 92.22L249.26 91.01L249.41 89.73L249.43 88.36L249.41 86.99L249.26 85.71L249.01 84.5L248.65 83.37L248.21 82.37L247.72 81.51L247.18 80.83L246.65 80.31L246.15 79.97L245.69 79.76L245.29 79.68L244.9 79.68L244.5 79.76L244.04 79.97L243.54 80.31L243.01 80.83L242.47 81.51L241.98 82.37L241.54 83.37L241.18 84.5L240.93 85.71L240.78 86.99L240.76 88.36ZM234.86 88.36L234.9 86.59L235.11 84.78L235.48 83L236.01 81.3L236.71 79.7L237.58 78.22L238.61 76.89L239.8 75.73L241.16 74.8L242.66 74.14L244.27 73.79L245.92 73.79L247.53 74.14L249.03 74.8L250.39 75.73L251.58 76.89L252.61 78.22L253.48 79.7L254.18 81.3L254.71 83L255.08 84.78L255.29 86.59L255.33 88.36L255.29 90.13L255.08 91.94L254.71 93.72L254.18 95.42L253.48 97.02L252.61 98.5L251.58 99.83L250.39 100.99L249.03 101.92L247.53 102.58L245.92 102.93L244.27 102.93L242.66 102.58L241.16 101.92L239.8 100.99L238.61 99.83L237.58 98.5L236.71 97.02L236.01 95.42L235.48 93.72L235.11 91.94L234.9 90.13ZM255.33 67.05L255.33 99.6L249.44 99.6L249.44 67.05ZM259.66 85.19L274.85 85.19L271.91 88.27L271.84 86.79L271.65 85.49L271.35 84.26L270.94 83.13L270.46 82.14L269.91 81.31L269.34 80.65L268.77 80.17L268.24 79.86L267.75 79.69L267.29 79.64L266.84 79.68L266.36 79.82L265.83 80.1L265.27 80.55L264.69 81.17L264.14 81.97L263.64 82.94L263.22 84.04L262.9 85.25L262.69 86.54L262.6 87.88L262.64 89.22L262.8 90.54L263.08 91.78L263.47 92.94L263.94 93.96L264.47 94.82L265.04 95.52L265.61 96.03L266.16 96.37L266.66 96.57L267.12 96.65L267.57 96.63L268.04 96.51L268.56 96.26L269.11 95.85L269.84 95.11L274.04 99.23L272.99 100.31L271.61 101.32L270.08 102.06L268.44 102.49L266.74 102.56L265.07 102.27L263.49 101.65L262.05 100.74L260.77 99.6L259.67 98.26L258.74 96.75L257.98 95.11L257.4 93.37L256.99 91.54L256.76 89.67L256.71 87.77L256.83 85.88L257.13 84.02L257.61 82.23L258.26 80.52L259.08 78.93L260.08 77.48L261.25 76.21L262.59 75.16L264.09 74.36L265.72 73.86L267.41 73.71L269.1 73.93L270.7 74.48L272.17 75.34L273.48 76.44L274.62 77.74L275.58 79.22L276.38 80.83L277 82.56L277.44 84.37L277.71 86.23L277.79 87.99L277.72 88.78L277.45 89.52L276.98 90.16L276.36 90.66L275.63 90.97L274.85 91.07L259.66 91.07ZM279.66 99.6L279.66 77.13L285.55 77.13L285.55 99.6ZM279.66 87.44L279.68 86.52L279.75 85.56L279.88 84.62L280.06 83.71L280.29 82.82L280.57 81.96L280.91 81.13L281.3 80.33L281.75 79.57L282.25 78.84L282.81 78.16L283.42 77.53L284.07 76.95L284.77 76.42L285.51 75.94L286.29 75.52L287.1 75.16L287.94 74.86L288.81 74.61L289.7 74.42L290.62 74.29L291.56 74.21L292.44 74.19L292.6 80.07L291.89 80.09L291.3 80.14L290.74 80.23L290.22 80.34L289.74 80.47L289.29 80.63L288.88 80.82L288.5 81.02L288.14 81.25L287.81 81.5L287.51 81.77L287.22 82.07L286.96 82.39L286.72 82.74L286.49 83.13L286.29 83.54L286.1 83.99L285.94 84.48L285.8 85.01L285.69 85.58L285.61 86.18L285.56 86.83L285.54 87.58Z" fill="#182663"/>
<path d="M41.42 155.6L41.42 133.13L47.31 133.13L47.31 155.6ZM41.42 141.64L41.51 140.05L41.81 138.32L42.3 136.66L42.99 135.09L43.89 133.67L44.98 132.41L46.28 131.37L47.77 130.62L49.41 130.21L51.09 130.21L52.73 130.62L54.22 131.37L55.52 132.41L56.61 133.67L57.51 135.09L58.2 136.66L58.69 138.32L58.99 140.05L59.09 141.73L59.09 155.6L53.2 155.6L53.2 141.89L53.13 140.71L52.95 139.66L52.66 138.7L52.29 137.86L51.87 137.18L51.43 136.68L51.02 136.35L50.67 136.18L50.38 136.1L50.12 136.1L49.83 136.18L49.48 136.35L49.07 136.68L48.63 137.18L48.21 137.86L47.84 138.7L47.55 139.66L47.37 140.71L47.3 141.98ZM53.2 141.64L53.29 140.05L53.59 138.32L54.08 136.66L54.77 135.09L55.67 133.67L56.76 132.41L58.06 131.37L59.55 130.62L61.19 130.21L62.87 130.21L64.51 130.62L66 131.37L67.3 132.41L68.39 133.67L69.29 135.09L69.98 136.66L70.47 138.32L70.77 140.05L70.86 141.73L70.86 155.6L64.98 155.6L64.98 141.89L64.91 140.71L64.73 139.66L64.44 138.7L64.07 137.86L63.65 137.18L63.21 136.68L62.8 136.35L62.45 136.18L62.16 136.1L61.9 136.1L61.61 136.18L61.26 136.35L60.85 136.68L60.41 137.18L59.99 137.86L59.62 138.7L59.33 139.66L59.15 140.71L59.08 141.98ZM79.11 145.73L79.26 147.01L79.51 148.22L79.87 149.35L80.31 150.35L80.8 151.21L81.34 151.89L81.87 152.41L82.37 152.75L82.83 152.96L83.23 153.04L83.62 153.04L84.02 152.96L84.48 152.75L84.98 152.41L85.51 151.89L86.05 151.21L86.54 150.35L86.98 149.35L87.34 148.22L87.59 147.01L87.74 145.73L87.76 144.36L87.74 142.99L87.59 141.71L87.34 140.5L86.98 139.37L86.54 138.37L86.05 137.51L85.51 136.83L84.98 136.31L84.48 135.97L84.02 135.76L83.62 135.68L83.23 135.68L82.83 135.76L82.37 135.97L81.87 136.31L81.34 136.83L80.8 137.51L80.31 138.37L79.87 139.37L79.51 140.5L79.26 141.71L79.11 142.99L79.09 144.36ZM73.19 144.36L73.23 142.59L73.44 140.78L73.81 139L74.34 137.3L75.04 135.7L75.91 134.22L76.94 132.89L78.13 131.73L79.49 130.8L80.99 130.14L82.6 129.79L84.25 129.79L85.86 130.14L87.36 130.8L88.72 131.73L89.91 132.89L90.94 134.22L91.81 135.7L92.51 137.3L93.04 139L93.41 140.78L93.62 142.59L93.66 144.36L93.62 146.13L93.41 147.94L93.04 149.72L92.51 151.42L91.81 153.02L90.94 154.5L89.91 155.83L88.72 156.99L87.36 157.92L85.86 158.58L84.25 158.93L82.6 158.93L80.99 158.58L79.49 157.92L78.13 156.99L76.94 155.83L75.91 154.5L75.04 153.02L74.34 151.42L73.81 149.72L73.44 147.94L73.23 146.13ZM93.65 133.13L93.65 155.6L87.77 155.6L87.77 133.13ZM96.45 155.6L96.45 133.13L102.34 133.13L102.34 155.6ZM95.73 125.22A3.66 3.66 0 1 1 103.05 125.22A3.66 3.66 0 1 1 95.73 125.22ZM105.29 155.6L105.29 133.13L111.18 133.13L111.18 155.6ZM105.29 141.62L105.4 140L105.75 138.22L106.34 136.52L107.15 134.93L108.19 133.5L109.43 132.27L110.87 131.28L112.47 130.58L114.18 130.21L115.92 130.21L117.63 130.58L119.23 131.28L120.67 132.27L121.91 133.5L122.95 134.93L123.76 136.52L124.35 138.22L124.7 140L124.82 141.71L124.82 155.6L118.93 155.6L118.93 141.91L118.85 140.77L118.65 139.76L118.33 138.84L117.91 138.02L117.42 137.35L116.89 136.82L116.35 136.45L115.82 136.21L115.3 136.1L114.8 136.1L114.28 136.21L113.75 136.45L113.21 136.82L112.68 137.35L112.19 138.02L111.77 138.84L111.45 139.76L111.25 140.77L111.17 142ZM135.04 125.53L135.04 150.29L135.06 150.83L135.1 151.27L135.15 151.62L135.22 151.9L135.35 152.25L135.48 152.41L135.85 152.57L136.38 152.64L138.6 152.66L138.6 158.54L136.69 158.54L135.97 158.52L135.22 158.44L134.47 158.3L133.73 158.08L133 157.78L132.31 157.39L131.66 156.91L131.07 156.34L130.57 155.71L130.15 155.02L129.81 154.29L129.56 153.54L129.37 152.77L129.25 151.98L129.18 151.17L129.16 150.37L129.16 125.53ZM127.45 130.19L138.29 130.19L138.29 136.07L127.45 136.07ZM143.56 141.19L158.75 141.19L155.81 144.27L155.74 142.79L155.55 141.49L155.25 140.26L154.84 139.13L154.36 138.14L153.81 137.31L153.24 136.65L152.67 136.17L152.14 135.86L151.65 135.69L151.19 135.64L150.74 135.68L150.26 135.82L149.73 136.1L149.17 136.55L148.59 137.17L148.04 137.97L147.54 138.94L147.12 140.04L146.8 141.25L146.59 142.54L146.5 143.88L146.54 145.22L146.7 146.54L146.98 147.78L147.37 148.94L147.84 149.96L148.37 150.82L148.94 151.52L149.51 152.03L150.06 152.37L150.56 152.57L151.02 152.65L151.47 152.63L151.94 152.51L152.46 152.26L153.01 151.85L153.74 151.11L157.94 155.23L156.89 156.31L155.51 157.32L153.98 158.06L152.34 158.49L150.64 158.56L148.97 158.27L147.39 157.65L145.95 156.74L144.67 155.6L143.57 154.26L142.64 152.75L141.88 151.11L141.3 149.37L140.89 147.54L140.66 145.67L140.61 143.77L140.73 141.88L141.03 140.02L141.51 138.23L142.16 136.52L142.98 134.93L143.98 133.48L145.15 132.21L146.49 131.16L147.99 130.36L149.62 129.86L151.31 129.71L153 129.93L154.6 130.48L156.07 131.34L157.38 132.44L158.52 133.74L159.48 135.22L160.28 136.83L160.9 138.56L161.34 140.37L161.61 142.23L161.69 143.99L161.62 144.78L161.35 145.52L160.88 146.16L160.26 146.66L159.53 146.97L158.75 147.07L143.56 147.07ZM163.57 155.6L163.57 133.13L169.46 133.13L169.46 155.6ZM163.57 141.62L163.68 140L164.03 138.22L164.62 136.52L165.43 134.93L166.47 133.5L167.71 132.27L169.15 131.28L170.75 130.58L172.46 130.21L174.2 130.21L175.91 130.58L177.51 131.28L178.95 132.27L180.19 133.5L181.23 134.93L182.04 136.52L182.63 138.22L182.98 140L183.09 141.71L183.1 155.6L177.21 155.6L177.21 141.91L177.13 140.77L176.93 139.76L176.61 138.84L176.19 138.02L175.7 137.35L175.17 136.82L174.63 136.45L174.1 136.21L173.58 136.1L173.08 136.1L172.56 136.21L172.03 136.45L171.49 136.82L170.96 137.35L170.47 138.02L170.05 138.84L169.73 139.76L169.53 140.77L169.45 142ZM190.71 145.73L190.86 147.01L191.11 148.22L191.47 149.35L191.91 150.35L192.4 151.21L192.94 151.89L193.47 152.41L193.97 152.75L194.43 152.96L194.83 153.04L195.22 153.04L195.62 152.96L196.08 152.75L196.58 152.41L197.11 151.89L197.65 151.21L198.14 150.35L198.58 149.35L198.94 148.22L199.19 147.01L199.34 145.73L199.36 144.36L199.34 142.99L199.19 141.71L198.94 140.5L198.58 139.37L198.14 138.37L197.65 137.51L197.11 136.83L196.58 136.31L196.08 135.97L195.62 135.76L195.22 135.68L194.83 135.68L194.43 135.76L193.97 135.97L193.47 136.31L192.94 136.83L192.4 137.51L191.91 138.37L191.47 139.37L191.11 140.5L190.86 141.71L190.71 142.99L190.69 144.36ZM184.79 144.36L184.83 142.59L185.04 140.78L185.41 139L185.94 137.3L186.64 135.7L187.51 134.22L188.54 132.89L189.73 131.73L191.09 130.8L192.59 130.14L194.2 129.79L195.85 129.79L197.46 130.14L198.96 130.8L200.32 131.73L201.51 132.89L202.54 134.22L203.41 135.7L204.11 137.3L204.64 139L205.01 140.78L205.22 142.59L205.26 144.36L205.22 146.13L205.01 147.94L204.64 149.72L204.11 151.42L203.41 153.02L202.54 154.5L201.51 155.83L200.32 156.99L198.96 157.92L197.46 158.58L195.85 158.93L194.2 158.93L192.59 158.58L191.09 157.92L189.73 156.99L188.54 155.83L187.51 154.5L186.64 153.02L185.94 151.42L185.41 149.72L185.04 147.94L184.83 146.13ZM205.26 133.13L205.26 155.6L199.37 155.6L199.37 133.13ZM207.59 155.6L207.59 133.13L213.48 133.13L213.48 155.6ZM207.59 141.62L207.7 140L208.05 138.22L208.64 136.52L209.45 134.93L210.49 133.5L211.73 132.27L213.17 131.28L214.77 130.58L216.48 130.21L218.22 130.21L219.93 130.58L221.53 131.28L222.97 132.27L224.21 133.5L225.25 134.93L226.06 136.52L226.65 138.22L227 140L227.11 141.71L227.11 155.6L221.23 155.6L221.23 141.91L221.15 140.77L220.95 139.76L220.63 138.84L220.21 138.02L219.72 137.35L219.19 136.82L218.65 136.45L218.12 136.21L217.6 136.1L217.1 136.1L216.58 136.21L216.05 136.45L215.51 136.82L214.98 137.35L214.49 138.02L214.07 138.84L213.75 139.76L213.55 140.77L213.47 142ZM244.12 138.69L243.35 137.73L242.65 137.09L241.93 136.61L241.21 136.29L240.49 136.12L239.78 136.09L239.07 136.19L238.35 136.43L237.63 136.83L236.92 137.4L236.24 138.13L235.63 139.01L235.1 140.04L234.69 141.19L234.4 142.42L234.25 143.71L234.25 145.02L234.4 146.31L234.69 147.54L235.1 148.69L235.63 149.72L236.24 150.6L236.92 151.33L237.63 151.9L238.35 152.3L239.07 152.54L239.78 152.64L240.49 152.61L241.21 152.44L241.93 152.12L242.65 151.64L243.35 151L244.12 150.04L248.72 153.72L247.67 155.03L246.3 156.29L244.77 157.31L243.09 158.05L241.32 158.47L239.5 158.55L237.69 158.29L235.96 157.7L234.35 156.82L232.9 155.67L231.63 154.3L230.56 152.74L229.69 151.04L229.03 149.21L228.59 147.31L228.36 145.35L228.36 143.38L228.59 141.42L229.03 139.52L229.69 137.69L230.56 135.99L231.63 134.43L232.9 133.06L234.35 131.91L235.96 131.03L237.69 130.44L239.5 130.18L241.32 130.26L243.09 130.68L244.77 131.42L246.3 132.44L247.67 133.7L248.72 135.01ZM252.07 141.19L267.26 141.19L264.32 144.27L264.25 142.79L264.06 141.49L263.76 140.26L263.36 139.13L262.87 138.14L262.33 137.3L261.75 136.64L261.19 136.17L260.65 135.85L260.16 135.68L259.71 135.62L259.25 135.66L258.77 135.81L258.25 136.09L257.68 136.53L257.11 137.15L256.56 137.95L256.06 138.91L255.63 140.02L255.31 141.23L255.1 142.52L255.01 143.85L255.05 145.2L255.21 146.51L255.49 147.76L255.87 148.91L256.34 149.93L256.88 150.8L257.45 151.5L258.02 152.01L258.56 152.36L259.06 152.56L259.52 152.64L259.97 152.62L260.44 152.5L260.96 152.25L261.52 151.84L262.24 151.1L266.44 155.24L265.38 156.31L264 157.32L262.48 158.06L260.83 158.48L259.13 158.55L257.46 158.26L255.88 157.63L254.44 156.72L253.17 155.57L252.07 154.23L251.14 152.72L250.39 151.08L249.8 149.34L249.4 147.51L249.17 145.64L249.12 143.74L249.24 141.85L249.54 139.99L250.02 138.2L250.68 136.49L251.5 134.9L252.5 133.46L253.67 132.19L255.02 131.14L256.52 130.34L258.14 129.85L259.83 129.7L261.52 129.92L263.12 130.48L264.59 131.33L265.9 132.44L267.04 133.74L268 135.22L268.79 136.83L269.41 138.56L269.85 140.37L270.12 142.23L270.2 143.99L270.13 144.78L269.86 145.52L269.39 146.16L268.77 146.66L268.04 146.97L267.26 147.07L252.07 147.07Z" fill="#182663"/>
<defs>
<linearGradient id="maintanenceTitle_paint0" x1="267" y1="48.5" x2="44" y2="48.5" gradientUnits="userSpaceOnUse">
<stop stop-color="#23D2B5"/>
<stop offset="1" stop-color="#00AAFF"/>
</linearGradient>
<linearGradient id="maintanenceTitle_paint1" x1="308" y1="104.5" x2="3" y2="104.5" gradientUnits="userSpaceOnUse">
<stop stop-color="#23D2B5"/>
<stop offset="1" stop-color="#00AAFF"/>
</linearGradient>
<linearGradient id="maintanenceTitle_paint2" x1="285.5" y1="160" x2="25.5" y2="160" gradientUnits="userSpaceOnUse">
<stop stop-color="#23D2B5"/>
<stop offset="1" stop-color="#00AAFF"/>
</linearGradient>
</defs>
</svg>`;

/**
 * MaskGroup_mask0 gives the whole picture its irregular outline. The figure is drawn down to y
 * 137, but the mask ends in a straight edge at y 129.05, which leaves about 24 units empty at the
 * bottom of the 153-high frame. The two masks are read differently: mask0 by alpha, so its grey
 * fill hides nothing inside the outline, and MaskGroup_mask1 by brightness, the default, so its
 * shape has to stay white. The second repeats the shape it masks and drops the outer half of a
 * stroke 2 wide, leaving 1 like the neighbouring lines.
 */
export const MaskGroup = `<svg width="163" height="153" viewBox="0 0 163 153" fill="none" xmlns="http://www.w3.org/2000/svg">
<g mask="url(#MaskGroup_mask0)">
<path d="M57.36 27.58C60.41 28.41 63.84 30.07 66.94 32.22C70.56 34.74 73.68 38.06 73.95 42.13C74.25 46.77 70.82 50.28 66.52 50.43C62.34 50.58 59.09 47.45 58.94 43.38C58.83 40.7 59.74 38.4 59.55 35.95C59.36 33.08 57.78 30.29 57.36 27.58Z" fill="white"/>
<path d="M55.96 26.18C59.01 27.01 62.44 28.67 65.54 30.82C69.16 33.34 72.28 36.66 72.55 40.73C72.85 45.37 69.42 48.88 65.12 49.03C60.94 49.18 57.69 46.05 57.54 41.98C57.43 39.3 58.34 37 58.15 34.55C57.96 31.68 56.38 28.89 55.96 26.18ZM64.48 40.88C65.57 41.86 65.39 43.07 66.25 43.9C66.67 43.22 66.59 42.47 66.29 41.79C67.72 42.69 68.59 44.2 68.18 45.67C67.8 46.95 66.55 47.74 65.12 47.71C63.5 47.67 62.33 46.5 62.37 45.03C62.41 43.41 63.95 42.5 64.48 40.88Z" fill="#C266B9" fill-rule="evenodd" clip-rule="evenodd"/>
<path d="M57.36 27.58C60.41 28.41 63.84 30.07 66.94 32.22C70.56 34.74 73.68 38.06 73.95 42.13C74.25 46.77 70.82 50.28 66.52 50.43C62.34 50.58 59.09 47.45 58.94 43.38C58.83 40.7 59.74 38.4 59.55 35.95C59.36 33.08 57.78 30.29 57.36 27.58ZM65.88 42.28C66.97 43.26 66.79 44.47 67.65 45.3C68.07 44.62 67.99 43.87 67.69 43.19C69.12 44.09 69.99 45.6 69.58 47.07C69.2 48.35 67.95 49.14 66.52 49.11C64.9 49.07 63.73 47.9 63.77 46.43C63.81 44.81 65.35 43.9 65.88 42.28Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M116.98 54.52C117.95 52.25 116.89 50.46 116.06 48.16C114.96 45.21 114.87 42.89 115.98 40.28C118.23 34.99 124.13 32.47 129.13 34.59C134.13 36.71 136.42 42.71 134.17 48C133.06 50.61 131.33 52.16 128.45 53.42C126.22 54.42 124.2 54.9 123.23 57.18Z" fill="white"/>
<path d="M115.48 53.02C116.45 50.75 115.39 48.96 114.56 46.66C113.46 43.71 113.37 41.39 114.48 38.78C116.73 33.49 122.63 30.97 127.63 33.09C132.63 35.21 134.92 41.21 132.67 46.5C131.56 49.11 129.83 50.66 126.95 51.92C124.72 52.92 122.7 53.4 121.73 55.68Z" fill="#FFE975"/>
<path d="M116.98 54.52C117.95 52.25 116.89 50.46 116.06 48.16C114.96 45.21 114.87 42.89 115.98 40.28C118.23 34.99 124.13 32.47 129.13 34.59C134.13 36.71 136.42 42.71 134.17 48C133.06 50.61 131.33 52.16 128.45 53.42C126.22 54.42 124.2 54.9 123.23 57.18Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M116.79 53.58L119.2 47.89L119.07 43.14" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M120.43 55.12L122.84 49.44L126.35 46.23" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M119.07 43.14C119.68 44.87 121.62 43.15 123.1 43.78C124.57 44.4 124.68 47 126.35 46.23" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M115.37 52.97L121.85 55.72L119.87 60.38C119.29 61.75 117.73 62.43 116.36 61.85L114.77 61.17C113.41 60.59 112.81 59 113.39 57.63Z" fill="white"/>
<path d="M115.37 52.97L121.85 55.72L119.87 60.38C119.29 61.75 117.73 62.43 116.36 61.85L114.77 61.17C113.41 60.59 112.81 59 113.39 57.63Z" stroke="#182663" stroke-width="2" mask="url(#MaskGroup_mask1)"/>
<path d="M114.4 55.25L120.88 58L120.3 59.36L113.82 56.61Z" fill="#182663"/>
<path d="M114.2 60.93L116.93 62.09L115.99 63.03L114.18 62.26Z" fill="#182663"/>
<rect x="21.5" y="98" width="4.2" height="13" rx="1.65" fill="#6BD3CF" transform="rotate(-13 21.5 111)"/>
<rect x="27.4" y="93.3" width="4.2" height="17.7" rx="1.65" fill="#E1F99F" transform="rotate(-13 21.5 111)"/>
<rect x="33.3" y="95.1" width="4.2" height="15.9" rx="1.65" fill="#6BD3CF" transform="rotate(-13 21.5 111)"/>
<rect x="39.2" y="101.8" width="4.2" height="9.2" rx="1.65" fill="#E1F99F" transform="rotate(-13 21.5 111)"/>
<rect x="45.1" y="98" width="4.2" height="13" rx="1.65" fill="#6BD3CF" transform="rotate(-13 21.5 111)"/>
<rect x="22.5" y="98.8" width="4.2" height="13" rx="1" stroke="#17255F" stroke-width="1" transform="rotate(-13 21.5 111)"/>
<rect x="28.4" y="94.1" width="4.2" height="17.7" rx="1" stroke="#17255F" stroke-width="1" transform="rotate(-13 21.5 111)"/>
<rect x="34.3" y="95.9" width="4.2" height="15.9" rx="1" stroke="#17255F" stroke-width="1" transform="rotate(-13 21.5 111)"/>
<rect x="40.2" y="102.6" width="4.2" height="9.2" rx="1" stroke="#17255F" stroke-width="1" transform="rotate(-13 21.5 111)"/>
<rect x="46.1" y="98.8" width="4.2" height="13" rx="1" stroke="#17255F" stroke-width="1" transform="rotate(-13 21.5 111)"/>
<path d="M39.7 137C39.7 122.7 47.5 111 61.8 105.8C65.7 104.5 69.6 102.55 72.2 99.95L83.9 99.95C86.5 102.55 90.4 104.5 94.3 105.8C108.6 111 116.4 122.7 116.4 137Z" fill="#00AAFF"/>
<path d="M40.9 136.2C40.9 121.9 48.7 110.2 63 105C66.9 103.7 70.8 101.75 73.4 99.15L85.1 99.15C87.7 101.75 91.6 103.7 95.5 105C109.8 110.2 117.6 121.9 117.6 136.2Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M70.25 99.3L78.05 108.4L85.85 99.3C82.6 102.55 73.5 102.55 70.25 99.3Z" fill="white"/>
<path d="M70.25 99.3L78.05 108.4L85.85 99.3C82.6 102.55 73.5 102.55 70.25 99.3Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M71.55 87.6L83.9 87.6L83.9 100.6C80.65 103.85 74.8 103.85 71.55 100.6Z" fill="white"/>
<path d="M71.55 90.2C74.8 93.45 80.65 93.45 83.9 90.2L83.9 94.1C80.65 96.7 74.8 96.7 71.55 94.1Z" fill="#182663"/>
<path d="M71.55 87.6L83.9 87.6L83.9 100.6C80.65 103.85 74.8 103.85 71.55 100.6Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M64.14 74.6C64.14 65.24 70.12 59.39 77.79 59.39C85.46 59.39 91.44 65.24 91.44 74.6C91.44 84.74 85.46 92.15 77.79 92.15C70.12 92.15 64.14 84.74 64.14 74.6Z" fill="white"/>
<path d="M64.14 74.6C64.14 65.24 70.12 59.39 77.79 59.39C85.46 59.39 91.44 65.24 91.44 74.6C91.44 84.74 85.46 92.15 77.79 92.15C70.12 92.15 64.14 84.74 64.14 74.6Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M64.79 73.69C62.19 73.04 60.89 75.64 62.19 78.11C62.97 79.54 64.53 80.06 65.44 79.54Z" fill="white"/>
<path d="M64.79 73.69C62.19 73.04 60.89 75.64 62.19 78.11C62.97 79.54 64.53 80.06 65.44 79.54" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M90.79 73.69C93.39 73.04 94.69 75.64 93.39 78.11C92.61 79.54 91.05 80.06 90.14 79.54Z" fill="white"/>
<path d="M90.79 73.69C93.39 73.04 94.69 75.64 93.39 78.11C92.61 79.54 91.05 80.06 90.14 79.54" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M62.84 76.29C60.63 67.19 63.49 58.48 71.29 55.36C77.14 53.02 84.94 53.93 89.49 58.22C93.39 61.86 94.43 67.71 92.61 74.99C91.57 71.09 90.27 68.36 88.06 66.41C84.16 67.84 77.66 67.71 73.24 65.11C71.29 67.84 68.04 69.01 65.44 68.49C64.27 70.7 63.75 73.3 64.14 76.29Z" fill="#182663"/>
<path d="M62.84 76.29C60.63 67.19 63.49 58.48 71.29 55.36C77.14 53.02 84.94 53.93 89.49 58.22C93.39 61.86 94.43 67.71 92.61 74.99C91.57 71.09 90.27 68.36 88.06 66.41C84.16 67.84 77.66 67.71 73.24 65.11C71.29 67.84 68.04 69.01 65.44 68.49C64.27 70.7 63.75 73.3 64.14 76.29Z" stroke="#182663" stroke-width="1.34" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M70.45 76.16A0.98 1.23 0 1 1 72.4 76.16A0.98 1.23 0 1 1 70.45 76.16Z" fill="#182663"/>
<path d="M83.19 76.16A0.98 1.23 0 1 1 85.14 76.16A0.98 1.23 0 1 1 83.19 76.16Z" fill="#182663"/>
<path d="M68.82 69.66C70.12 68.75 72.07 68.62 73.37 69.27" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M82.21 69.27C83.51 68.62 85.46 68.75 86.76 69.66" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M77.92 77.46L76.62 81.88L78.7 81.88" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M73.37 85.26C75.84 87.6 79.87 87.6 82.34 85.26" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="71.42" cy="76.16" r="6.13" stroke="#F06478" stroke-width="1"/>
<circle cx="84.16" cy="76.16" r="6.13" stroke="#F06478" stroke-width="1"/>
<path d="M77.4 75.51C77.66 75.19 77.92 75.19 78.18 75.51" stroke="#F06478" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M65.31 75.64L64.27 75.25" stroke="#F06478" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M90.27 75.64L91.31 75.25" stroke="#F06478" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M99.5 137C100.15 129.2 102.1 122.7 106 117.5L109.9 98C110.55 94.75 113.8 92.8 117.05 93.45C120.3 94.1 122.25 97.35 121.6 100.6L117.7 121.4C115.75 129.2 113.8 134.4 112.5 137Z" fill="#00AAFF"/>
<path d="M100.7 136.2C101.35 128.4 103.3 121.9 107.2 116.7L111.1 97.2C111.75 93.95 115 92 118.25 92.65C121.5 93.3 123.45 96.55 122.8 99.8L118.9 120.6C116.95 128.4 115 133.6 113.7 136.2Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M108.47 97.48C106 96.96 104.31 94.88 104.44 92.41L104.83 86.69C104.96 85.39 105.35 84.35 106.13 83.44L100.02 74.86C99.24 73.69 99.5 72.13 100.67 71.35C101.84 70.57 103.4 70.83 104.18 72L110.55 80.84C112.76 80.84 114.84 81.75 115.88 83.57C117.31 86.04 117.83 89.29 117.18 92.54C116.53 95.66 113.8 97.74 110.81 97.74Z" fill="white"/>
<path d="M108.47 97.48C106 96.96 104.31 94.88 104.44 92.41L104.83 86.69C104.96 85.39 105.35 84.35 106.13 83.44L100.02 74.86C99.24 73.69 99.5 72.13 100.67 71.35C101.84 70.57 103.4 70.83 104.18 72L110.55 80.84C112.76 80.84 114.84 81.75 115.88 83.57C117.31 86.04 117.83 89.29 117.18 92.54C116.53 95.66 113.8 97.74 110.81 97.74Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M106.13 83.44C107.56 82.92 109.25 83.57 110.16 84.87" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M104.96 88.12C106.52 87.73 108.21 88.38 109.12 89.55" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M104.96 92.28C106.39 92.02 107.95 92.54 108.73 93.71" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M105.48 96.96C107.69 99.17 113.02 99.56 116.66 96.44" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<mask id="MaskGroup_mask0" style="mask-type:alpha" maskUnits="userSpaceOnUse" x="0" y="0" width="163" height="153">
<path d="M20.8 129.05C14 114 12 96 18 82C22 72 16 58 22 46C30 30 46 30 54 20C64 8 78 2 94 4C110 6 122 2 134 12C146 22 156 26 158 42C160 56 152 68 156 82C160 98 158 114 150 129.05Z" fill="#C4C4C4"/>
</mask>
<mask id="MaskGroup_mask1" fill="white">
<path d="M115.37 52.97L121.85 55.72L119.87 60.38C119.29 61.75 117.73 62.43 116.36 61.85L114.77 61.17C113.41 60.59 112.81 59 113.39 57.63Z" fill="white"/>
</mask>
</svg>`;

/**
 * The figure here is the full-size form of the one in AppUpdate and MaskGroup. MaskGroup has it at
 * 0.65, with x = 0.65x + 2 and y = 0.65y + 20, so the head's left edge at 95.6 becomes 64.14;
 * AppUpdate has it at 0.77, moved by 82 and 66, giving 155.61. Line widths and the 1.2 by 0.8
 * offset between colour and outline stay unscaled, so a plain scale transform would not reproduce
 * them. The pale dome lies outside the mask and reaches y 176.25, while the figure stops at 173.3.
 * Its opacity of 0.4 is multiplied by the group's 0.9, giving 0.36.
 */
export const PaymentPlanHeaderImage = `<svg width="233" height="177" viewBox="0 0 233 177" fill="none" xmlns="http://www.w3.org/2000/svg">
<g opacity="0.9">
<path d="M16 176.25C16 100 58 34 116 34C174 34 216 100 216 176.25Z" fill="#80BCE6" opacity="0.4"/>
<g mask="url(#PaymentPlanHeaderImage_mask0)">
<path d="M84.42 10.91C89.11 12.18 94.39 14.74 99.15 18.04C104.72 21.93 109.53 27.03 109.94 33.3C110.4 40.43 105.12 45.82 98.51 46.06C92.07 46.29 87.08 41.47 86.85 35.21C86.68 31.09 88.07 27.55 87.78 23.78C87.49 19.38 85.05 15.08 84.42 10.91Z" fill="white"/>
<path d="M83.02 9.51C87.71 10.78 92.99 13.34 97.75 16.64C103.32 20.53 108.13 25.63 108.54 31.9C109 39.03 103.72 44.42 97.11 44.66C90.67 44.89 85.68 40.07 85.45 33.81C85.28 29.69 86.67 26.15 86.38 22.38C86.09 17.98 83.65 13.68 83.02 9.51ZM96.12 32.13C97.81 33.64 97.52 35.49 98.85 36.77C99.49 35.72 99.37 34.56 98.91 33.52C101.11 34.91 102.45 37.23 101.81 39.49C101.23 41.47 99.31 42.68 97.11 42.63C94.62 42.57 92.82 40.77 92.88 38.51C92.93 36.01 95.31 34.62 96.12 32.13Z" fill="#C266B9" fill-rule="evenodd" clip-rule="evenodd"/>
<path d="M84.42 10.91C89.11 12.18 94.39 14.74 99.15 18.04C104.72 21.93 109.53 27.03 109.94 33.3C110.4 40.43 105.12 45.82 98.51 46.06C92.07 46.29 87.08 41.47 86.85 35.21C86.68 31.09 88.07 27.55 87.78 23.78C87.49 19.38 85.05 15.08 84.42 10.91ZM97.52 33.53C99.21 35.04 98.92 36.89 100.25 38.17C100.89 37.12 100.77 35.96 100.31 34.92C102.51 36.31 103.85 38.63 103.21 40.89C102.63 42.87 100.71 44.08 98.51 44.03C96.02 43.97 94.22 42.17 94.28 39.91C94.33 37.41 96.71 36.02 97.52 33.53Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M176.09 52.3C177.57 48.8 175.95 46.05 174.67 42.51C172.98 37.98 172.84 34.41 174.55 30.39C178 22.26 187.08 18.37 194.78 21.64C202.48 24.9 205.99 34.14 202.54 42.27C200.83 46.29 198.17 48.67 193.73 50.61C190.3 52.14 187.19 52.89 185.71 56.39Z" fill="white"/>
<path d="M174.59 50.8C176.07 47.3 174.45 44.55 173.17 41.01C171.48 36.48 171.34 32.91 173.05 28.89C176.5 20.76 185.58 16.87 193.28 20.14C200.98 23.4 204.49 32.64 201.04 40.77C199.33 44.79 196.67 47.17 192.23 49.11C188.8 50.64 185.69 51.39 184.21 54.89Z" fill="#FFE975"/>
<path d="M176.09 52.3C177.57 48.8 175.95 46.05 174.67 42.51C172.98 37.98 172.84 34.41 174.55 30.39C178 22.26 187.08 18.37 194.78 21.64C202.48 24.9 205.99 34.14 202.54 42.27C200.83 46.29 198.17 48.67 193.73 50.61C190.3 52.14 187.19 52.89 185.71 56.39Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M176.6 51.66L180.31 42.91L180.11 35.6" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M182.2 54.03L185.91 45.29L191.3 40.35" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M180.11 35.6C181.04 38.27 184.03 35.61 186.3 36.58C188.58 37.54 188.74 41.53 191.3 40.35" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M174.41 50.73L184.38 54.96L181.34 62.13C180.45 64.23 178.04 65.27 175.94 64.38L173.5 63.34C171.4 62.45 170.48 60 171.37 57.9Z" fill="white"/>
<path d="M174.41 50.73L184.38 54.96L181.34 62.13C180.45 64.23 178.04 65.27 175.94 64.38L173.5 63.34C171.4 62.45 170.48 60 171.37 57.9Z" stroke="#182663" stroke-width="2" mask="url(#PaymentPlanHeaderImage_mask1)"/>
<path d="M172.93 54.23L182.9 58.46L182.01 60.56L172.04 56.32Z" fill="#182663"/>
<path d="M172.62 62.97L176.82 64.75L175.38 66.2L172.58 65.02Z" fill="#182663"/>
<rect x="30" y="120" width="6.4" height="20" rx="1.7" fill="#6BD3CF" transform="rotate(-13 30 140)"/>
<rect x="39" y="112.7" width="6.4" height="27.3" rx="1.7" fill="#E1F99F" transform="rotate(-13 30 140)"/>
<rect x="48" y="115.6" width="6.4" height="24.4" rx="1.7" fill="#6BD3CF" transform="rotate(-13 30 140)"/>
<rect x="57" y="125.8" width="6.4" height="14.2" rx="1.7" fill="#E1F99F" transform="rotate(-13 30 140)"/>
<rect x="66" y="120" width="6.4" height="20" rx="1.7" fill="#6BD3CF" transform="rotate(-13 30 140)"/>
<rect x="31.2" y="121" width="6.4" height="20" rx="1" stroke="#17255F" stroke-width="1" transform="rotate(-13 30 140)"/>
<rect x="40.2" y="113.7" width="6.4" height="27.3" rx="1" stroke="#17255F" stroke-width="1" transform="rotate(-13 30 140)"/>
<rect x="49.2" y="116.6" width="6.4" height="24.4" rx="1" stroke="#17255F" stroke-width="1" transform="rotate(-13 30 140)"/>
<rect x="58.2" y="126.8" width="6.4" height="14.2" rx="1" stroke="#17255F" stroke-width="1" transform="rotate(-13 30 140)"/>
<rect x="67.2" y="121" width="6.4" height="20" rx="1" stroke="#17255F" stroke-width="1" transform="rotate(-13 30 140)"/>
<path d="M58 180C58 158 70 140 92 132C98 130 104 127 108 123L126 123C130 127 136 130 142 132C164 140 176 158 176 180Z" fill="#00AAFF"/>
<path d="M59.2 179.2C59.2 157.2 71.2 139.2 93.2 131.2C99.2 129.2 105.2 126.2 109.2 122.2L127.2 122.2C131.2 126.2 137.2 129.2 143.2 131.2C165.2 139.2 177.2 157.2 177.2 179.2Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M105 122L117 136L129 122C124 127 110 127 105 122Z" fill="white"/>
<path d="M105 122L117 136L129 122C124 127 110 127 105 122Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M107 104L126 104L126 124C121 129 112 129 107 124Z" fill="white"/>
<path d="M107 108C112 113 121 113 126 108L126 114C121 118 112 118 107 114Z" fill="#182663"/>
<path d="M107 104L126 104L126 124C121 129 112 129 107 124Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M95.6 84C95.6 69.6 104.8 60.6 116.6 60.6C128.4 60.6 137.6 69.6 137.6 84C137.6 99.6 128.4 111 116.6 111C104.8 111 95.6 99.6 95.6 84Z" fill="white"/>
<path d="M95.6 84C95.6 69.6 104.8 60.6 116.6 60.6C128.4 60.6 137.6 69.6 137.6 84C137.6 99.6 128.4 111 116.6 111C104.8 111 95.6 99.6 95.6 84Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M96.6 82.6C92.6 81.6 90.6 85.6 92.6 89.4C93.8 91.6 96.2 92.4 97.6 91.6Z" fill="white"/>
<path d="M96.6 82.6C92.6 81.6 90.6 85.6 92.6 89.4C93.8 91.6 96.2 92.4 97.6 91.6" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M136.6 82.6C140.6 81.6 142.6 85.6 140.6 89.4C139.4 91.6 137 92.4 135.6 91.6Z" fill="white"/>
<path d="M136.6 82.6C140.6 81.6 142.6 85.6 140.6 89.4C139.4 91.6 137 92.4 135.6 91.6" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M93.6 86.6C90.2 72.6 94.6 59.2 106.6 54.4C115.6 50.8 127.6 52.2 134.6 58.8C140.6 64.4 142.2 73.4 139.4 84.6C137.8 78.6 135.8 74.4 132.4 71.4C126.4 73.6 116.4 73.4 109.6 69.4C106.6 73.6 101.6 75.4 97.6 74.6C95.8 78 95 82 95.6 86.6Z" fill="#182663"/>
<path d="M93.6 86.6C90.2 72.6 94.6 59.2 106.6 54.4C115.6 50.8 127.6 52.2 134.6 58.8C140.6 64.4 142.2 73.4 139.4 84.6C137.8 78.6 135.8 74.4 132.4 71.4C126.4 73.6 116.4 73.4 109.6 69.4C106.6 73.6 101.6 75.4 97.6 74.6C95.8 78 95 82 95.6 86.6Z" stroke="#182663" stroke-width="1.34" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M105.3 86.4A1.5 1.9 0 1 1 108.3 86.4A1.5 1.9 0 1 1 105.3 86.4Z" fill="#182663"/>
<path d="M124.9 86.4A1.5 1.9 0 1 1 127.9 86.4A1.5 1.9 0 1 1 124.9 86.4Z" fill="#182663"/>
<path d="M102.8 76.4C104.8 75 107.8 74.8 109.8 75.8" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M123.4 75.8C125.4 74.8 128.4 75 130.4 76.4" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M116.8 88.4L114.8 95.2L118 95.2" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M109.8 100.4C113.6 104 119.8 104 123.6 100.4" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="106.8" cy="86.4" r="9.43" stroke="#F06478" stroke-width="1"/>
<circle cx="126.4" cy="86.4" r="9.43" stroke="#F06478" stroke-width="1"/>
<path d="M116 85.4C116.4 84.9 116.8 84.9 117.2 85.4" stroke="#F06478" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M97.4 85.6L95.8 85" stroke="#F06478" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M135.8 85.6L137.4 85" stroke="#F06478" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M150 180C151 168 154 158 160 150L166 120C167 115 172 112 177 113C182 114 185 119 184 124L178 156C175 168 172 176 170 180Z" fill="#00AAFF"/>
<path d="M151.2 179.2C152.2 167.2 155.2 157.2 161.2 149.2L167.2 119.2C168.2 114.2 173.2 111.2 178.2 112.2C183.2 113.2 186.2 118.2 185.2 123.2L179.2 155.2C176.2 167.2 173.2 175.2 171.2 179.2Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M163.8 119.2C160 118.4 157.4 115.2 157.6 111.4L158.2 102.6C158.4 100.6 159 99 160.2 97.6L150.8 84.4C149.6 82.6 150 80.2 151.8 79C153.6 77.8 156 78.2 157.2 80L167 93.6C170.4 93.6 173.6 95 175.2 97.8C177.4 101.6 178.2 106.6 177.2 111.6C176.2 116.4 172 119.6 167.4 119.6Z" fill="white"/>
<path d="M163.8 119.2C160 118.4 157.4 115.2 157.6 111.4L158.2 102.6C158.4 100.6 159 99 160.2 97.6L150.8 84.4C149.6 82.6 150 80.2 151.8 79C153.6 77.8 156 78.2 157.2 80L167 93.6C170.4 93.6 173.6 95 175.2 97.8C177.4 101.6 178.2 106.6 177.2 111.6C176.2 116.4 172 119.6 167.4 119.6Z" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M160.2 97.6C162.4 96.8 165 97.8 166.4 99.8" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M158.4 104.8C160.8 104.2 163.4 105.2 164.8 107" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M158.4 111.2C160.6 110.8 163 111.6 164.2 113.4" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M159.2 118.4C162.6 121.8 170.8 122.4 176.4 117.6" stroke="#182663" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
</g>
</g>
<mask id="PaymentPlanHeaderImage_mask0" style="mask-type:alpha" maskUnits="userSpaceOnUse" x="-12" y="-12" width="252" height="186">
<path d="M-6 173.3C-12 150 -10 120 0 98C6 84 -2 62 8 44C20 22 44 20 58 6C72 -8 92 -14 114 -12C136 -10 152 -14 170 -4C188 6 206 4 220 22C234 40 228 64 234 88C240 116 238 150 230 173.3Z" fill="#C4C4C4"/>
</mask>
<mask id="PaymentPlanHeaderImage_mask1" fill="white">
<path d="M174.41 50.73L184.38 54.96L181.34 62.13C180.45 64.23 178.04 65.27 175.94 64.38L173.5 63.34C171.4 62.45 170.48 60 171.37 57.9Z" fill="white"/>
</mask>
</svg>`;

/**
 * Face, body and raised arm are those of Character mirrored by x = 352 - x (202.36 becomes
 * 149.64), with different hair; the arcs, bars and bulb keep their places, and the flame moves by
 * -21 and +2. The outer clip covers the full 220 height here, so it does not cut the body at y
 * 200. The white strip does that by being painted over the body, which reaches 201, and the three
 * small bars must follow the strip to rest on its edge. The arcs are parts of circles around
 * (171.5, 235), on the frame's vertical centre line, with radii 99 and 154.
 */
export const Sign_In_Character = `<svg width="343" height="220" viewBox="0 0 343 220" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#Sign_In_Character_clip0)">
<g clip-path="url(#Sign_In_Character_clip1)">
<path d="M72.56 231.54A99 99 0 0 1 157.72 136.96" stroke="#00AAFF" stroke-width="0.88" stroke-linecap="round" opacity="0.5"/>
<path d="M168.04 136.06A99 99 0 0 1 270.44 231.54" stroke="#00AAFF" stroke-width="0.88" stroke-linecap="round" opacity="0.5"/>
<path d="M17.88 224.26A154 154 0 0 1 248.5 101.63" stroke="#00AAFF" stroke-width="0.88" stroke-linecap="round" opacity="0.5"/>
<path d="M262.02 110.41A154 154 0 0 1 325.12 224.26" stroke="#00AAFF" stroke-width="0.88" stroke-linecap="round" opacity="0.5"/>
</g>
<path d="M142.68 48.94C149.97 50.92 158.16 54.88 165.54 60.01C174.18 66.04 181.65 73.96 182.28 83.68C183 94.75 174.81 103.12 164.55 103.48C154.56 103.84 146.82 96.37 146.46 86.65C146.19 80.26 148.35 74.77 147.9 68.92C147.45 62.08 143.67 55.42 142.68 48.94Z" fill="white"/>
<path d="M139.68 46.34C146.97 48.32 155.16 52.28 162.54 57.41C171.18 63.44 178.65 71.36 179.28 81.08C180 92.15 171.81 100.52 161.55 100.88C151.56 101.24 143.82 93.77 143.46 84.05C143.19 77.66 145.35 72.17 144.9 66.32C144.45 59.48 140.67 52.82 139.68 46.34ZM160.02 81.44C162.63 83.78 162.18 86.66 164.25 88.64C165.24 87.02 165.06 85.22 164.34 83.6C167.76 85.76 169.83 89.36 168.84 92.87C167.94 95.93 164.97 97.82 161.55 97.73C157.68 97.64 154.89 94.85 154.98 91.34C155.07 87.47 158.76 85.31 160.02 81.44Z" fill="#C266B9" fill-rule="evenodd" clip-rule="evenodd"/>
<path d="M142.68 48.94C149.97 50.92 158.16 54.88 165.54 60.01C174.18 66.04 181.65 73.96 182.28 83.68C183 94.75 174.81 103.12 164.55 103.48C154.56 103.84 146.82 96.37 146.46 86.65C146.19 80.26 148.35 74.77 147.9 68.92C147.45 62.08 143.67 55.42 142.68 48.94ZM163.02 84.04C165.63 86.38 165.18 89.26 167.25 91.24C168.24 89.62 168.06 87.82 167.34 86.2C170.76 88.36 172.83 91.96 171.84 95.47C170.94 98.53 167.97 100.42 164.55 100.33C160.68 100.24 157.89 97.45 157.98 93.94C158.07 90.07 161.76 87.91 163.02 84.04Z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M296.86 150.19C298.81 147.07 297.68 144.2 296.99 140.62C296.06 136.02 296.47 132.59 298.71 129C303.25 121.75 312.52 119.4 319.39 123.69C326.25 127.99 328.21 137.35 323.68 144.6C321.44 148.19 318.53 150.06 314 151.24C310.48 152.19 307.4 152.44 305.45 155.56Z" fill="white"/>
<path d="M294.26 147.99C296.21 144.87 295.08 142 294.39 138.42C293.46 133.82 293.87 130.39 296.11 126.8C300.65 119.55 309.92 117.2 316.79 121.49C323.65 125.79 325.61 135.15 321.08 142.4C318.84 145.99 315.93 147.86 311.4 149.04C307.88 149.99 304.8 150.24 302.85 153.36Z" fill="#FFE975"/>
<path d="M296.86 150.19C298.81 147.07 297.68 144.2 296.99 140.62C296.06 136.02 296.47 132.59 298.71 129C303.25 121.75 312.52 119.4 319.39 123.69C326.25 127.99 328.21 137.35 323.68 144.6C321.44 148.19 318.53 150.06 314 151.24C310.48 152.19 307.4 152.44 305.45 155.56Z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M296.06 149.11L300.93 141.31L301.85 134.29" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M301.05 152.23L305.93 144.43L311.84 140.53" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M301.85 134.29C302.34 136.98 305.59 134.9 307.62 136.16C309.65 137.43 309.2 141.27 311.84 140.53" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M294.11 147.9L303 153.45L299 159.85C297.83 161.72 295.38 162.36 293.5 161.19L291.32 159.82C289.45 158.65 288.94 156.17 290.11 154.29Z" fill="white"/>
<path d="M294.11 147.9L303 153.45L299 159.85C297.83 161.72 295.38 162.36 293.5 161.19L291.32 159.82C289.45 158.65 288.94 156.17 290.11 154.29Z" stroke="#182663" stroke-width="1.75" mask="url(#Sign_In_Character_mask0)"/>
<path d="M292.16 151.02L301.05 156.57L299.88 158.45L290.99 152.89Z" fill="#182663"/>
<path d="M290.54 159.34L294.28 161.68L292.69 162.85L290.19 161.29Z" fill="#182663"/>
<rect x="16" y="145" width="7.4" height="27" rx="0.93" fill="#E1F99F" transform="rotate(-20 16 172)"/>
<rect x="26.4" y="135" width="7.4" height="37" rx="0.93" fill="#6BD3CF" transform="rotate(-20 16 172)"/>
<rect x="36.8" y="139" width="7.4" height="33" rx="0.93" fill="#E1F99F" transform="rotate(-20 16 172)"/>
<rect x="47.2" y="152.6" width="7.4" height="19.4" rx="0.93" fill="#6BD3CF" transform="rotate(-20 16 172)"/>
<rect x="57.6" y="145" width="7.4" height="27" rx="0.93" fill="#E1F99F" transform="rotate(-20 16 172)"/>
<rect x="18" y="146" width="7.4" height="27" rx="0.55" stroke="#17255F" stroke-width="0.88" transform="rotate(-20 16 172)"/>
<rect x="28.4" y="136" width="7.4" height="37" rx="0.55" stroke="#17255F" stroke-width="0.88" transform="rotate(-20 16 172)"/>
<rect x="38.8" y="140" width="7.4" height="33" rx="0.55" stroke="#17255F" stroke-width="0.88" transform="rotate(-20 16 172)"/>
<rect x="49.2" y="153.6" width="7.4" height="19.4" rx="0.55" stroke="#17255F" stroke-width="0.88" transform="rotate(-20 16 172)"/>
<rect x="59.6" y="146" width="7.4" height="27" rx="0.55" stroke="#17255F" stroke-width="0.88" transform="rotate(-20 16 172)"/>
<path d="M128 201C128 187 139 178 154 175.5L161 172L181 172L187 175.5C199 177.6 209 182 215 190L219 201Z" fill="#00AAFF"/>
<path d="M128 201C128 187 139 178 154 175.5L161 172L181 172L187 175.5C199 177.6 209 182 215 190L219 201Z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M162 160L180 160L180 173.5C175 177.6 167 177.6 162 173.5Z" fill="white"/>
<path d="M162 160L180 160L180 173.5C175 177.6 167 177.6 162 173.5Z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M160.6 172.2L181.4 172.2L185.6 175.4C178 180.6 164 180.6 156.4 175.4Z" fill="#182663"/>
<path d="M160.6 172.2L181.4 172.2L185.6 175.4C178 180.6 164 180.6 156.4 175.4Z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M149.64 142.73C152.07 128.94 162.32 122.63 172.17 124.36C182.02 126.1 189.49 135.54 187.06 149.33C184.45 164.1 173.85 172.39 164.01 170.65C154.16 168.91 147.03 157.5 149.64 142.73Z" fill="white"/>
<path d="M149.64 142.73C152.07 128.94 162.32 122.63 172.17 124.36C182.02 126.1 189.49 135.54 187.06 149.33C184.45 164.1 173.85 172.39 164.01 170.65C154.16 168.91 147.03 157.5 149.64 142.73Z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M150.2 141.82C146.44 140.14 144.36 143.83 145.71 147.73C146.35 149.87 148.18 151 149.63 150.85Z" fill="white"/>
<path d="M150.2 141.82C146.44 140.14 144.36 143.83 145.71 147.73C146.35 149.87 148.18 151 149.63 150.85" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M186.84 148.28C190.95 147.99 191.64 152.17 189.04 155.37C187.71 157.16 185.6 157.6 184.29 156.97Z" fill="white"/>
<path d="M186.84 148.28C190.95 147.99 191.64 152.17 189.04 155.37C187.71 157.16 185.6 157.6 184.29 156.97" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M147.19 147.38C146.2 129.94 159.6 115.04 175.87 118.32C189.99 121.21 196.68 132.75 190.19 148.87C189.58 143.07 187.32 138.61 184 135.59C177.79 138.56 167.48 137.14 161.42 131.2C156.78 134.45 152.3 139.14 149.16 147.72Z" fill="#182663"/>
<path d="M147.19 147.38C146.2 129.94 159.6 115.04 175.87 118.32C189.99 121.21 196.68 132.75 190.19 148.87C189.58 143.07 187.32 138.61 184 135.59C177.79 138.56 167.48 137.14 161.42 131.2C156.78 134.45 152.3 139.14 149.16 147.72Z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M159.07 146.83A1.6 2.1 10 1 1 162.22 147.39A1.6 2.1 10 1 1 159.07 146.83Z" fill="#182663"/>
<path d="M173.64 149.4A1.6 2.1 10 1 1 176.79 149.96A1.6 2.1 10 1 1 173.64 149.4Z" fill="#182663"/>
<path d="M157.69 139.68C159.97 138.26 163.55 138.69 165.7 140.28L165.17 141.61C163.06 140.33 160.27 140.04 158.27 141Z" fill="#182663"/>
<path d="M180.54 143.71C178.88 141.59 175.37 140.77 172.8 141.53L172.85 142.97C175.27 142.48 177.99 143.16 179.54 144.75Z" fill="#182663"/>
<path d="M168.17 150.47L165.16 156.03L168.12 156.55" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M159.13 158.01C161.57 163.72 168.66 164.97 172.91 160.44Z" fill="white"/>
<path d="M159.13 158.01C161.57 163.72 168.66 164.97 172.91 160.44Z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M153.74 154.01C154.94 155.24 156.09 155.65 157.5 155.69" stroke="#F06478" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M179.34 158.53C177.79 159.27 176.57 159.26 175.23 158.82" stroke="#F06478" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M199.2 177.8C207.4 179.8 214.6 184.4 219.4 191.4L225.4 201L206.6 201C204.6 194.6 201.8 187.8 199.2 177.8Z" fill="#00AAFF"/>
<path d="M199.2 177.8C207.4 179.8 214.6 184.4 219.4 191.4L225.4 201L206.6 201C204.6 194.6 201.8 187.8 199.2 177.8Z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M231.6 199.2L200.4 166.6C198.4 164.6 195.2 164.4 193 166.2C190.8 168.2 190.6 171.4 192.4 173.6L218.8 203.4Z" fill="white"/>
<path d="M231.6 199.2L200.4 166.6C198.4 164.6 195.2 164.4 193 166.2C190.8 168.2 190.6 171.4 192.4 173.6L218.8 203.4Z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M187.6 175.2C184.2 174 182.6 170.4 183.2 166.8L185.4 152.6C185.8 150.6 187.6 149.2 189.6 149.6C191.6 150 192.8 151.8 192.6 153.8L192.4 156.6C193.4 155.4 195.2 155 196.6 155.8C198.2 156.6 198.8 158.4 198.4 160L197 169.6C196 173.8 191.8 176.6 187.6 175.2Z" fill="white"/>
<path d="M187.6 175.2C184.2 174 182.6 170.4 183.2 166.8L185.4 152.6C185.8 150.6 187.6 149.2 189.6 149.6C191.6 150 192.8 151.8 192.6 153.8L192.4 156.6C193.4 155.4 195.2 155 196.6 155.8C198.2 156.6 198.8 158.4 198.4 160L197 169.6C196 173.8 191.8 176.6 187.6 175.2Z" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M192.4 156.6L191.4 163" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M0 220A20 20 0 0 1 20 200H323A20 20 0 0 1 343 220Z" fill="white"/>
<path d="M0 220A20 20 0 0 1 20 200H323A20 20 0 0 1 343 220" stroke="#182663" stroke-width="0.88" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="148.6" y="194.6" width="4.6" height="12" rx="2.3" fill="white" stroke="#182663" stroke-width="0.88"/>
<rect x="153.6" y="194.6" width="4.6" height="12" rx="2.3" fill="white" stroke="#182663" stroke-width="0.88"/>
<rect x="158.6" y="194.6" width="4.6" height="12" rx="2.3" fill="white" stroke="#182663" stroke-width="0.88"/>
</g>
<mask id="Sign_In_Character_mask0" fill="white">
<path d="M294.11 147.9L303 153.45L299 159.85C297.83 161.72 295.38 162.36 293.5 161.19L291.32 159.82C289.45 158.65 288.94 156.17 290.11 154.29Z" fill="white"/>
</mask>
<defs>
<clipPath id="Sign_In_Character_clip0">
<rect width="343" height="220" fill="white"/>
</clipPath>
<clipPath id="Sign_In_Character_clip1">
<rect width="343" height="158" fill="white" transform="translate(0 42)"/>
</clipPath>
</defs>
</svg>`;

/**
 * The device is tilted by 21 degrees through its coordinates, with no transform, so moving or
 * resizing a part means working along the slanted axes. Its top edge goes 28.01 across and 10.75
 * up, a length of 30; with two corners of radius 7 the case is 44 wide. The white screen, 30 plus
 * two radii of 3, is 36 wide, which leaves a border of 4 on each side. Both background gradients
 * keep one colour and change just its opacity, from 0.7 to 0.1, so the tint beneath shows through
 * more towards their ends. The hand is painted last over the device, so it covers its lower part.
 */
export const SmartMeter = `<svg width="272" height="129" viewBox="0 0 272 129" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#SmartMeter_clip0)">
<rect width="272" height="129" rx="8.78" fill="#C266B9" fill-opacity="0.2"/>
<path d="M-20 70C10 30 60 20 110 36C150 48 190 40 210 70C226 94 196 124 150 132C90 142 20 140 -10 118Z" fill="url(#SmartMeter_paint0)"/>
<path d="M204 -10C230 -20 262 -8 276 14C286 32 272 52 250 50C228 48 206 40 198 20C194 8 196 -6 204 -10Z" fill="url(#SmartMeter_paint1)"/>
<path d="M121.66 34.03L149.67 23.28A7 7 -21 0 1 158.71 27.31L182.36 88.92A7 7 -21 0 1 178.34 97.97L150.33 108.72A7 7 -21 0 1 141.29 104.69L117.64 43.08A7 7 -21 0 1 121.66 34.03Z" fill="white"/>
<path d="M120.26 32.63L148.27 21.88A7 7 -21 0 1 157.31 25.91L180.96 87.52A7 7 -21 0 1 176.94 96.57L148.93 107.32A7 7 -21 0 1 139.89 103.29L116.24 41.68A7 7 -21 0 1 120.26 32.63Z" fill="#C266B9"/>
<path d="M121.66 34.03L149.67 23.28A7 7 -21 0 1 158.71 27.31L182.36 88.92A7 7 -21 0 1 178.34 97.97L150.33 108.72A7 7 -21 0 1 141.29 104.69L117.64 43.08A7 7 -21 0 1 121.66 34.03Z" stroke="#182663" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M124.53 41.5L152.54 30.75A3 3 -21 0 1 156.41 32.48L176.48 84.76A3 3 -21 0 1 174.75 88.63L146.75 99.38A3 3 -21 0 1 142.87 97.66L122.8 45.38A3 3 -21 0 1 124.53 41.5Z" fill="white"/>
<path d="M124.53 41.5L152.54 30.75A3 3 -21 0 1 156.41 32.48L176.48 84.76A3 3 -21 0 1 174.75 88.63L146.75 99.38A3 3 -21 0 1 142.87 97.66L122.8 45.38A3 3 -21 0 1 124.53 41.5Z" stroke="#182663" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M132.18 32.14L140.58 28.91A1.5 1.5 -21 0 1 142.52 29.77L142.52 29.77A1.5 1.5 -21 0 1 141.66 31.71L133.26 34.94A1.5 1.5 -21 0 1 131.32 34.07L131.32 34.07A1.5 1.5 -21 0 1 132.18 32.14Z" fill="#182663"/>
<path d="M157.56 99.09L166.52 95.65A1.2 1.2 -21 0 1 168.07 96.34L168.07 96.34A1.2 1.2 -21 0 1 167.38 97.89L158.42 101.33A1.2 1.2 -21 0 1 156.87 100.64L156.87 100.64A1.2 1.2 -21 0 1 157.56 99.09Z" fill="#182663"/>
<path d="M128.9 47.32L138.24 43.74" stroke="#A3A8C1" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M132.2 50.34L152.74 42.45A2 2 -21 0 1 155.33 43.6L156.4 46.4A2 2 -21 0 1 155.25 48.99L134.71 56.87A2 2 -21 0 1 132.13 55.72L131.05 52.92A2 2 -21 0 1 132.2 50.34Z" stroke="#A3A8C1" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M134.64 62.26L147.71 57.24" stroke="#A3A8C1" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M137.94 65.27L158.48 57.39A2 2 -21 0 1 161.06 58.54L162.14 61.34A2 2 -21 0 1 160.99 63.93L140.45 71.81A2 2 -21 0 1 137.86 70.66L136.79 67.86A2 2 -21 0 1 137.94 65.27Z" stroke="#A3A8C1" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M141.88 75.54L162.42 67.66A2 2 -21 0 1 165 68.81L166.08 71.61A2 2 -21 0 1 164.93 74.19L144.39 82.08A2 2 -21 0 1 141.81 80.93L140.73 78.13A2 2 -21 0 1 141.88 75.54Z" stroke="#A3A8C1" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M147.37 85.65L165.1 78.84A3.5 3.5 -21 0 1 169.63 80.85L169.63 80.85A3.5 3.5 -21 0 1 167.61 85.37L149.88 92.18A3.5 3.5 -21 0 1 145.35 90.17L145.35 90.17A3.5 3.5 -21 0 1 147.37 85.65Z" fill="#007ACD"/>
<path d="M118 129L120 104C120.6 98 124 93 129 90L138 84C141 82 145 83 146.4 86.4C147.6 89.4 146.2 92.6 143.4 94L139 96.4L152 98C158 98.8 162 104 161.6 110L160 129Z" fill="white"/>
<path d="M118 129L120 104C120.6 98 124 93 129 90L138 84C141 82 145 83 146.4 86.4C147.6 89.4 146.2 92.6 143.4 94L139 96.4L152 98C158 98.8 162 104 161.6 110L160 129Z" stroke="#182663" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M137 96C134.6 92 135.4 87 139 84.4L144.6 80.4C147 78.8 150.4 79.6 151.8 82.2C153 84.6 152.2 87.4 150 88.8L145.4 91.8Z" fill="white"/>
<path d="M137 96C134.6 92 135.4 87 139 84.4L144.6 80.4C147 78.8 150.4 79.6 151.8 82.2C153 84.6 152.2 87.4 150 88.8L145.4 91.8" stroke="#182663" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M112 56L102 52" stroke="#182663" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M110 66L99 67" stroke="#182663" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M113 76L104 82" stroke="#182663" stroke-width="1.38" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<clipPath id="SmartMeter_clip0">
<rect width="272" height="129" fill="white"/>
</clipPath>
<linearGradient id="SmartMeter_paint0" x1="90" y1="24" x2="100" y2="140" gradientUnits="userSpaceOnUse">
<stop stop-color="#C266B9" stop-opacity="0.7"/>
<stop offset="1" stop-color="#C266B9" stop-opacity="0.1"/>
</linearGradient>
<linearGradient id="SmartMeter_paint1" x1="236" y1="-14" x2="240" y2="52" gradientUnits="userSpaceOnUse">
<stop stop-color="#C266B9" stop-opacity="0.7"/>
<stop offset="1" stop-color="#C266B9" stop-opacity="0.1"/>
</linearGradient>
</defs>
</svg>`;

/**
 * The background is inset by 0.5 so that its 1-wide border stays whole inside the 37 by 38 frame.
 * The ring is two circles around (18.5, 19) with radii 10.6 and 7, and the evenodd rule empties
 * the inner one, leaving a band 3.6 thick. The bolt runs from y 6.28 to 31.72, which puts it 2.12
 * beyond the ring at top and bottom. Its white stroke spreads 0.8 outside the edge and hides the
 * blue there, so the ring looks cut around the bolt. This works because the stroke matches the
 * background's white: recolour one and the other must follow.
 */
export const TrackRequestMessages = `<svg width="37" height="38" viewBox="0 0 37 38" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="0.5" y="0.5" width="36" height="37" rx="18" fill="#FFFFFF" stroke="#EBEEF1"/>
<path d="M7.9 19A10.6 10.6 0 1 1 29.1 19A10.6 10.6 0 1 1 7.9 19ZM11.5 19A7 7 0 1 0 25.5 19A7 7 0 1 0 11.5 19Z" fill="#00AAFF" fill-rule="evenodd" clip-rule="evenodd"/>
<path d="M19.27 6.28L22.55 6.28L20.04 16.69L24.67 16.69L17.15 31.72L18.89 21.31L14.07 21.31Z" fill="#00AAFF" stroke="#FFFFFF" stroke-width="1.6" stroke-linejoin="round"/>
</svg>`;
