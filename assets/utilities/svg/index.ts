// Markup of the SVG files beside this module, for `SvgXml` (the bundle cannot read .svg files by
// path at run time). Keep each text equal to its file.

/** Plus sign of a closed expansion panel. (add_icon.svg) */
export const addIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M10 4v12M4 10h12" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/></svg>`;

/** Cross of an open expansion panel. (close_icon.svg) */
export const closeIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M5.5 5.5l9 9M14.5 5.5l-9 9" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/></svg>`;

/** Star of a bullet row. (bullet_star.svg) */
export const bulletStarSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16"><path d="M8.00 0.80L9.88 5.71L15.13 5.98L11.04 9.29L12.41 14.37L8.00 11.50L3.59 14.37L4.96 9.29L0.87 5.98L6.12 5.71Z" fill="currentColor" stroke="currentColor" stroke-width="1" stroke-linejoin="round"/></svg>`;
