// Markup of the recovery pictures beside this module, for `SvgXml` (the bundle cannot read .svg
// files by path at run time). Keep each text equal to its file.

/** Phone without a connection. (no_internet.svg) */
export const noInternetSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="200" viewBox="0 0 240 200" fill="none">
  <circle cx="120" cy="96" r="84" fill="#E9F0EC"/>
  <ellipse cx="120" cy="182" rx="70" ry="7" fill="#D4D4CF"/>
  <path d="M34 78 a14 14 0 0 1 26 -8 a11 11 0 0 1 16 9 a9 9 0 0 1 -3 17 H37 a9 9 0 0 1 -3 -18 Z" fill="#D4D4CF"/>
  <path d="M178 46 a10 10 0 0 1 19 -6 a8 8 0 0 1 12 7 a6 6 0 0 1 -2 12 H180 a6 6 0 0 1 -2 -13 Z" fill="#D4D4CF"/>
  <rect x="82" y="28" width="76" height="150" rx="14" fill="#22443D"/>
  <rect x="89" y="44" width="62" height="114" rx="6" fill="#FFFFFF"/>
  <rect x="108" y="35" width="24" height="4" rx="2" fill="#61625E"/>
  <circle cx="120" cy="168" r="4.5" fill="#61625E"/>
  <path d="M112.22 108.22 A11 11 0 0 1 127.78 108.22 M105.15 101.15 A21 21 0 0 1 134.85 101.15 M98.08 94.08 A31 31 0 0 1 141.92 94.08" stroke="#B9BABE" stroke-width="6" stroke-linecap="round"/>
  <circle cx="120" cy="116" r="4.5" fill="#B9BABE"/>
  <path d="M100 76 L140 120" stroke="#FFFFFF" stroke-width="13" stroke-linecap="round"/>
  <path d="M100 76 L140 120" stroke="#212120" stroke-width="6" stroke-linecap="round"/>
  <circle cx="160" cy="150" r="20" fill="#FFB2A1" stroke="#FFFFFF" stroke-width="4"/>
  <path d="M153 143 L167 157 M167 143 L153 157" stroke="#212120" stroke-width="4" stroke-linecap="round"/>
  <path d="M50 135 V145 M45 140 H55" stroke="#F4B860" stroke-width="3" stroke-linecap="round"/>
  <path d="M196 106 V114 M192 110 H200" stroke="#B9BABE" stroke-width="3" stroke-linecap="round"/>
  <circle cx="62" cy="38" r="3" fill="#F4B860"/>
</svg>`;

/** Hourglass of a slow response. (delay_api_response.svg) */
export const delayApiResponseSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="200" viewBox="0 0 240 200" fill="none">
  <circle cx="120" cy="96" r="84" fill="#E9F0EC"/>
  <ellipse cx="120" cy="182" rx="70" ry="7" fill="#D4D4CF"/>
  <path d="M92 42 C92 74 112 86 116 100 C112 114 92 126 92 158 H148 C148 126 128 114 124 100 C128 86 148 74 148 42 Z" fill="#FFFFFF" stroke="#22443D" stroke-width="4" stroke-linejoin="round"/>
  <path d="M101 72 H139 C134 82 124 90 121 98 H119 C116 90 106 82 101 72 Z" fill="#F4B860"/>
  <path d="M120 100 V136" stroke="#F4B860" stroke-width="3" stroke-linecap="round" stroke-dasharray="4 5"/>
  <path d="M97 155 C100 140 112 134 120 132 C128 134 140 140 143 155 Z" fill="#F4B860"/>
  <rect x="78" y="30" width="84" height="14" rx="7" fill="#22443D"/>
  <rect x="78" y="156" width="84" height="14" rx="7" fill="#22443D"/>
  <path d="M84 44 V156 M156 44 V156" stroke="#22443D" stroke-width="5" stroke-linecap="round"/>
  <rect x="164" y="52" width="50" height="28" rx="14" fill="#FFFFFF" stroke="#D4D4CF" stroke-width="2"/>
  <circle cx="177" cy="66" r="4.5" fill="#22443D"/>
  <circle cx="189" cy="66" r="4.5" fill="#61625E"/>
  <circle cx="201" cy="66" r="4.5" fill="#B9BABE"/>
  <path d="M46 59 V69 M41 64 H51" stroke="#F4B860" stroke-width="3" stroke-linecap="round"/>
  <path d="M196 136 V144 M192 140 H200" stroke="#B9BABE" stroke-width="3" stroke-linecap="round"/>
  <circle cx="56" cy="150" r="3" fill="#FFB2A1"/>
</svg>`;

