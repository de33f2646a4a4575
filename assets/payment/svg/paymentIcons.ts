// Markup of the payment screens' icons by asset path, for `SvgAssets.register`. Keep each text
// equal to its file.

export const paymentIcons: Readonly<Record<string, string>> = {
  'assets/payment/svg/copy.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><rect x="5" y="5" width="9" height="9" rx="1.5" stroke="#61625E" stroke-width="1.4"/><path d="M11 3.2V3a1 1 0 0 0-1-1H3a1 1 0 0 0-1 1v7a1 1 0 0 0 1 1h.2" stroke="#61625E" stroke-width="1.4" stroke-linecap="round"/></svg>`,
  'assets/payment/svg/gpay.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30" fill="none"><rect x="0.5" y="0.5" width="29" height="29" rx="6" fill="#FFFFFF" stroke="#D4D4CF"/><path d="M15 8.5a6.5 6.5 0 1 0 6.3 8.1H15v-3h9.5a9.7 9.7 0 1 1-2.8-6.4l-2.2 2.2A6.5 6.5 0 0 0 15 8.5z" fill="#4285F4"/><path d="M8.9 12.7l-2.6-2A9.7 9.7 0 0 1 21.7 7.2l-2.2 2.2A6.5 6.5 0 0 0 8.9 12.7z" fill="#EA4335"/><path d="M8.6 17.2a6.5 6.5 0 0 0 10.6 2.7l2.3 2.1a9.7 9.7 0 0 1-15.3-2.9z" fill="#34A853"/><path d="M8.5 15c0-.8.1-1.6.4-2.3l-2.6-2a9.7 9.7 0 0 0-.1 8.6l2.6-2.1A6.5 6.5 0 0 1 8.5 15z" fill="#FBBC05"/></svg>`,
  'assets/payment/svg/information.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18" fill="none"><circle cx="9" cy="9" r="8" stroke="#61625E" stroke-width="1.4"/><path d="M9 8v5" stroke="#61625E" stroke-width="1.6" stroke-linecap="round"/><circle cx="9" cy="5.2" r="1" fill="#61625E"/></svg>`,
  'assets/payment/svg/payment_fail.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72" fill="none"><circle cx="36" cy="36" r="34" fill="#FFE2DB"/><circle cx="36" cy="36" r="25" fill="#CC563C"/><path d="M27.5 27.5l17 17M44.5 27.5l-17 17" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/></svg>`,
  'assets/payment/svg/payment_success.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72" fill="none"><circle cx="36" cy="36" r="34" fill="#E1F0CD"/><circle cx="36" cy="36" r="25" fill="#26A670"/><path d="M25 36.5l7.5 7.5L47.5 29" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  'assets/payment/svg/paytm.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30" fill="none"><rect x="0.5" y="0.5" width="29" height="29" rx="6" fill="#FFFFFF" stroke="#D4D4CF"/><path d="M5 11h20" stroke="#00BAF2" stroke-width="2"/><text x="15" y="21" text-anchor="middle" font-family="Arial, sans-serif" font-size="8.5" font-weight="700" fill="#002E6E">pay</text></svg>`,
  'assets/payment/svg/phonepe.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30" fill="none"><rect width="30" height="30" rx="6" fill="#5F259F"/><path d="M11 8h6.5a4.5 4.5 0 0 1 0 9H14v5h-3zM14 11v3h3.5a1.5 1.5 0 0 0 0-3z" fill="#FFFFFF"/><path d="M19.5 19.5l2.5 2.5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/></svg>`,
  'assets/payment/svg/radio_selected.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="10" cy="10" r="9" stroke="#212120" stroke-width="2"/><circle cx="10" cy="10" r="5" fill="#212120"/></svg>`,
  'assets/payment/svg/radio_unselected.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="10" cy="10" r="9" stroke="#A0A09B" stroke-width="2"/></svg>`,
  'assets/payment/svg/thumbs_up.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" fill="none"><circle cx="48" cy="48" r="46" fill="#E1F0CD"/><circle cx="48" cy="48" r="35" fill="#91B168"/><path d="M30 46h8v22h-8z" fill="#FFFFFF"/><path d="M41 46l8-16c1.3-2.6 5.4-2.7 6.7.3.6 1.6.5 3.4-.2 5.1L53.6 42H64c3.2 0 5.4 2.9 4.6 5.9l-3.8 14.9c-.7 2.7-3 4.8-5.9 4.8H41z" fill="#FFFFFF"/></svg>`,
  'assets/payment/svg/upi_collect.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30" fill="none"><rect x="0.5" y="0.5" width="29" height="29" rx="6" fill="#FFFFFF" stroke="#D4D4CF"/><path d="M12.5 7l-5 16h3.5l5-16z" fill="#097939"/><path d="M17.5 7l-5 16h3.5l5-16z" fill="#ED752E"/><path d="M21 10l3 5-5 8z" fill="#097939" opacity="0.9"/></svg>`,
};
