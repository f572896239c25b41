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
