/*
 * Ties route names of the profile area to the component that draws each page and the binding
 * opened with it. The bindings are built once, when this module is first evaluated, and sit in the
 * table as ready instances, so repeated visits to a page meet the same binding object. Keys are
 * written without a leading slash, the form in which
 * `navigator.openReplacingAll('mobile-number-view')` names its target. `as const satisfies
 * AreaPages` checks the table's shape yet keeps the literal keys in its type.
 */
import type { AreaPages } from '@/core/navigation/RouteDef';

import { DuaBinding } from './bindings/DuaBinding';
import { HelpAndSupportBinding } from './bindings/HelpAndSupportBinding';
import { BookingHistoryBinding } from './bindings/BookingHistoryBinding';
import { DetailViewBookingHistoryBinding } from './bindings/DetailViewBookingHistoryBinding';
import { PolicyAgreementBinding } from './bindings/PolicyAgreementBinding';
import { PolicyPdfViewBinding } from './bindings/PolicyPdfViewBinding';
import { PolicyWebviewBinding } from './bindings/PolicyWebviewBinding';
import { ProfileBinding } from './bindings/ProfileBinding';
import { SettingBinding } from './bindings/SettingBinding';
import { HelpAndSupportView } from './views/HelpAndSupportView';
import { BookingHistoryView } from './views/booking_history_views/BookingHistoryView';
import { DetailViewBookingHistory } from './views/booking_history_views/DetailViewBookingHistory';
import { PoliciesAgreementView } from './views/policies_view/PoliciesAgreementView';
import { PolicyPdfView } from './views/policies_view/PolicyPdfView';
import { PolicyWebview } from './views/policies_view/PolicyWebview';
import { ProfileView } from './views/ProfileView';
import { AccountDeletedView } from './views/settings_view/AccountDeletedView';
import { DeleteUserAccountView } from './views/settings_view/DeleteUserAccountView';
import { SettingView } from './views/settings_view/SettingView';

/**
 * Both the deletion form and the "account deleted" page hold this one instance, so state kept on
 * the binding would be common to the two. Building a second `DuaBinding` for either entry would
 * end that sharing.
 */
const dua = new DuaBinding();

/** The profile area's pages (profile, booking history, help, settings, policies), loaded on first use. */
export const profilePages = {
  'setting-screen': { page: SettingView, binding: new SettingBinding() },
  'delete-user-account-screen': { page: DeleteUserAccountView, binding: dua },
  'account-deleted-screen': { page: AccountDeletedView, binding: dua },
  'help-and-support-screen': { page: HelpAndSupportView, binding: new HelpAndSupportBinding() },
  'policy-agreements-screen': {
    page: PoliciesAgreementView,
    binding: new PolicyAgreementBinding(),
  },
  'policy-webview': { page: PolicyWebview, binding: new PolicyWebviewBinding() },
  'policy-pdf-view': { page: PolicyPdfView, binding: new PolicyPdfViewBinding() },
  'profile-screen': { page: ProfileView, binding: new ProfileBinding() },
  'booking-history-screen': { page: BookingHistoryView, binding: new BookingHistoryBinding() },
  'detail-booking-history-screen': {
    page: DetailViewBookingHistory,
    binding: new DetailViewBookingHistoryBinding(),
  },
} as const satisfies AreaPages;
