import { CustomErrorArguments } from '@/core/error/CustomErrorArguments';
import { recoveryArguments } from '@/core/error/recoveryArguments';
import {
  flag,
  ignored,
  none,
  optional,
  record,
  required,
  text,
  type RouteArgumentSpec,
} from '@/core/navigation/RouteArgumentSpec';
import { ErrorHandlingArgumentsModel } from '@/core/utils/error_handling/ErrorHandlingArgumentsModel';

import { AddEditLiabilitiesScreenArguments } from './routeArguments/AddEditLiabilitiesScreenArguments';
import { AssetCategoriesArgumentsModel } from './routeArguments/AssetCategoriesArgumentsModel';
import { CalendlyWebViewArguments } from './routeArguments/CalendlyWebViewArguments';
import { detailBookingHistoryArguments } from './routeArguments/DetailBookingHistoryArguments';
import { ESignWebViewScreenArguments } from './routeArguments/ESignWebViewScreenArguments';
import { FetchKycDetailScreenArguments } from './routeArguments/FetchKycDetailScreenArguments';
import { KycVerificationScreenArguments } from './routeArguments/KycVerificationScreenArguments';
import { LiabilityCategoriesScreenArguments } from './routeArguments/LiabilityCategoriesScreenArguments';
import { MemberOnboardingArgument } from './routeArguments/MemberOnboardingArgument';
import { NetworthCategoriesArgumentsModel } from './routeArguments/NetworthCategoriesArgumentsModel';
import { PaymentScreenArguments } from './routeArguments/PaymentScreenArguments';
import { PolicyUrlPdfArguments } from './routeArguments/PolicyUrlPdfArguments';
import { PolicyWebviewArguments } from './routeArguments/PolicyWebviewArguments';
import { ProfileArguments } from './routeArguments/ProfileArguments';
import { ReserveSlotViewArguments } from './routeArguments/ReserveSlotViewArguments';

const kycArguments = optional(record(KycVerificationScreenArguments));

/**
 * Every route of the app with its argument, in route-table order. Routes whose pages are
 * not built yet are listed too; the navigator refuses them until their page is in the table.
 */
export const RouteMap = {
  'splash-view': none,
  'setting-screen': none,
  'delete-user-account-screen': none,
  'account-deleted-screen': none,
  'help-and-support-screen': none,
  'policy-agreements-screen': none,
  'policy-webview': required(record(PolicyWebviewArguments)),
  'policy-pdf-view': required(record(PolicyUrlPdfArguments)),
  'profile-screen': required(record(ProfileArguments)),
  'question-view': none,
  'disclaimer-view': none,
  'walkthrough-view': none,
  'mobile-number-view': none,
  // The mobile number as typed; absent reads as "".
  'otp-view': optional(text, ''),
  'user-details-view': none,
  'link-email-view': none,
  'reserve-slot-View': required(record(ReserveSlotViewArguments)),
  'home-view': none,
  'booking-history-screen': none,
  // The route it was opened from.
  'auth-disclaimer-screen': required(text),
  'authentication-screen': required(text),
  // The meeting and the current year as text.
  'detail-booking-history-screen': required(detailBookingHistoryArguments),
  'error-handling-view': required((value) =>
    value instanceof ErrorHandlingArgumentsModel ? value : new ErrorHandlingArgumentsModel(),
  ),
  'payment-view': required(record(PaymentScreenArguments)),
  'time-out-view': none,
  // The payment's success flag.
  'payment-result-view': required(flag),
  'coin-print-generation': none,
  'coin-print-screen': none,
  'kyc-verification-screen': kycArguments,
  'kyc-error-screen': kycArguments,
  'member-onboarding-view': required(record(MemberOnboardingArgument)),
  // The merchant transaction id.
  'payment-timer-view': required(text),
  'payment-loader-view': required(text),
  'payment-initiation-view': none,
  'calendly-view': required(record(CalendlyWebViewArguments)),
  'meeting-status_view': none,
  'fbs-score-view': none,
  'recommeded-action-plan-view': none,
  'confirm-pan-details-screen': kycArguments,
  'pan-verification-screen': kycArguments,
  'member-agreement-screen': none,
  'member-id-generation-screen': none,
  'fetch-kyc-detail-loader-screen': required(record(FetchKycDetailScreenArguments)),
  'e-sign-webview-screen': required(record(ESignWebViewScreenArguments)),
  'networth-view': none,
  'category-view': required(record(NetworthCategoriesArgumentsModel)),
  'add-edit-liabilities-view': required(record(AddEditLiabilitiesScreenArguments)),
  liability_categories_view: required(record(LiabilityCategoriesScreenArguments)),
  'asset-categories-view': optional(record(AssetCategoriesArgumentsModel)),
  'member-agreement-webview-screen': none,
  // Whether the customer's persona is already generated.
  'appointment-reserved-view': required(flag),
  'maintenance-view': none,
  'no-internet-view': required(recoveryArguments),
  'slow-internet-view': required(recoveryArguments),
  'session-expired-view': ignored<CustomErrorArguments>(),
  'api-failure-view': required(recoveryArguments),
} as const satisfies Record<string, RouteArgumentSpec<unknown, unknown>>;

/** A route's bare name. */
export type RouteName = keyof typeof RouteMap;

/** What an opener passes to the route. */
export type RouteArgumentIn<N extends RouteName> =
  (typeof RouteMap)[N] extends RouteArgumentSpec<infer In, unknown> ? In : never;

/** What the route's page reads. */
export type RouteArgumentOut<N extends RouteName> =
  (typeof RouteMap)[N] extends RouteArgumentSpec<unknown, infer Out> ? Out : never;

/** The argument list of a navigation to the route: none, optional or required. */
export type RouteArgs<N extends RouteName> = [RouteArgumentIn<N>] extends [undefined]
  ? []
  : undefined extends RouteArgumentIn<N>
    ? [args?: RouteArgumentIn<N>]
    : [args: RouteArgumentIn<N>];

/** The route's name as an opener writes it: bare, or with the leading "/". */
export type RouteTarget<N extends RouteName> = N | `/${N}`;

/** A route that takes no argument. */
export type RouteWithoutArgument = {
  [N in RouteName]: RouteArgs<N> extends [] ? N : never;
}[RouteName];

/** A route held as a value, with its argument when it takes one. */
export type RouteCall = {
  [N in RouteName]: undefined extends RouteArgumentIn<N>
    ? { route: N; args?: RouteArgumentIn<N> }
    : { route: N; args: RouteArgumentIn<N> };
}[RouteName];
