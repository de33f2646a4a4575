// Markup of the meeting card's, its sheets' and the meeting video's pictures by asset path, for
// `SvgAssets.register`. Keep each text equal to its file.

export const meetingCardIcons: Readonly<Record<string, string>> = {
  'assets/home/svg/appointment_cancelled.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160" fill="none"><circle cx="80" cy="80" r="72" fill="#F9EFD4"/><rect x="40" y="44" width="80" height="76" rx="10" fill="#FFFFFF" stroke="#292928" stroke-width="4"/><path d="M40 64h80" stroke="#292928" stroke-width="4"/><path d="M60 36v16M100 36v16" stroke="#292928" stroke-width="4" stroke-linecap="round"/><circle cx="80" cy="92" r="16" fill="#E16F56"/><path d="M73 85l14 14M87 85l-14 14" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/></svg>`,
  'assets/home/svg/edit_icon.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M3 17h3.2L16 7.2 12.8 4 3 13.8V17z" stroke="#292928" stroke-width="1.6" stroke-linejoin="round"/><path d="M11.2 5.6l3.2 3.2" stroke="#292928" stroke-width="1.6"/></svg>`,
  'assets/home/svg/play_icon.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56" fill="none"><circle cx="28" cy="28" r="27" fill="#292928" fill-opacity="0.8" stroke="#FFFFFF" stroke-width="2"/><path d="M22 17.5v21L39 28 22 17.5z" fill="#FFFFFF"/></svg>`,
  'assets/home/svg/user_icon.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><circle cx="20" cy="20" r="19" fill="#41423F" stroke="#DEDDD9" stroke-width="1"/><circle cx="20" cy="16" r="6.5" fill="#DEDDD9"/><path d="M8.5 32.5c2.4-5 6.6-7.5 11.5-7.5s9.1 2.5 11.5 7.5" stroke="#DEDDD9" stroke-width="3" stroke-linecap="round"/></svg>`,
  'assets/utilities/svg/google_meet_icon.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="2" y="6" width="13" height="12" rx="2.5" fill="#86B99A"/><path d="M15 10.5l6-3.5v10l-6-3.5v-3z" fill="#91B168"/><circle cx="8.5" cy="12" r="2.5" fill="#FFFFFF"/></svg>`,
  'assets/utilities/svg/back_arrow.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M20 12H4.5M11 5.5L4.5 12l6.5 6.5" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  'assets/utilities/svg/forward_arrow_black.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 12h15.5M13 5.5l6.5 6.5-6.5 6.5" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  'assets/utilities/svg/forward_full_arrow.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="11" fill="#292928"/><path d="M6.5 12h10M12.5 7.5L17 12l-4.5 4.5" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  'assets/profile/svg/whatsapp-white.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 2.5a9.5 9.5 0 0 0-8.2 14.3L2.5 21.5l4.8-1.3A9.5 9.5 0 1 0 12 2.5z" stroke="#FFFFFF" stroke-width="1.6" stroke-linejoin="round"/><path d="M8.6 7.8c.3-.6.6-.6.9-.6h.6c.2 0 .4 0 .6.5l.8 1.9c.1.2.1.4 0 .6l-.5.7c-.1.2-.2.3 0 .6.4.8 1 1.5 1.6 2 .7.6 1.3.9 1.8 1.1.2.1.4.1.5-.1l.7-.8c.2-.2.3-.2.6-.1l1.8.9c.3.1.4.2.4.4 0 .3 0 1.1-.5 1.6-.5.5-1.3.9-2.1.8-.8 0-2.2-.5-3.7-1.8-1.8-1.5-2.8-3.3-3.1-3.9-.4-.8-.5-1.5-.4-2.1.1-.6.3-1.1.5-1.3z" fill="#FFFFFF"/></svg>`,
};
