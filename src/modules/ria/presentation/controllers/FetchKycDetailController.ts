import { makeObservable, observable } from 'mobx';

import { AnalyticsMixin, type EventData } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import type { UsecaseOf } from '@/core/utils/BaseUsecase';
import { AppError, NoInternetError, SlowInternetError } from '@/core/error/HttpError';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { navigator } from '@/core/navigation/navigator';
import { routeArgument } from '@/core/navigation/routeArgument';
import { Controller } from '@/core/state/Controller';
import { AnimationController } from '@/core/ui/animations/AnimationController';
import { routeFailure } from '@/core/utils/error_handling/routeFailure';
import type { FetchKycDetailScreenArguments } from '@/config/routeArguments/FetchKycDetailScreenArguments';
import { MemberOnboardingArgument } from '@/config/routeArguments/MemberOnboardingArgument';

import type { KycVerificationModel } from '../../data/model/KycVerificationModel';
import { KycVerificationUseCaseParams } from '../../domain/params/KycVerificationUseCaseParams';
import { KycVerificationUseCase } from '../../domain/usecase/KycVerificationUseCase';
import { requestDateOfBirth } from './dateOfBirthRules';
import { KYCVerificationController } from './KYCVerificationController';
import { CONNECTION_TOAST, SLOW_TOAST } from './riaFailureToasts';

/** The request starts this long after the loader's first frame. */
export const KYC_START_DELAY_MS = 2_000;
export const DOB_MISMATCH = 'Date of birth mismatch with entered PAN.';

/** -1 while the request runs, 1 success, 0 failure. */
export type KycStatus = -1 | 0 | 1;

/** The user stage the flow was opened with (the PAN screens' controller lies below). */
function flowUserStage(): number {
  if (!container.isRegistered(KYCVerificationController)) return 0;
  return container.find(KYCVerificationController).args.userStage;
}

/**
 * The KYC loader: checks the PAN and date of birth against each other, plays its closing
 * animation once, then moves on (onboarding, home, or the KYC error screen in its place).
 */
export class FetchKycDetailController extends Controller {
  status: KycStatus = -1;
  onboardingArgument = new MemberOnboardingArgument();
  /** Plays the closing animation (done or error) once; the loader moves on when it ends. */
  animation = new AnimationController();

  constructor(
    readonly kycUseCase: UsecaseOf<KycVerificationUseCase> = container.find(KycVerificationUseCase),
    readonly args: FetchKycDetailScreenArguments = routeArgument('fetch-kyc-detail-loader-screen'),
    readonly userStage: () => number = flowUserStage,
  ) {
    super();
    makeObservable(this, { status: observable });
  }

  override onInit(): void {
    this.animation = new AnimationController();
  }

  /** After the first frame: wait, then send the request once. */
  override onReady(): void {
    this.after(KYC_START_DELAY_MS, () => void this.kycVerification());
  }

  addEvent(name: string, data: EventData = {}): void {
    void AnalyticsMixin.logEvent(name, data);
  }

  async kycVerification(): Promise<void> {
    const dob = requestDateOfBirth(this.args.dob);
    const result = await this.kycUseCase.call(new KycVerificationUseCaseParams(this.args.pan, dob));
    if (this.isClosed) return;
    if (result.isOk()) {
      this.addEvent('ria_pan_dob_verified', {
        pan_verified: true,
        dob_verified: true,
        pan_name: this.args.panName,
      });
      this.onboardingArgument = argumentFrom(result.value);
      this.settle(1);
      return;
    }
    const error = result.error;
    if (error instanceof NoInternetError || error instanceof SlowInternetError) {
      navigator.back();
      if (error instanceof NoInternetError) OkToastMessage.showErrorOkToast(CONNECTION_TOAST);
      else OkToastMessage.showWarningOkToast(SLOW_TOAST.warning);
      return;
    }
    if (error instanceof AppError && error.statusCode === 403) {
      navigator.back();
      this.addEvent('ria_pan_dob_mismatch');
      OkToastMessage.showErrorOkToast(DOB_MISMATCH);
      return;
    }
    if (error instanceof AppError) {
      this.settle(0);
      return;
    }
    // 401: the session-expired screen; a cancelled request: nothing.
    routeFailure(error);
  }

  /** The closing animation of the status now shown has loaded: it plays once, then the loader moves on. */
  readonly onClosingAnimationLoaded = (durationMs: number): void => {
    const status = this.status;
    if (status === -1 || this.isClosed) return;
    this.animation.duration = durationMs;
    this.animation.forward(() => this.moveOn(status));
  };

  override onClose(): void {
    this.animation.dispose();
  }

  /** Shows the closing animation; the view reports when it has loaded. */
  private settle(status: 0 | 1): void {
    this.status = status;
  }

  private moveOn(status: 0 | 1): void {
    if (this.isClosed) return;
    if (status === 0) {
      // In the loader's place: closing the error screen returns to the date of birth.
      navigator.openAfterClosingCurrent('kyc-error-screen');
    } else if (this.userStage() < 1) {
      navigator.openReplacingAll('home-view');
    } else {
      navigator.openReplacingAll('member-onboarding-view', this.onboardingArgument);
    }
  }
}

/** "" and empty lists for what the reply leaves out. */
function argumentFrom(model: KycVerificationModel): MemberOnboardingArgument {
  const data = model.data;
  return new MemberOnboardingArgument(
    data?.occupation ?? '',
    data?.income ?? '',
    data?.occupationDd ?? [],
    data?.incomeDd ?? [],
  );
}
