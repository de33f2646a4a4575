import type { RouteCall } from '@/config/RouteMap';
import type { EventData } from '@/core/analytics/AnalyticsMixin';
import type { Ria } from '@/modules/home/data/model/HomePageModel';
import { KycVerificationScreenArguments } from '@/config/routeArguments/KycVerificationScreenArguments';
import { MemberOnboardingArgument } from '@/config/routeArguments/MemberOnboardingArgument';

/** Which face the membership card draws. */
export type KycFace = 'verifyDetails' | 'kycOnly' | 'none';

/** A route to open on top of the dashboard, with its argument when it takes one. */
export type KycRoute = RouteCall;

export function kycFace(ria: Ria, userStage: number): KycFace {
  if (userStage >= 1) return ria.memberId ? 'none' : 'verifyDetails';
  return ria.status === 'complete' ? 'none' : 'kycOnly';
}

/** The line under "KYC Verification" on the small face. */
export function kycOnlySubtitle(status: string | null): string {
  return status === 'pending'
    ? 'To comply with SEBI norms'
    : 'Verification failed. Kindly retry or\nconnect with us for any queries.';
}

export function kycOnlyEventData(ria: Ria): EventData {
  return { status: ria.status ?? '' };
}

export function verifyDetailsEventData(ria: Ria): EventData {
  return { kyc_status: ria.status ?? '', esign_status: ria.customerEsign ?? '' };
}

/** The small face always starts the membership flow at PAN, without an argument. */
export const kycOnlyRoute: KycRoute = { route: 'pan-verification-screen' };

export function retryRoute(userStage: number): KycRoute {
  return {
    route: 'pan-verification-screen',
    args: new KycVerificationScreenArguments(userStage),
  };
}

/** Where "Complete now" leads: the first membership step not yet done. */
export function completeNowRoute(ria: Ria, userStage: number): KycRoute {
  if (ria.userVerification !== true) return retryRoute(userStage);
  if (ria.isKradataVerified === true) {
    return {
      route: ria.customerEsign === true ? 'member-id-generation-screen' : 'member-agreement-screen',
    };
  }
  const kra = ria.kraData;
  return {
    route: 'member-onboarding-view',
    args: new MemberOnboardingArgument(
      kra.occupation ?? '',
      kra.income ?? '',
      kra.occupationDd ?? [],
      kra.incomeDd ?? [],
    ),
  };
}
