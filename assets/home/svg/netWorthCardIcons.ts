// Markup of the net-worth cards' pictures by asset path, for `SvgAssets.register`. Keep each
// text equal to its file.

export const netWorthCardIcons: Readonly<Record<string, string>> = {
  'assets/home/svg/know_net_worth.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="48" viewBox="0 0 40 48" fill="none"><rect x="4" y="6" width="32" height="38" rx="4" fill="#F4F1FD" stroke="#30295B" stroke-width="1.6"/><path d="M12 36V28M20 36V20M28 36V14" stroke="#A795F3" stroke-width="4" stroke-linecap="round"/><path d="M11 22l8-7 5 4 6-6" stroke="#91B168" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="30" cy="13" r="2" fill="#91B168"/></svg>`,
  'assets/home/svg/circle_green.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><circle cx="8" cy="8" r="7" stroke="currentColor" stroke-width="1.6"/></svg>`,
  'assets/home/svg/circle_tick_green_bullet.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16"><path fill-rule="evenodd" fill="currentColor" d="M8 0a8 8 0 1 1 0 16A8 8 0 0 1 8 0zm3.6 5.1a.8.8 0 0 0-1.1 0L7 8.6 5.5 7.1a.8.8 0 1 0-1.1 1.1l2 2a.8.8 0 0 0 1.1 0l4.1-4a.8.8 0 0 0 0-1.1z"/></svg>`,
};
