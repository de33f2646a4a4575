/*
 * Maps the membership area's ten route names to the screen component and the binding that serve
 * each one. The table is a single constant, so its bindings are constructed once, when the module
 * is first evaluated, and not on each visit. Related pages point at the same binding instance,
 * while four entries build their own inline. Because of `as const`, the route names and page types
 * stay literal, so code that uses the table can be checked against them at compile time.
 */
import { ESignWebViewScreen } from './views/ESignWebViewScreen';
import { EsignWebviewBinding } from './bindings/EsignWebviewBinding';
import { FetchKycDetailLoaderBinding } from './bindings/FetchKycDetailLoaderBinding';
import { KYCVerificationBinding } from './bindings/KYCVerificationBinding';
import { MemberAgreementBindings } from './bindings/MemberAgreementBindings';
import { MemberOnboardingBinding } from './bindings/MemberOnboardingBinding';
import { MembershipIdGenerationBinding } from './bindings/MembershipIdGenerationBinding';
import { ConfirmPanDetailsScreen } from './views/ConfirmPanDetailsScreen';
import { FetchKycDetailLoaderScreen } from './views/FetchKycDetailLoaderScreen';
import { KycErrorScreen } from './views/KycErrorScreen';
import { KYCVerificationScreen } from './views/KYCVerificationScreen';
import { MemberAgreementScreen } from './views/MemberAgreementScreen';
import { MemberAgreementWebview } from './views/MemberAgreementWebview';
import { MemberOnboardingView } from './views/MemberOnboardingView';
import { MembershipIdGenerationScreen } from './views/MembershipIdGenerationScreen';
import { PanVerificationScreen } from './views/PanVerificationScreen';

/**
 * One instance serves four entries: PAN entry, PAN confirmation, date of birth and the KYC error
 * page. Writing `new` in each entry would give these steps separate binding objects.
 */
const kyc = new KYCVerificationBinding();
/**
 * Shared by the agreement screen and the agreement web page, which both ask for
 * MemberAgreementScreenController.
 */
const agreement = new MemberAgreementBindings();

/** The membership area's pages, loaded with the area on first use. */
export const riaPages = {
  'kyc-verification-screen': { page: KYCVerificationScreen, binding: kyc },
  'kyc-error-screen': { page: KycErrorScreen, binding: kyc },
  'member-onboarding-view': { page: MemberOnboardingView, binding: new MemberOnboardingBinding() },
  'confirm-pan-details-screen': { page: ConfirmPanDetailsScreen, binding: kyc },
  'pan-verification-screen': { page: PanVerificationScreen, binding: kyc },
  'member-agreement-screen': { page: MemberAgreementScreen, binding: agreement },
  'member-id-generation-screen': {
    page: MembershipIdGenerationScreen,
    binding: new MembershipIdGenerationBinding(),
  },
  'fetch-kyc-detail-loader-screen': {
    page: FetchKycDetailLoaderScreen,
    binding: new FetchKycDetailLoaderBinding(),
  },
  'e-sign-webview-screen': { page: ESignWebViewScreen, binding: new EsignWebviewBinding() },
  'member-agreement-webview-screen': { page: MemberAgreementWebview, binding: agreement },
} as const;
