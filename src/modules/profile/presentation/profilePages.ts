import type { AreaPages } from '@/core/navigation/RouteDef';

import { BookingHistoryBinding } from './bindings/BookingHistoryBinding';
import { DetailViewBookingHistoryBinding } from './bindings/DetailViewBookingHistoryBinding';
import { BookingHistoryView } from './views/booking_history_views/BookingHistoryView';
import { DetailViewBookingHistory } from './views/booking_history_views/DetailViewBookingHistory';

/** The profile area's pages (profile, booking history, help, settings, policies), loaded on first use. */
export const profilePages = {
  'booking-history-screen': { page: BookingHistoryView, binding: new BookingHistoryBinding() },
  'detail-booking-history-screen': {
    page: DetailViewBookingHistory,
    binding: new DetailViewBookingHistoryBinding(),
  },
} as const satisfies AreaPages;
