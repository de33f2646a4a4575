import type { AreaPages } from '@/core/navigation/RouteDef';

import { BookingHistoryBinding } from './bindings/BookingHistoryBinding';
import { DetailViewBookingHistoryBinding } from './bindings/DetailViewBookingHistoryBinding';
import { PolicyAgreementBinding } from './bindings/PolicyAgreementBinding';
import { PolicyPdfViewBinding } from './bindings/PolicyPdfViewBinding';
import { PolicyWebviewBinding } from './bindings/PolicyWebviewBinding';
import { ProfileBinding } from './bindings/ProfileBinding';
import { BookingHistoryView } from './views/booking_history_views/BookingHistoryView';
import { DetailViewBookingHistory } from './views/booking_history_views/DetailViewBookingHistory';
import { PoliciesAgreementView } from './views/policies_view/PoliciesAgreementView';
import { PolicyPdfView } from './views/policies_view/PolicyPdfView';
import { PolicyWebview } from './views/policies_view/PolicyWebview';
import { ProfileView } from './views/ProfileView';

/** The profile area's pages (profile, booking history, help, settings, policies), loaded on first use. */
export const profilePages = {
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
