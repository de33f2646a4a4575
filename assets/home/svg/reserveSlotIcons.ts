// Markup of the reserve-slot offer's pictures by asset path, for `SvgAssets.register`. Keep each
// text equal to its file.

export const reserveSlotIcons: Readonly<Record<string, string>> = {
  'assets/home/svg/coin_print.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><circle cx="20" cy="20" r="17" fill="#F9EFD4" stroke="#D4B668" stroke-width="2.5"/><circle cx="20" cy="20" r="11" stroke="#D4B668" stroke-width="2"/><path d="M15 24c1 2 3 3 5 3s5-1 5-4-3-3-5-4-5-1-5-4 2-3 5-3 4 1 5 3M20 11v2M20 27v2" stroke="#22443D" stroke-width="2" stroke-linecap="round"/></svg>`,
  'assets/home/svg/consolidation_of_fnances.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><rect x="4" y="6" width="32" height="28" rx="4" fill="#E6F2F9" stroke="#6EABE3" stroke-width="2.5"/><path d="M10 27V20M17 27V14M24 27v-9M31 27V11" stroke="#22443D" stroke-width="3" stroke-linecap="round"/></svg>`,
  'assets/home/svg/google_meet_.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="16" viewBox="0 0 20 16" fill="none"><rect x="1" y="2.5" width="12" height="11" rx="2.5" fill="#22443D"/><path d="M13.5 6.5L19 3.5v9l-5.5-3z" fill="#86B99A"/></svg>`,
  'assets/home/svg/Shield.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="18" viewBox="0 0 16 18" fill="none"><path d="M8 1l6.5 2.4v5c0 4-2.8 6.9-6.5 8.6C4.3 15.3 1.5 12.4 1.5 8.4v-5z" fill="#E1F0CD" stroke="#22443D" stroke-width="1.6" stroke-linejoin="round"/><path d="M5 9l2.2 2.2L11.2 7" stroke="#22443D" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
};
