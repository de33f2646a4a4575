// Markup of the membership card's icons by asset path, for `SvgAssets.register`. Keep each
// text equal to its file.

export const kycCardIcons: Readonly<Record<string, string>> = {
  'assets/home/svg/kyc_verification.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><rect x="1" y="1" width="38" height="38" rx="8" fill="#E1F0CD"/><rect x="7" y="11" width="26" height="18" rx="2.5" fill="#FFFFFF" stroke="#22443D" stroke-width="1.6"/><circle cx="14" cy="18" r="2.8" fill="#699882"/><path d="M9.8 25.5c.8-2 2.4-3 4.2-3s3.4 1 4.2 3" stroke="#699882" stroke-width="1.6" stroke-linecap="round"/><path d="M21 17h8M21 21h6M21 25h7" stroke="#22443D" stroke-width="1.6" stroke-linecap="round"/></svg>`,
  'assets/home/svg/kyc_error.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><rect x="1" y="1" width="38" height="38" rx="8" fill="#FFD4CB"/><rect x="5" y="11" width="24" height="18" rx="2.5" fill="#FFFFFF" stroke="#22443D" stroke-width="1.6"/><circle cx="12" cy="18" r="2.8" fill="#8C785F"/><path d="M7.8 25.5c.8-2 2.4-3 4.2-3s3.4 1 4.2 3" stroke="#8C785F" stroke-width="1.6" stroke-linecap="round"/><path d="M19 17h6M19 21h4" stroke="#22443D" stroke-width="1.6" stroke-linecap="round"/><circle cx="29" cy="27" r="6" fill="#E16F56" stroke="#FFFFFF" stroke-width="1.5"/><path d="M29 24v3.4" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/><circle cx="29" cy="29.6" r="0.9" fill="#FFFFFF"/></svg>`,
  'assets/home/svg/warning_circle.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="10" cy="10" r="9" fill="#DEA81F"/><path d="M10 5.2v6" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/><circle cx="10" cy="14.3" r="1.1" fill="#FFFFFF"/></svg>`,
  'assets/home/svg/green_circle_uncheck.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="10" cy="10" r="9" fill="#FFFFFF" stroke="#A5CB75" stroke-width="1.6"/></svg>`,
};
