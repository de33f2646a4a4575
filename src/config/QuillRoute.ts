import type { RouteDef } from '@/core/navigation/RouteDef';
import {
  ApiFailureBinding,
  ErrorHandlingBinding,
  NoInternetBinding,
  SessionExpiredBinding,
  SlowInternetBinding,
} from '@/core/utils/error_handling/bindings/RecoveryBindings';
import { ApiFailureView } from '@/core/utils/error_handling/views/ApiFailureView';
import { ErrorHandlingView } from '@/core/utils/error_handling/views/ErrorHandlingView';
import { NoInternetView } from '@/core/utils/error_handling/views/NoInternetView';
import { SessionExpiredView } from '@/core/utils/error_handling/views/SessionExpiredView';
import { SlowInternetView } from '@/core/utils/error_handling/views/SlowInternetView';
import { MaintenanceBinding } from '@/core/utils/maintenance/MaintenanceBinding';
import { MaintenanceView } from '@/core/utils/maintenance/MaintenanceView';
import { CoinprintBinding } from '@/modules/coinprint/presentation/bindings/CoinprintBinding';
import { CPGenerationBinding } from '@/modules/coinprint/presentation/bindings/CPGenerationBinding';
import { DisclaimerBinding } from '@/modules/coinprint/presentation/bindings/DisclaimerBinding';
import { QuestionBinding } from '@/modules/coinprint/presentation/bindings/QuestionBinding';
import { CoinprintScreen } from '@/modules/coinprint/presentation/views/CoinprintScreen';
import { CPgenerationScreen } from '@/modules/coinprint/presentation/views/CPgenerationScreen';
import { Disclaimer } from '@/modules/coinprint/presentation/views/DisclaimerScreen';
import { QuestionScreen } from '@/modules/coinprint/presentation/views/QuestionScreen';
import { AppointmentReservedBinding } from '@/modules/home/presentation/bindings/AppointmentReservedBinding';
import { CalendlyWebviewBinding } from '@/modules/home/presentation/bindings/CalendlyWebviewBinding';
import { AppointmentReservedView } from '@/modules/home/presentation/views/AppointmentReservedView';
import { CalendlyWebView } from '@/modules/home/presentation/views/CalendlyWebView';
import { HomeBinding } from '@/modules/home/presentation/bindings/HomeBinding';
import { HomeView } from '@/modules/home/presentation/views/HomeView';
import { LinkEmailBinding } from '@/modules/onboarding/presentation/bindings/LinkEmailBinding';
import { AuthDisclaimerBinding } from '@/modules/onboarding/presentation/bindings/AuthDisclaimerBinding';
import { AuthenticationBinding } from '@/modules/onboarding/presentation/bindings/AuthenticationBinding';
import { MeetingStatusBinding } from '@/modules/onboarding/presentation/bindings/MeetingStatusBinding';
import { ReserveSlotBinding } from '@/modules/onboarding/presentation/bindings/ReserveSlotBinding';
import { AuthDisclaimerScreen } from '@/modules/onboarding/presentation/views/AuthDisclaimerScreen';
import { AuthenticationScreen } from '@/modules/onboarding/presentation/views/AuthenticationScreen';
import { MeetingStatusCheckView } from '@/modules/onboarding/presentation/views/MeetingStatusCheckView';
import { FbsScoreBinding } from '@/modules/home/presentation/bindings/FbsScoreBinding';
import { RecommededActionPlanBinding } from '@/modules/home/presentation/bindings/RecommededActionPlanBinding';
import { FbsScoreView } from '@/modules/home/presentation/views/FbsScoreView';
import { RecommendedActionPlanView } from '@/modules/home/presentation/views/RecommendedActionPlanView';
import { ReserveSlotView } from '@/modules/onboarding/presentation/views/ReserveSlotView';
import { SplashBinding } from '@/modules/onboarding/presentation/bindings/SplashBinding';
import { MobileNumberBinding } from '@/modules/onboarding/presentation/bindings/MobileNumberBinding';
import { OtpBinding } from '@/modules/onboarding/presentation/bindings/OtpBinding';
import { UserDetailsBinding } from '@/modules/onboarding/presentation/bindings/UserDetailsBinding';
import { WalkthroughBinding } from '@/modules/onboarding/presentation/bindings/WalkthroughBinding';
import { LinkEmailView } from '@/modules/onboarding/presentation/views/LinkEmailView';
import { SplashView } from '@/modules/onboarding/presentation/views/SplashView';
import { MobileNumberView } from '@/modules/onboarding/presentation/views/MobileNumberView';
import { OtpView } from '@/modules/onboarding/presentation/views/OtpView';
import { UserDetailsView } from '@/modules/onboarding/presentation/views/UserDetailsView';
import { WalkthroughScreen } from '@/modules/onboarding/presentation/views/WalkthroughScreen';
import { riaPages } from '@/modules/ria/presentation/riaPages';

import { RouteMap } from './RouteMap';

/** The membership area's routes, with the argument kind of their map entry. */
function riaRoutes(): RouteDef[] {
  return (Object.keys(riaPages) as (keyof typeof riaPages)[]).map((name) => ({
    name: `/${name}`,
    ...riaPages[name],
    argument: RouteMap[name].kind,
  }));
}

