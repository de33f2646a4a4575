// Markup of the sign-in screens' icons, for `SvgXml`. Keep each text equal to its file.

import { userDetailsIcons } from './userDetailsIcons';

/** India flag before the "+91" prefix. (flag.svg) */
export const flagSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="16" viewBox="0 0 24 16"><rect width="24" height="16" rx="1.5" fill="#FFFFFF"/><path d="M1.5 0h21A1.5 1.5 0 0 1 24 1.5V5.33H0V1.5A1.5 1.5 0 0 1 1.5 0Z" fill="#FF9933"/><path d="M0 10.67h24v3.83A1.5 1.5 0 0 1 22.5 16h-21A1.5 1.5 0 0 1 0 14.5Z" fill="#138808"/><circle cx="12" cy="8" r="2.2" fill="none" stroke="#000080" stroke-width="0.5"/><circle cx="12" cy="8" r="0.45" fill="#000080"/><path d="M12 5.8v4.4M9.8 8h4.4M10.44 6.44l3.12 3.12M13.56 6.44l-3.12 3.12" stroke="#000080" stroke-width="0.25"/><rect x="0.25" y="0.25" width="23.5" height="15.5" rx="1.4" fill="none" stroke="#DEDDD9" stroke-width="0.5"/></svg>`;

/** Black back arrow of the title bars. (../../utilities/svg/back_arrow_black.svg) */
export const backArrowBlackSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M19 12H5M11.5 5.5L5 12l6.5 6.5" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** The markup by asset path of every icon the mobile-number and OTP screens draw. */
export const signInIcons: Readonly<Record<string, string>> = {
  'assets/onboarding/svg/flag.svg': flagSvg,
  'assets/utilities/svg/back_arrow_black.svg': backArrowBlackSvg,
  'assets/onboarding/svg/error_triangle.svg':
    userDetailsIcons['assets/onboarding/svg/error_triangle.svg'],
  'assets/onboarding/svg/enable_checkbox.svg':
    userDetailsIcons['assets/onboarding/svg/enable_checkbox.svg'],
  'assets/onboarding/svg/empty_checkbox.svg':
    userDetailsIcons['assets/onboarding/svg/empty_checkbox.svg'],
};
