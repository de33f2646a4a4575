/*
 * Serves icon markup by asset path, mixing SVG text written inline here with icons borrowed from
 * the onboarding and utilities modules. Editing an .svg file does not alter the inline drawings,
 * and two of the arrow paths share one white arrow.
 */
import { emptyCheckboxSvg, enableCheckboxSvg, errorTriangleSvg } from '../../onboarding/svg/userDetailsIcons';
import { forwardArrowWhiteSvg } from '../../utilities/svg/uiIcons';

/**
 * The shaft runs from x 20 to the tip at 4.5, and the head spans y 5.5 to 18.5.
 */
const backArrow = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M20 12H4.5M11 5.5L4.5 12l6.5 6.5" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
/**
 * Mirrors the back arrow about x 12, putting the tip at 19.5.
 */
const forwardBlack = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 12h15.5M13 5.5l6.5 6.5-6.5 6.5" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
/**
 * The short second stroke crosses the pencil from one long side to the other.
 */
const edit = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M3 14.5V17h2.5L15 7.5 12.5 5 3 14.5z" stroke="#212120" stroke-width="1.5" stroke-linejoin="round"/><path d="M11 6.5l2.5 2.5" stroke="#212120" stroke-width="1.5"/></svg>`;
/**
 * Shares the y range 9 to 15 with the upward chevron, so swapping them does not shift the icon.
 */
const chevronDown = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M6 9l6 6 6-6" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
const chevronUp = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M6 15l6-6 6 6" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
/**
 * Both strokes cross at 15,15, the centre of the 30-unit box.
 */
const close = `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30" fill="none"><path d="M8 8l14 14M22 8L8 22" stroke="#000000" stroke-width="2.2" stroke-linecap="round"/></svg>`;
/**
 * Later shapes paint over earlier ones, so the yellow badge must follow the sheet whose corner it
 * covers.
 */
const exitPicture = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none"><circle cx="60" cy="60" r="54" fill="#E9ECE9"/><rect x="38" y="26" width="44" height="64" rx="4" fill="#FFFFFF" stroke="#212120" stroke-width="2"/><path d="M48 44h24M48 54h24M48 64h14" stroke="#A0A09B" stroke-width="2" stroke-linecap="round"/><circle cx="80" cy="84" r="14" fill="#F2C94C" stroke="#212120" stroke-width="2"/><path d="M80 77v8M80 90v1" stroke="#212120" stroke-width="2.4" stroke-linecap="round"/></svg>`;
/**
 * The cross is centred on 140,104 like its badge; moving one means moving the other.
 */
const panFailed = `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="140" viewBox="0 0 180 140" fill="none"><rect x="25" y="25" width="130" height="84" rx="8" fill="#FFFFFF" stroke="#212120" stroke-width="2"/><rect x="38" y="42" width="34" height="40" rx="4" fill="#E9ECE9"/><path d="M84 48h56M84 60h44M84 72h50" stroke="#A0A09B" stroke-width="3" stroke-linecap="round"/><circle cx="140" cy="104" r="20" fill="#FFD4CB" stroke="#CC563C" stroke-width="2"/><path d="M133 97l14 14M147 97l-14 14" stroke="#CC563C" stroke-width="2.6" stroke-linecap="round"/></svg>`;

/** The membership screens' icons and pictures, by asset path. */
export const riaIcons: Readonly<Record<string, string>> = {
  'assets/utilities/svg/back_arrow.svg': backArrow,
  'assets/utilities/svg/next_arrow.svg': forwardArrowWhiteSvg,
  'assets/utilities/svg/forward_arrow.svg': forwardArrowWhiteSvg,
  'assets/utilities/svg/forward_arrow_black.svg': forwardBlack,
  'assets/onboarding/svg/enable_checkbox.svg': enableCheckboxSvg,
  'assets/onboarding/svg/empty_checkbox.svg': emptyCheckboxSvg,
  'assets/onboarding/svg/error_triangle.svg': errorTriangleSvg,
  'assets/ria/svg/edit.svg': edit,
  'assets/ria/svg/chevron_down.svg': chevronDown,
  'assets/ria/svg/chevron_up.svg': chevronUp,
  'assets/ria/svg/close.svg': close,
  'assets/ria/svg/exit_member_onboarding.svg': exitPicture,
  'assets/ria/svg/PANVerificationFailed.svg': panFailed,
};
