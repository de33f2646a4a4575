// Markup of the assessment progress pies by asset path, for `SvgAssets.register`. Keep each
// text equal to its file.

export const cpProgressPies: Readonly<Record<string, string>> = {
  'assets/home/svg/cp_progress/cp_progress_0.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="34.81" height="38.81" viewBox="0 0 34.81 38.81" fill="none"><ellipse cx="17.4" cy="36.2" rx="11" ry="2.2" fill="#D4D4CF"/><circle cx="17.4" cy="17.4" r="15.6" fill="#FFFFFF" stroke="#292928" stroke-width="1.6"/><circle cx="17.4" cy="17.4" r="5.2" fill="#FFFFFF" stroke="#292928" stroke-width="1.2"/></svg>`,
  'assets/home/svg/cp_progress/cp_progress_10.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="34.81" height="38.81" viewBox="0 0 34.81 38.81" fill="none"><ellipse cx="17.4" cy="36.2" rx="11" ry="2.2" fill="#D4D4CF"/><circle cx="17.4" cy="17.4" r="15.6" fill="#FFFFFF" stroke="#292928" stroke-width="1.6"/><path d="M17.4 17.4V3.40A14 14 0 0 1 25.63 6.07Z" fill="#E16F56"/><circle cx="17.4" cy="17.4" r="5.2" fill="#FFFFFF" stroke="#292928" stroke-width="1.2"/></svg>`,
  'assets/home/svg/cp_progress/cp_progress_20.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="34.81" height="38.81" viewBox="0 0 34.81 38.81" fill="none"><ellipse cx="17.4" cy="36.2" rx="11" ry="2.2" fill="#D4D4CF"/><circle cx="17.4" cy="17.4" r="15.6" fill="#FFFFFF" stroke="#292928" stroke-width="1.6"/><path d="M17.4 17.4V3.40A14 14 0 0 1 30.71 13.07Z" fill="#E16F56"/><circle cx="17.4" cy="17.4" r="5.2" fill="#FFFFFF" stroke="#292928" stroke-width="1.2"/></svg>`,
  'assets/home/svg/cp_progress/cp_progress_30.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="34.81" height="38.81" viewBox="0 0 34.81 38.81" fill="none"><ellipse cx="17.4" cy="36.2" rx="11" ry="2.2" fill="#D4D4CF"/><circle cx="17.4" cy="17.4" r="15.6" fill="#FFFFFF" stroke="#292928" stroke-width="1.6"/><path d="M17.4 17.4V3.40A14 14 0 0 1 30.71 21.73Z" fill="#E16F56"/><circle cx="17.4" cy="17.4" r="5.2" fill="#FFFFFF" stroke="#292928" stroke-width="1.2"/></svg>`,
  'assets/home/svg/cp_progress/cp_progress_40.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="34.81" height="38.81" viewBox="0 0 34.81 38.81" fill="none"><ellipse cx="17.4" cy="36.2" rx="11" ry="2.2" fill="#D4D4CF"/><circle cx="17.4" cy="17.4" r="15.6" fill="#FFFFFF" stroke="#292928" stroke-width="1.6"/><path d="M17.4 17.4V3.40A14 14 0 0 1 25.63 28.73Z" fill="#DEA81F"/><circle cx="17.4" cy="17.4" r="5.2" fill="#FFFFFF" stroke="#292928" stroke-width="1.2"/></svg>`,
  'assets/home/svg/cp_progress/cp_progress_50.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="34.81" height="38.81" viewBox="0 0 34.81 38.81" fill="none"><ellipse cx="17.4" cy="36.2" rx="11" ry="2.2" fill="#D4D4CF"/><circle cx="17.4" cy="17.4" r="15.6" fill="#FFFFFF" stroke="#292928" stroke-width="1.6"/><path d="M17.4 17.4V3.40A14 14 0 0 1 17.40 31.40Z" fill="#DEA81F"/><circle cx="17.4" cy="17.4" r="5.2" fill="#FFFFFF" stroke="#292928" stroke-width="1.2"/></svg>`,
  'assets/home/svg/cp_progress/cp_progress_60.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="34.81" height="38.81" viewBox="0 0 34.81 38.81" fill="none"><ellipse cx="17.4" cy="36.2" rx="11" ry="2.2" fill="#D4D4CF"/><circle cx="17.4" cy="17.4" r="15.6" fill="#FFFFFF" stroke="#292928" stroke-width="1.6"/><path d="M17.4 17.4V3.40A14 14 0 1 1 9.17 28.73Z" fill="#DEA81F"/><circle cx="17.4" cy="17.4" r="5.2" fill="#FFFFFF" stroke="#292928" stroke-width="1.2"/></svg>`,
  'assets/home/svg/cp_progress/cp_progress_70.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="34.81" height="38.81" viewBox="0 0 34.81 38.81" fill="none"><ellipse cx="17.4" cy="36.2" rx="11" ry="2.2" fill="#D4D4CF"/><circle cx="17.4" cy="17.4" r="15.6" fill="#FFFFFF" stroke="#292928" stroke-width="1.6"/><path d="M17.4 17.4V3.40A14 14 0 1 1 4.09 21.73Z" fill="#91B168"/><circle cx="17.4" cy="17.4" r="5.2" fill="#FFFFFF" stroke="#292928" stroke-width="1.2"/></svg>`,
  'assets/home/svg/cp_progress/cp_progress_80.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="34.81" height="38.81" viewBox="0 0 34.81 38.81" fill="none"><ellipse cx="17.4" cy="36.2" rx="11" ry="2.2" fill="#D4D4CF"/><circle cx="17.4" cy="17.4" r="15.6" fill="#FFFFFF" stroke="#292928" stroke-width="1.6"/><path d="M17.4 17.4V3.40A14 14 0 1 1 4.09 13.07Z" fill="#91B168"/><circle cx="17.4" cy="17.4" r="5.2" fill="#FFFFFF" stroke="#292928" stroke-width="1.2"/></svg>`,
  'assets/home/svg/cp_progress/cp_progress_90.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="34.81" height="38.81" viewBox="0 0 34.81 38.81" fill="none"><ellipse cx="17.4" cy="36.2" rx="11" ry="2.2" fill="#D4D4CF"/><circle cx="17.4" cy="17.4" r="15.6" fill="#FFFFFF" stroke="#292928" stroke-width="1.6"/><path d="M17.4 17.4V3.40A14 14 0 1 1 9.17 6.07Z" fill="#91B168"/><circle cx="17.4" cy="17.4" r="5.2" fill="#FFFFFF" stroke="#292928" stroke-width="1.2"/></svg>`,
};
