// Markup of the button and toast icons beside this module, for `SvgXml`. Keep each text equal to
// its file.

/** Arrow after a button label. (forward_arrow_white.svg) */
export const forwardArrowWhiteSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="12" viewBox="0 0 20 12" fill="none"><path d="M1 6h17M13 1l5 5-5 5" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** Icon of the error toasts. (error.svg) */
export const errorSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><circle cx="10" cy="10" r="9" fill="#E16F56"/><path d="M10 5.2v6" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/><circle cx="10" cy="14.3" r="1.1" fill="#FFFFFF"/></svg>`;

/** Icon of the warning toast. (warning.svg) */
export const warningSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><path d="M10 1.8L19 17.6H1Z" fill="#DEA81F" stroke="#DEA81F" stroke-width="1.4" stroke-linejoin="round"/><path d="M10 7.4v5" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/><circle cx="10" cy="15" r="1.05" fill="#FFFFFF"/></svg>`;

/** Tick of the success toast. (circle_tick_green.svg) */
export const circleTickGreenSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><circle cx="10" cy="10" r="10" fill="#26A670"/><path d="M5.6 10.3l2.9 2.9 5.9-6" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** Rounded information glyph, drawn in currentColor. (info_rounded.svg) */
export const infoRoundedSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path fill-rule="evenodd" fill="currentColor" d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20ZM12 10.6c.6 0 1 .4 1 1V16c0 .6-.4 1-1 1s-1-.4-1-1v-4.4c0-.6.4-1 1-1ZM12 6.6a1.2 1.2 0 1 1 0 2.4a1.2 1.2 0 1 1 0-2.4Z"/></svg>`;
