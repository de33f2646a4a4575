import type { AreaPages } from '@/core/navigation/RouteDef';

import { AuthDisclaimerBinding } from './bindings/AuthDisclaimerBinding';
import { AuthenticationBinding } from './bindings/AuthenticationBinding';
import { LinkEmailBinding } from './bindings/LinkEmailBinding';
import { MeetingStatusBinding } from './bindings/MeetingStatusBinding';
import { MobileNumberBinding } from './bindings/MobileNumberBinding';
import { OtpBinding } from './bindings/OtpBinding';
import { ReserveSlotBinding } from './bindings/ReserveSlotBinding';
import { UserDetailsBinding } from './bindings/UserDetailsBinding';
import { WalkthroughBinding } from './bindings/WalkthroughBinding';
import { AuthDisclaimerScreen } from './views/AuthDisclaimerScreen';
import { AuthenticationScreen } from './views/AuthenticationScreen';
import { LinkEmailView } from './views/LinkEmailView';
import { MeetingStatusCheckView } from './views/MeetingStatusCheckView';
import { MobileNumberView } from './views/MobileNumberView';
import { OtpView } from './views/OtpView';
import { ReserveSlotView } from './views/ReserveSlotView';
import { UserDetailsView } from './views/UserDetailsView';
import { WalkthroughScreen } from './views/WalkthroughScreen';

/** The sign-in area's pages, loaded with the area on first use (the splash loads with the app). */
export const onboardingPages = {
  'walkthrough-view': { page: WalkthroughScreen, binding: new WalkthroughBinding() },
  'mobile-number-view': { page: MobileNumberView, binding: new MobileNumberBinding() },
  'otp-view': { page: OtpView, binding: new OtpBinding() },
  'user-details-view': { page: UserDetailsView, binding: new UserDetailsBinding() },
  'link-email-view': { page: LinkEmailView, binding: new LinkEmailBinding() },
  'reserve-slot-View': { page: ReserveSlotView, binding: new ReserveSlotBinding() },
  'auth-disclaimer-screen': { page: AuthDisclaimerScreen, binding: new AuthDisclaimerBinding() },
  'authentication-screen': { page: AuthenticationScreen, binding: new AuthenticationBinding() },
  'meeting-status_view': { page: MeetingStatusCheckView, binding: new MeetingStatusBinding() },
} as const satisfies AreaPages;
