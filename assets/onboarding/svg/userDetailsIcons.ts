// Markup of the new-customer details icons beside this module, for `SvgXml`. Keep each text equal
// to its file.

/** Red triangle before a field's error text. (error_triangle.svg) */
export const errorTriangleSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16"><path d="M8 1.6L15 14.2H1Z" fill="#CC563C" stroke="#CC563C" stroke-width="1.2" stroke-linejoin="round"/><path d="M8 6v4" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round"/><circle cx="8" cy="12.1" r="0.9" fill="#FFFFFF"/></svg>`;

/** Ticked consent box. (enable_checkbox.svg) */
export const enableCheckboxSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22"><rect x="1" y="1" width="20" height="20" rx="3" fill="#000000" stroke="#000000" stroke-width="1.5"/><path d="M6 11.4l3.3 3.3L16.2 7.6" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** Empty consent box. (empty_checkbox.svg) */
export const emptyCheckboxSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22"><rect x="1" y="1" width="20" height="20" rx="3" fill="#FFFFFF" stroke="#61625E" stroke-width="1.5"/></svg>`;

/** The markup by asset path. */
export const userDetailsIcons: Readonly<Record<string, string>> = {
  'assets/onboarding/svg/error_triangle.svg': errorTriangleSvg,
  'assets/onboarding/svg/enable_checkbox.svg': enableCheckboxSvg,
  'assets/onboarding/svg/empty_checkbox.svg': emptyCheckboxSvg,
};
