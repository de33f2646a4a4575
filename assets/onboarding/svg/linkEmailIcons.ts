// Markup of the e-mail linking pictures beside this module, for `SvgXml`. Keep each text equal to
// its file.

/** Envelope in a raised box, above the title. (email_logo_box.svg) */
export const emailLogoBoxSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128"><rect x="14" y="14" width="104" height="104" rx="6" fill="#FFFFFF" stroke="#171717" stroke-width="2"/><rect x="10" y="10" width="104" height="104" rx="6" fill="#D9E9F2" stroke="#171717" stroke-width="2"/><rect x="26" y="36" width="72" height="52" rx="4" fill="#FFFFFF" stroke="#171717" stroke-width="2"/><path d="M28 39l34 27 34-27" fill="none" stroke="#171717" stroke-width="2" stroke-linejoin="round"/><path d="M28 85l24-21M96 85L72 64" fill="none" stroke="#171717" stroke-width="2" stroke-linecap="round"/><circle cx="92" cy="36" r="11" fill="#FFE8AE" stroke="#171717" stroke-width="2"/><path d="M87 36.2l3.4 3.4 6.2-6.4" fill="none" stroke="#171717" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** Four-colour "G" before "Sign in with Google". (google_icon.svg) */
export const googleIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M17.6 10.2c0-.6-.05-1.1-.15-1.6H10v3.1h4.3a3.7 3.7 0 0 1-1.6 2.4v2h2.6c1.5-1.4 2.3-3.4 2.3-5.9Z" fill="#4285F4"/><path d="M10 18c2.2 0 4-.7 5.3-2l-2.6-2c-.7.5-1.6.8-2.7.8-2.1 0-3.9-1.4-4.5-3.3H2.8v2.1A8 8 0 0 0 10 18Z" fill="#34A853"/><path d="M5.5 11.5a4.8 4.8 0 0 1 0-3V6.4H2.8a8 8 0 0 0 0 7.2l2.7-2.1Z" fill="#FBBC05"/><path d="M10 5.2c1.2 0 2.3.4 3.1 1.2l2.3-2.3A8 8 0 0 0 2.8 6.4l2.7 2.1C6.1 6.6 7.9 5.2 10 5.2Z" fill="#EA4335"/></svg>`;

/** The markup by asset path. */
export const linkEmailIcons: Readonly<Record<string, string>> = {
  'assets/onboarding/svg/email_logo_box.svg': emailLogoBoxSvg,
  'assets/onboarding/svg/google_icon.svg': googleIconSvg,
};
