// Markup of the title and journey cards' icons by asset path, for `SvgAssets.register`. Keep each
// text equal to its file.

export const journeyCardIcons: Readonly<Record<string, string>> = {
  'assets/home/svg/grey_circle.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="10" cy="10" r="8.5" fill="#FFFFFF" stroke="#D4D4CF" stroke-width="3"/></svg>`,
  'assets/home/svg/yellow_circle.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="10" cy="10" r="9" fill="#FFFFFF" stroke="#F2C94C" stroke-width="2"/><circle cx="10" cy="10" r="4.5" fill="#F2C94C"/></svg>`,
  'assets/home/svg/green_circle.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="10" cy="10" r="9" fill="#FFFFFF" stroke="#91B168" stroke-width="2"/><circle cx="10" cy="10" r="4.5" fill="#91B168"/></svg>`,
  'assets/home/svg/red_circle.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="10" cy="10" r="9" fill="#FFFFFF" stroke="#E16F56" stroke-width="2"/><circle cx="10" cy="10" r="4.5" fill="#E16F56"/></svg>`,
  'assets/home/svg/green_circle_check.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="10" cy="10" r="10" fill="#91B168"/><path d="M5.6 10.3l2.9 2.9 5.9-6" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  'assets/profile/svg/whatsapp-green.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><path d="M8 1.2a6.8 6.8 0 0 0-5.9 10.2L1.2 14.8l3.5-.9A6.8 6.8 0 1 0 8 1.2z" stroke="#4CAF50" stroke-width="1.3" stroke-linejoin="round"/><path d="M5.6 4.9c.3-.3.8-.3 1 .1l.6 1.2c.1.3 0 .6-.2.8l-.4.4c.5 1 1.2 1.7 2.2 2.2l.4-.4c.2-.2.5-.3.8-.2l1.2.6c.4.2.4.7.1 1-.7.8-1.8.9-2.8.4a7 7 0 0 1-3.3-3.3c-.5-1-.4-2.1.4-2.8z" fill="#4CAF50"/></svg>`,
};
