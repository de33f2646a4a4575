// Markup of the action plan pictures by asset path, for `SvgAssets.register`. Keep each text equal
// to its file.

export const rapIcons: Readonly<Record<string, string>> = {
  "assets/home/svg/recommded_ation_plan/expense_and_liability.svg":
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><rect x="0.5" y="0.5" width="39" height="39" rx="8" fill="#FFF5DA" stroke="#DEA81F"/><rect x="8" y="12" width="24" height="17" rx="2.5" fill="#FFFFFF" stroke="#292928" stroke-width="1.6"/><path d="M8 17h24" stroke="#292928" stroke-width="1.6"/><path d="M12 23h7" stroke="#DEA81F" stroke-width="2" stroke-linecap="round"/><circle cx="27" cy="24" r="2" fill="#CC563C"/></svg>`,
  "assets/home/svg/recommded_ation_plan/emergency_planning.svg":
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><rect x="0.5" y="0.5" width="39" height="39" rx="8" fill="#FFD4CB" stroke="#FF7051"/><path d="M20 8l10 4v7c0 6.2-4.2 11-10 13-5.8-2-10-6.8-10-13v-7l10-4z" fill="#FFFFFF" stroke="#292928" stroke-width="1.6" stroke-linejoin="round"/><path d="M20 14v10M15 19h10" stroke="#CC563C" stroke-width="2.4" stroke-linecap="round"/></svg>`,
  "assets/home/svg/recommded_ation_plan/asset_allocation.svg":
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><rect x="0.5" y="0.5" width="39" height="39" rx="8" fill="#E1F0CD" stroke="#91B168"/><circle cx="20" cy="20" r="11" fill="#FFFFFF" stroke="#292928" stroke-width="1.6"/><path d="M20 9v11h11" stroke="#292928" stroke-width="1.6" stroke-linejoin="round"/><path d="M20 20l-7.8 7.8" stroke="#699882" stroke-width="1.6"/><path d="M21.5 10.6a9.5 9.5 0 0 1 7.9 7.9h-7.9z" fill="#A5CB75"/></svg>`,
  "assets/home/svg/recommded_ation_plan/rap_tick.svg":
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="1" y="1" width="22" height="22" rx="3" fill="#292928" stroke="#292928" stroke-width="2"/><path d="M6.5 12.5l3.5 3.5 7.5-8" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  "assets/home/svg/recommded_ation_plan/rap_untick.svg":
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="1" y="1" width="22" height="22" rx="3" fill="#FFFFFF" stroke="#777777" stroke-width="2"/></svg>`,
  "assets/home/svg/rap_action_plan.svg":
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><rect x="0.5" y="0.5" width="39" height="39" rx="8" fill="#F6FDED" stroke="#A5CB75"/><rect x="10" y="8" width="20" height="25" rx="2.5" fill="#FFFFFF" stroke="#292928" stroke-width="1.6"/><path d="M16 8v-1.2a1 1 0 0 1 1-1h6a1 1 0 0 1 1 1V8" stroke="#292928" stroke-width="1.6"/><path d="M13.5 16l1.6 1.6 3-3M13.5 23l1.6 1.6 3-3" stroke="#699882" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><path d="M21 16.5h5M21 23.5h5" stroke="#777777" stroke-width="1.6" stroke-linecap="round"/></svg>`,
};