/** Server under repair after a service failure. (failure_api_response.svg) */
export const failureApiResponseSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="200" viewBox="0 0 240 200" fill="none">
  <circle cx="120" cy="96" r="84" fill="#E9F0EC"/>
  <ellipse cx="120" cy="182" rx="70" ry="7" fill="#D4D4CF"/>
  <path d="M110 164 V178 M92 178 H128" stroke="#61625E" stroke-width="5" stroke-linecap="round"/>
  <rect x="62" y="40" width="96" height="36" rx="8" fill="#22443D"/>
  <circle cx="80" cy="58" r="5" fill="#E9F0EC"/>
  <circle cx="96" cy="58" r="5" fill="#61625E"/>
  <path d="M114 53 H144 M114 63 H136" stroke="#B9BABE" stroke-width="3.5" stroke-linecap="round"/>
  <rect x="62" y="84" width="96" height="36" rx="8" fill="#22443D"/>
  <circle cx="80" cy="102" r="5" fill="#FFB2A1"/>
  <circle cx="96" cy="102" r="5" fill="#61625E"/>
  <path d="M114 97 H144 M114 107 H136" stroke="#B9BABE" stroke-width="3.5" stroke-linecap="round"/>
  <rect x="62" y="128" width="96" height="36" rx="8" fill="#22443D"/>
  <circle cx="80" cy="146" r="5" fill="#E9F0EC"/>
  <circle cx="96" cy="146" r="5" fill="#61625E"/>
  <path d="M114 141 H144 M114 151 H136" stroke="#B9BABE" stroke-width="3.5" stroke-linecap="round"/>
  <g transform="translate(176 132) rotate(-45)">
    <path d="M-56 -6.5 L-15.71 -6.5 A17 17 0 0 1 15.71 -6.5 L4.25 -6.5 L4.25 6.5 L15.71 6.5 A17 17 0 0 1 -15.71 6.5 L-56 6.5 A6.5 6.5 0 0 1 -56 -6.5 Z" fill="#F4B860" stroke="#FFFFFF" stroke-width="3.5" stroke-linejoin="round"/>
    <circle cx="-50" cy="0" r="2.6" fill="#FFFFFF"/>
  </g>
  <circle cx="164" cy="42" r="15" fill="#F4B860"/>
  <path d="M164 34 V43" stroke="#212120" stroke-width="3.5" stroke-linecap="round"/>
  <circle cx="164" cy="49.5" r="2.2" fill="#212120"/>
  <path d="M44 65 V75 M39 70 H49" stroke="#F4B860" stroke-width="3" stroke-linecap="round"/>
  <path d="M200 92 V100 M196 96 H204" stroke="#B9BABE" stroke-width="3" stroke-linecap="round"/>
  <circle cx="52" cy="150" r="3" fill="#FFB2A1"/>
</svg>`;

/** Padlock with a clock of an ended session. (session_expired.svg) */
export const sessionExpiredSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="200" viewBox="0 0 240 200" fill="none">
  <circle cx="120" cy="96" r="84" fill="#E9F0EC"/>
  <ellipse cx="120" cy="182" rx="70" ry="7" fill="#D4D4CF"/>
  <path d="M90 94 V68 A30 30 0 0 1 150 68 V94" stroke="#61625E" stroke-width="12" stroke-linecap="round"/>
  <rect x="68" y="88" width="104" height="86" rx="14" fill="#22443D"/>
  <circle cx="120" cy="124" r="10" fill="#E9F0EC"/>
  <rect x="116" y="124" width="8" height="24" rx="4" fill="#E9F0EC"/>
  <path d="M80 102 V118" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="4" stroke-linecap="round"/>
  <circle cx="166" cy="150" r="30" fill="#F4B860" stroke="#FFFFFF" stroke-width="4"/>
  <circle cx="166" cy="150" r="22" fill="#FFFFFF"/>
  <path d="M181 150 L185 150 M180.72 158.5 L182.45 159.5 M174.5 164.72 L175.5 166.45 M166 165 L166 169 M157.5 164.72 L156.5 166.45 M151.28 158.5 L149.55 159.5 M151 150 L147 150 M151.28 141.5 L149.55 140.5 M157.5 135.28 L156.5 133.55 M166 135 L166 131 M174.5 135.28 L175.5 133.55 M180.72 141.5 L182.45 140.5" stroke="#B9BABE" stroke-width="2" stroke-linecap="round"/>
  <path d="M166 136 V150 L176 156" stroke="#212120" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="166" cy="150" r="3" fill="#212120"/>
  <path d="M46 65 V75 M41 70 H51" stroke="#F4B860" stroke-width="3" stroke-linecap="round"/>
  <path d="M194 52 V60 M190 56 H198" stroke="#B9BABE" stroke-width="3" stroke-linecap="round"/>
  <circle cx="54" cy="150" r="3" fill="#FFB2A1"/>
</svg>`;

