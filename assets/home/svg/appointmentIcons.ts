// Markup of the scheduling page's and the appointment-reserved screen's pictures by asset path, for
// `SvgAssets.register`. Keep each text equal to its file.

export const appointmentIcons: Readonly<Record<string, string>> = {
  'assets/home/svg/thumbs_up_green.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none"><circle cx="60" cy="60" r="56" fill="#E1F0CD"/><circle cx="60" cy="60" r="44" fill="#26A670"/><path d="M38 56h10v28H38z" fill="#FFFFFF"/><path d="M52 56l10-20c1.6-3.2 6.8-3.4 8.4.4.8 2 .6 4.2-.2 6.4L67 52h13c4 0 6.8 3.6 5.8 7.4l-4.8 18.6c-.8 3.4-3.8 6-7.4 6H52z" fill="#FFFFFF"/></svg>`,
  'assets/utilities/svg/forward_arrow_black.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 12h15.5M13 5.5l6.5 6.5-6.5 6.5" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
};
