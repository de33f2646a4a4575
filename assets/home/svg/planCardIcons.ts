// Markup of the plan, document and quarterly cards' pictures by asset path, for `SvgAssets.register`. Keep each
// text equal to its file.

export const planCardIcons: Readonly<Record<string, string>> = {
  'assets/home/svg/WellnessReport.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50" fill="none"><rect x="1" y="1" width="48" height="48" rx="8" fill="#E1F0CD"/><path d="M15 9h15l7 7v25a2 2 0 0 1-2 2H15a2 2 0 0 1-2-2V11a2 2 0 0 1 2-2z" fill="#FFFFFF" stroke="#22443D" stroke-width="1.8" stroke-linejoin="round"/><path d="M30 9v7h7" stroke="#22443D" stroke-width="1.8" stroke-linejoin="round"/><path d="M18 36v-5M23 36v-9M28 36v-7M33 36v-11" stroke="#699882" stroke-width="2.4" stroke-linecap="round"/><path d="M18 20h8M18 24h6" stroke="#22443D" stroke-width="1.6" stroke-linecap="round"/></svg>`,
  'assets/home/svg/financial_planning_loading.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80" viewBox="0 0 120 80" fill="none"><ellipse cx="60" cy="74" rx="44" ry="4" fill="#F1F0EC"/><rect x="30" y="8" width="50" height="62" rx="5" fill="#FFFFFF" stroke="#292928" stroke-width="2"/><path d="M39 22h32M39 31h24M39 40h28" stroke="#D4D4CF" stroke-width="3" stroke-linecap="round"/><path d="M39 58v-6M47 58v-10M55 58v-8M63 58v-13" stroke="#FFDB80" stroke-width="4" stroke-linecap="round"/><circle cx="84" cy="50" r="15" fill="#FFF5DA" stroke="#DEA81F" stroke-width="2"/><path d="M84 42v8l5 3" stroke="#292928" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  'assets/home/svg/mail_icon.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><rect x="2" y="4.5" width="16" height="11" rx="1.8" stroke="#FFFFFF" stroke-width="1.5"/><path d="M2.8 5.5L10 11l7.2-5.5" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  'assets/home/svg/support_mail.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none"><circle cx="16" cy="16" r="15" fill="#FFFFFF" fill-opacity="0.12" stroke="#FFFFFF" stroke-opacity="0.4"/><rect x="8" y="10.5" width="16" height="11" rx="1.8" stroke="#FFFFFF" stroke-width="1.5"/><path d="M8.8 11.5L16 17l7.2-5.5" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  'assets/home/svg/user_icon.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><circle cx="20" cy="20" r="19" fill="#41423F" stroke="#DEDDD9" stroke-width="1"/><circle cx="20" cy="16" r="6.5" fill="#DEDDD9"/><path d="M8.5 32.5c2.4-5 6.6-7.5 11.5-7.5s9.1 2.5 11.5 7.5" stroke="#DEDDD9" stroke-width="3" stroke-linecap="round"/></svg>`,
  'assets/home/svg/user_icon_2.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30" fill="none"><circle cx="15" cy="15" r="14.2" fill="#F4F1E8" stroke="#D4B668" stroke-width="1.2"/><circle cx="15" cy="12" r="4.8" fill="#8C785F"/><path d="M6.6 24.3c1.8-3.7 4.9-5.6 8.4-5.6s6.6 1.9 8.4 5.6" stroke="#8C785F" stroke-width="2.4" stroke-linecap="round"/></svg>`,
};
