// Markup of the device-lock screens' pictures and icons by asset path, for `SvgAssets.register`.
// Keep each text equal to its file.

export const deviceLockIcons: Readonly<Record<string, string>> = {
  'assets/onboarding/svg/local_auth_icon.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="200" viewBox="0 0 240 200" fill="none"><circle cx="120" cy="100" r="88" fill="#E9ECE9"/><rect x="78" y="26" width="84" height="150" rx="14" fill="#FFFFFF" stroke="#22443D" stroke-width="4"/><rect x="104" y="36" width="32" height="5" rx="2.5" fill="#22443D"/><path d="M120 64l30 11v22c0 20-13 33-30 40-17-7-30-20-30-40V75z" fill="#6EABE3" stroke="#22443D" stroke-width="4" stroke-linejoin="round"/><rect x="106" y="96" width="28" height="22" rx="4" fill="#FFFFFF" stroke="#22443D" stroke-width="3.5"/><path d="M112 96v-6a8 8 0 0 1 16 0v6" stroke="#22443D" stroke-width="3.5" stroke-linecap="round"/><circle cx="120" cy="107" r="3" fill="#22443D"/><circle cx="120" cy="158" r="6" stroke="#22443D" stroke-width="3"/><path d="M36 58l6 6M204 58l-6 6M30 120h10M200 120h10" stroke="#D4B668" stroke-width="4" stroke-linecap="round"/><circle cx="196" cy="150" r="5" fill="#D4B668"/><circle cx="46" cy="160" r="4" fill="#D4B668"/></svg>`,
  'assets/onboarding/svg/local_auth_skip_dialog.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="110" viewBox="0 0 120 110" fill="none"><circle cx="60" cy="58" r="48" fill="#FFF3DB"/><rect x="34" y="50" width="52" height="40" rx="7" fill="#FFFFFF" stroke="#22443D" stroke-width="4"/><path d="M46 50V38a14 14 0 0 1 27-5" stroke="#22443D" stroke-width="4" stroke-linecap="round"/><path d="M60 62v10" stroke="#D4B668" stroke-width="4" stroke-linecap="round"/><circle cx="60" cy="80" r="2.8" fill="#D4B668"/><path d="M92 22l6-6M100 34h8M84 14V6" stroke="#D4B668" stroke-width="3.5" stroke-linecap="round"/></svg>`,
  'assets/onboarding/svg/quillary_logo.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 90 90" fill="none"><circle cx="45" cy="45" r="38" stroke="#FFFFFF" stroke-width="6"/><path d="M58 58l16 16" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/><path d="M62 22C44 26 32 40 29 60l5 2c6-8 12-13 20-16-5-1-9-1-13 0 8-6 16-9 20-12-4-1-8-1-11 0 6-5 10-9 12-12z" fill="#D4B668"/></svg>`,
  'assets/profile/svg/bullet_star.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16"><path d="M8.00 0.80L9.88 5.71L15.13 5.98L11.04 9.29L12.41 14.37L8.00 11.50L3.59 14.37L4.96 9.29L0.87 5.98L6.12 5.71Z" fill="currentColor" stroke="currentColor" stroke-width="1" stroke-linejoin="round"/></svg>`,
  'assets/utilities/svg/back_arrow_black.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M19 12H5M11.5 5.5L5 12l6.5 6.5" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  'assets/utilities/svg/forward_arrow_black.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 12h15.5M13 5.5l6.5 6.5-6.5 6.5" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
};