/** Gear and spanner of planned maintenance. (maintenance.svg) */
export const maintenanceSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="200" viewBox="0 0 240 200" fill="none">
  <circle cx="120" cy="96" r="84" fill="#E9F0EC"/>
  <ellipse cx="120" cy="182" rx="70" ry="7" fill="#D4D4CF"/>
  <path d="M145.87 96.78 L157.98 98.67 L156.68 111.64 L144.44 111.08 L140.15 120.83 L148.84 129.48 L140.16 139.2 L130.58 131.55 L121.38 136.92 L123.33 149.03 L110.6 151.8 L107.34 139.98 L96.74 138.91 L91.21 149.85 L79.27 144.61 L83.59 133.13 L75.64 126.04 L64.73 131.63 L58.16 120.38 L68.39 113.63 L66.13 103.22 L54.02 101.33 L55.32 88.36 L67.56 88.92 L71.85 79.17 L63.16 70.52 L71.84 60.8 L81.42 68.45 L90.62 63.08 L88.67 50.97 L101.4 48.2 L104.66 60.02 L115.26 61.09 L120.79 50.15 L132.73 55.39 L128.41 66.87 L136.36 73.96 L147.27 68.37 L153.84 79.62 L143.61 86.37 Z" fill="#22443D" stroke="#22443D" stroke-width="4" stroke-linejoin="round"/>
  <circle cx="106" cy="100" r="18" fill="#E9F0EC"/>
  <path d="M193.96 149.19 L199.78 151.13 L197.74 157.71 L191.84 156.03 L188.44 160.12 L191.18 165.61 L185.09 168.82 L182.11 163.46 L176.81 163.96 L174.87 169.78 L168.29 167.74 L169.97 161.84 L165.88 158.44 L160.39 161.18 L157.18 155.09 L162.54 152.11 L162.04 146.81 L156.22 144.87 L158.26 138.29 L164.16 139.97 L167.56 135.88 L164.82 130.39 L170.91 127.18 L173.89 132.54 L179.19 132.04 L181.13 126.22 L187.71 128.26 L186.03 134.16 L190.12 137.56 L195.61 134.82 L198.82 140.91 L193.46 143.89 Z" fill="#B9BABE" stroke="#B9BABE" stroke-width="3" stroke-linejoin="round"/>
  <circle cx="178" cy="148" r="7" fill="#E9F0EC"/>
  <g transform="translate(176 56) rotate(-45)">
    <path d="M-118 -8.5 L-20.29 -8.5 A22 22 0 0 1 20.29 -8.5 L5.5 -8.5 L5.5 8.5 L20.29 8.5 A22 22 0 0 1 -20.29 8.5 L-118 8.5 A8.5 8.5 0 0 1 -118 -8.5 Z" fill="#F4B860" stroke="#FFFFFF" stroke-width="4" stroke-linejoin="round"/>
    <circle cx="-110" cy="0" r="3.2" fill="#FFFFFF"/>
  </g>
  <path d="M44 57 V67 M39 62 H49" stroke="#F4B860" stroke-width="3" stroke-linecap="round"/>
  <path d="M200 116 V124 M196 120 H204" stroke="#B9BABE" stroke-width="3" stroke-linecap="round"/>
  <circle cx="52" cy="150" r="3" fill="#FFB2A1"/>
</svg>`;

/** Arrow after a recovery button label. (forward_arrow_black.svg) */
export const forwardArrowBlackSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 12h15.5M13 5.5l6.5 6.5-6.5 6.5" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** Markup of each recovery picture by asset path. */
export const recoveryPictures: Readonly<Record<string, string>> = {
  'assets/utilities/svg/no_internet.svg': noInternetSvg,
  'assets/utilities/svg/delay_api_response.svg': delayApiResponseSvg,
  'assets/utilities/svg/failure_api_response.svg': failureApiResponseSvg,
  'assets/utilities/svg/session_expired.svg': sessionExpiredSvg,
  'assets/utilities/svg/maintenance.svg': maintenanceSvg,
  'assets/utilities/svg/forward_arrow_black.svg': forwardArrowBlackSvg,
};
