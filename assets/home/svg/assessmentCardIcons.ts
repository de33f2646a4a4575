// Markup of the assessment cards' icons by asset path, for `SvgAssets.register`. Keep each
// text equal to its file.

export const assessmentCardIcons: Readonly<Record<string, string>> = {
  'assets/home/svg/timer.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14" fill="none"><circle cx="7" cy="7.8" r="5.4" stroke="#FFFFFF" stroke-width="1.4"/><path d="M7 4.9v3l2 1.3M5.4 1h3.2" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  'assets/profile/svg/bullet_star.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16"><path d="M8.00 0.80L9.88 5.71L15.13 5.98L11.04 9.29L12.41 14.37L8.00 11.50L3.59 14.37L4.96 9.29L0.87 5.98L6.12 5.71Z" fill="currentColor" stroke="currentColor" stroke-width="1" stroke-linejoin="round"/></svg>`,
  'assets/utilities/svg/forward_full_arrow.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="11" fill="#292928"/><path d="M6.5 12h10M12.5 7.5L17 12l-4.5 4.5" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
};
