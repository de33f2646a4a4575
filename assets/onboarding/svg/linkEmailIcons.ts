import type { SvgIcon } from '@/core/ui/SvgIcon';

import EmailLogoBox from './email_logo_box.svg';
import GoogleIcon from './google_icon.svg';

/** Envelope in a raised box, above the title. (email_logo_box.svg) */
export const emailLogoBoxSvg = EmailLogoBox;

/** Four-colour "G" before "Sign in with Google". (google_icon.svg) */
export const googleIconSvg = GoogleIcon;

/** The icons by asset path. */
export const linkEmailIcons: Readonly<Record<string, SvgIcon>> = {
  'assets/onboarding/svg/email_logo_box.svg': emailLogoBoxSvg,
  'assets/onboarding/svg/google_icon.svg': googleIconSvg,
};