import { PaymentInitiationBinding } from '@/modules/payment/presentation/bindings/PaymentInitiationBinding';
import { PaymentOptionBinding } from '@/modules/payment/presentation/bindings/PaymentOptionBinding';
import { PaymentResultBinding } from '@/modules/payment/presentation/bindings/PaymentResultBinding';
import { PaymentTimerBinding } from '@/modules/payment/presentation/bindings/PaymentTimerBinding';
import { TimeOutBinding } from '@/modules/payment/presentation/bindings/TimeOutBinding';
import { PaymentLoaderView } from '@/modules/payment/presentation/views/loaders/PaymentLoaderView';
import { PaymentTimerView } from '@/modules/payment/presentation/views/loaders/PaymentTimerView';
import { PaymentInitiationView } from '@/modules/payment/presentation/views/PaymentInitiationView';
import { PaymentResultView } from '@/modules/payment/presentation/views/PaymentResultView';
import { PaymentView } from '@/modules/payment/presentation/views/PaymentView';
import { TimeOutView } from '@/modules/payment/presentation/views/TimeOutView';
/** The route table, in order; each area adds its routes at their place. */
export const QuillRoute: { readonly routes: readonly RouteDef[] } = {
  routes: [
    { name: '/splash-view', page: SplashView, binding: new SplashBinding(), argument: 'none' },
    {
      name: '/question-view',
      page: QuestionScreen,
      binding: new QuestionBinding(),
      argument: 'none',
    },
    {
      name: '/disclaimer-view',
      page: Disclaimer,
      binding: new DisclaimerBinding(),
      argument: 'none',
    },
    {
      name: '/walkthrough-view',
      page: WalkthroughScreen,
      binding: new WalkthroughBinding(),
      argument: 'none',
    },
    {
      name: '/mobile-number-view',
      page: MobileNumberView,
      binding: new MobileNumberBinding(),
      argument: 'none',
    },
    { name: '/otp-view', page: OtpView, binding: new OtpBinding(), argument: 'optional' },
    {
      name: '/user-details-view',
      page: UserDetailsView,
      binding: new UserDetailsBinding(),
      argument: 'none',
    },
    {
      name: '/link-email-view',
      page: LinkEmailView,
      binding: new LinkEmailBinding(),
      argument: 'none',
    },
    {
      name: '/reserve-slot-View',
      page: ReserveSlotView,
      binding: new ReserveSlotBinding(),
      argument: 'required',
    },
    { name: '/home-view', page: HomeView, binding: new HomeBinding(), argument: 'none' },
    {
      name: '/auth-disclaimer-screen',
      page: AuthDisclaimerScreen,
      binding: new AuthDisclaimerBinding(),
      argument: 'required',
    },
    {
      name: '/authentication-screen',
      page: AuthenticationScreen,
      binding: new AuthenticationBinding(),
      argument: 'required',
    },
    {
      name: '/error-handling-view',
      page: ErrorHandlingView,
      binding: new ErrorHandlingBinding(),
      argument: 'required',
    },
    {
      name: '/payment-view',
      page: PaymentView,
      binding: new PaymentOptionBinding(),
      argument: 'required',
    },
    {
      name: '/time-out-view',
      page: TimeOutView,
      binding: new TimeOutBinding(),
      argument: 'none',
    },
    {
      name: '/payment-result-view',
      page: PaymentResultView,
      binding: new PaymentResultBinding(),
      argument: 'required',
    },
    {
      name: '/coin-print-generation',
      page: CPgenerationScreen,
      binding: new CPGenerationBinding(),
      argument: 'none',
    },
    {
      name: '/coin-print-screen',
      page: CoinprintScreen,
      binding: new CoinprintBinding(),
      argument: 'none',
    },
    ...riaRoutes(),
    {
      name: '/payment-timer-view',
      page: PaymentTimerView,
      binding: new PaymentTimerBinding(),
      argument: 'required',
    },
    {
      name: '/payment-loader-view',
      page: PaymentLoaderView,
      binding: new PaymentTimerBinding(),
      argument: 'required',
    },
    {
      name: '/payment-initiation-view',
      page: PaymentInitiationView,
      binding: new PaymentInitiationBinding(),
      argument: 'none',
    },
    {
      name: '/calendly-view',
      page: CalendlyWebView,
      binding: new CalendlyWebviewBinding(),
      argument: 'required',
    },
    {
      name: '/meeting-status_view',
      page: MeetingStatusCheckView,
      binding: new MeetingStatusBinding(),
      argument: 'none',
    },
    {
      name: '/fbs-score-view',
      page: FbsScoreView,
      binding: new FbsScoreBinding(),
      argument: 'none',
    },
    {
      name: '/recommeded-action-plan-view',
      page: RecommendedActionPlanView,
      binding: new RecommededActionPlanBinding(),
      argument: 'none',
    },
    {
      name: '/appointment-reserved-view',
      page: AppointmentReservedView,
      binding: new AppointmentReservedBinding(),
      argument: 'required',
    },
    {
      name: '/maintenance-view',
      page: MaintenanceView,
      binding: new MaintenanceBinding(),
      argument: 'none',
    },
    {
      name: '/no-internet-view',
      page: NoInternetView,
      binding: new NoInternetBinding(),
      argument: 'required',
    },
    {
      name: '/slow-internet-view',
      page: SlowInternetView,
      binding: new SlowInternetBinding(),
      argument: 'required',
    },
    {
      name: '/session-expired-view',
      page: SessionExpiredView,
      binding: new SessionExpiredBinding(),
      argument: 'none',
    },
    {
      name: '/api-failure-view',
      page: ApiFailureView,
      binding: new ApiFailureBinding(),
      argument: 'required',
    },
  ],
};

/** The first route. */
export const initialRoute = 'splash-view';
