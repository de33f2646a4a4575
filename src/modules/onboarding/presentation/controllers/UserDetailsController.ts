/*
 * Holds the new-customer form and takes it through to a stored session. Opening the screen starts
 * three reads side by side (device facts, stored sign-in values, the policy list) that fill plain
 * fields, while edits pass through the shared name rule into observable fields. Submit checks the
 * form, sends it with whatever those reads have delivered by then, and on a reply with an access
 * token stores the session before e-mail linking replaces the stack. isLoading keeps a second
 * submit out, and isClosed stops a finished request from acting on a screen that is gone.
 */
import { makeObservable, observable } from 'mobx';

import { FlavorConfig } from '@/config/FlavorConfig';
import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import type { UsecaseOf } from '@/core/utils/BaseUsecase';
import { AppError } from '@/core/error/HttpError';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { navigator } from '@/core/navigation/navigator';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { Controller } from '@/core/state/Controller';
import { showFailureToast } from '@/core/utils/error_handling/showFailureToast';
import type { TextEditingValue, TextSelection } from '@/core/utils/formatters/TextInputFormatter';
import { GetDeviceData } from '@/core/utils/GetDeviceData';
import { StorageService } from '@/core/utils/StorageService';
import { CustomerDataModel } from '@/modules/onboarding/data/model/CustomerDataModel';
import type { OnboardUserModel } from '@/modules/onboarding/data/model/OnboardUserModel';
import { OnBoardUserUseCase } from '@/modules/onboarding/domain/usecase/OnBoardUserUseCase';
import { OnBoardUserUseCaseParams } from '@/modules/onboarding/domain/params/OnBoardUserUseCaseParams';
import { PolicyWebviewArguments } from '@/config/routeArguments/PolicyWebviewArguments';
import { platform } from '@/platform';

import { nameFieldRule } from './nameRules';
import { signInFailureToasts } from './signInFailureToasts';

/** One entry of the cloud list of policies. */
export type PolicyItem = { title: string; url: string };

export const POLICY_COLLECTION = 'policies_and_agreement_v2';
export const POLICY_DOCUMENT = 'main_list';
/**
 * A position in the policy list, so the cloud document has to keep the privacy policy first and
 * the terms second.
 */
const PRIVACY_POLICY_INDEX = 0;
const TERMS_OF_USE_INDEX = 1;

const NO_INTERNET_TEXT = signInFailureToasts.noInternet;
const GENERIC_FAILURE_TEXT = signInFailureToasts.appError;
const CONSENT_MISSING_TEXT = 'Please Agree to Privacy policy';

/**
 * Stored and cloud values arrive untyped. Anything but a string becomes the fallback and is not
 * converted: 42 gives the fallback, not "42".
 */
function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** The "items" of the policy list document; entries that are not maps are skipped. */
export function policyItemsOf(document: Record<string, unknown> | null): PolicyItem[] {
  // A null document and an "items" that is no array both give an empty list, which openPolicy
  // treats as not read yet.
  const items = document?.items;
  if (!Array.isArray(items)) return [];
  // A map without a usable url stays in the list with url "", so the entries after it keep their
  // index.
  return items
    .filter((i): i is Record<string, unknown> => typeof i === 'object' && i !== null)
    .map((i) => ({ title: textOr(i.title, ''), url: textOr(i.url, '') }));
}

/** The new-customer details: names, consent, onboarding and the move on to e-mail linking. */
export class UserDetailsController extends Controller {
  firstName = '';
  lastName = '';
  readonly storageService: StorageService;
  readonly networkInfo: NetworkInfo;
  /**
   * Valid and show-error are separate flags so that an untouched field can be invalid without
   * showing an error; the first edit sets both.
   */
  isFirstNameValid = false;
  showFirstNameError = false;
  isLastNameValid = false;
  showLastNameError = false;
  isChecked = false;
  isLoading = false;
  /**
   * Not observable: it is read when a link is tapped, so a late load needs no redraw.
   */
  policyList: PolicyItem[] = [];
  mobileNumber = '';
  tempCode = '';
  appInstanceId = '';
  readonly getDeviceData: GetDeviceData;
  appVersion = '';
  devicePlatform = '';
  deviceModel = '';
  /**
   * Null while no token is stored or read; the request then carries "".
   */
  notificationToken: string | null = null;

  constructor(
    readonly onBoardUserUseCase: UsecaseOf<OnBoardUserUseCase> = container.find(OnBoardUserUseCase),
  ) {
    super();
    this.storageService = container.put(StorageService, new StorageService());
    this.networkInfo = container.find(NetworkInfo);
    this.getDeviceData = new GetDeviceData();
    // These are the fields the screen draws from. The rest are read at the moment of a request or
    // a tap.
    makeObservable(this, {
      firstName: observable,
      lastName: observable,
      isFirstNameValid: observable,
      showFirstNameError: observable,
      isLastNameValid: observable,
      showLastNameError: observable,
      isChecked: observable,
      isLoading: observable,
    });
  }

  /**
   * Nothing is awaited, so the form can be used at once. Each read deals with its own failure,
   * since no caller is there to catch a rejection.
   */
  override onInit(): void {
    void AnalyticsMixin.logEvent('user_details_screen_visited');
    void this.getDeviceDetails();
    void this.fetchData();
    void this.fetchAndShowLegalData();
  }

  /**
   * The assignments run in order and the first failure ends them: if the version cannot be read,
   * the model is kept while version and platform stay "".
   */
  async getDeviceDetails(): Promise<void> {
    try {
      this.deviceModel = await this.getDeviceData.getDeviceModel();
      this.appVersion = await this.getDeviceData.getAppVersion();
      this.devicePlatform = 'android';
    } catch {
      // what could not be read goes as ""
    }
  }

  async fetchData(): Promise<void> {
    // The catch sits on each single read, so one failing key turns into null and the others still
    // load.
    const read = (key: string) => this.storageService.read(key).catch(() => null);
    this.mobileNumber = textOr(await read(StorageKeys.MobNo), '');
    this.tempCode = textOr(await read(StorageKeys.TempCode), '');
    this.appInstanceId = textOr(await read(StorageKeys.AppInstanceId), '');
    const token = await read(StorageKeys.NotificationToken);
    this.notificationToken = typeof token === 'string' ? token : null;
  }

  /** Reads the policy list once; a failed read leaves it empty until a link asks again. */
  async fetchAndShowLegalData(): Promise<void> {
    try {
      const document = await platform().documents.get(POLICY_COLLECTION, POLICY_DOCUMENT);
      this.policyList = policyItemsOf(document);
    } catch {
      this.policyList = [];
    }
  }

  /** An edit of the first name (the selection before it); answers the field's value. */
  editFirstName(raw: string, selection: TextSelection): TextEditingValue {
    // The rule gets the stored text with its selection as the old value and the raw text as the
    // new one. With "Al" stored and "Al7" typed, the 7 is dropped, and "Al" is both stored and
    // returned, so the field shows what the controller holds.
    const next = nameFieldRule({ text: this.firstName, selection }, raw);
    this.setFirstName(next.text);
    return next;
  }

  /** An edit of the last name (the selection before it); answers the field's value. */
  editLastName(raw: string, selection: TextSelection): TextEditingValue {
    const next = nameFieldRule({ text: this.lastName, selection }, raw);
    this.setLastName(next.text);
    return next;
  }

  /**
   * Setting the text through here keeps it and its two flags in step.
   */
  setFirstName(text: string): void {
    this.firstName = text;
    this.validateFirstName(text);
  }

  setLastName(text: string): void {
    this.lastName = text;
    this.validateLastName(text);
  }

  /**
   * Not empty is enough, because the name rule has already dealt with characters and length. As
   * that rule allows no leading blank, an accepted text holds something besides blanks, and the
   * trim in submit cannot empty it.
   */
  validateFirstName(text: string): void {
    this.isFirstNameValid = text !== '';
    this.showFirstNameError = text === '';
  }

  validateLastName(text: string): void {
    this.isLastNameValid = text !== '';
    this.showLastNameError = text === '';
  }

  /** The consent box was tapped. */
  onCheckboxTap(): void {
    void AnalyticsMixin.logEvent('onboarding_privacy_checkbox');
    this.checkTheBox();
  }

  checkTheBox(): void {
    this.isChecked = !this.isChecked;
  }

  /**
   * The view reads this while drawing, so a change in one of the three flags updates the Submit
   * button.
   */
  checkButtonEnabled(): boolean {
    return this.isFirstNameValid && this.isLastNameValid && this.isChecked;
  }

  /**
   * Checks in screen order and stops at the first problem. The consent toast therefore appears
   * only once both names are filled in.
   */
  validateDetails(): boolean {
    if (this.firstName === '') {
      this.isFirstNameValid = false;
      return false;
    }
    if (this.lastName === '') {
      this.isLastNameValid = false;
      this.showLastNameError = true;
      return false;
    }
    if (!this.isChecked) {
      OkToastMessage.showErrorOkToast(CONSENT_MISSING_TEXT);
      return false;
    }
    return true;
  }

  /**
   * Looks at the flags where validateDetails looks at the texts; submit needs both to agree.
   * Consent is not part of it.
   */
  validateStream(): boolean {
    return this.isFirstNameValid && this.isLastNameValid;
  }

  /** Submit. */
  async submit(): Promise<void> {
    void AnalyticsMixin.logEvent('user_details_submit_button');
    // onBoardUser sets the flag before its first await, so a second tap during the request ends
    // here.
    if (this.isLoading) return;
    if (!this.validateDetails()) return;
    if (!this.validateStream()) return;
    // The name rule keeps trailing blanks so that a second word can be typed; "Asha " is sent as
    // "Asha".
    await this.onBoardUser(this.firstName.trim(), this.lastName.trim());
  }

  openTermsOfUse(): Promise<void> {
    void AnalyticsMixin.logEvent('user_details_terms_link');
    return this.openPolicy(TERMS_OF_USE_INDEX);
  }

  openPrivacyPolicy(): Promise<void> {
    void AnalyticsMixin.logEvent('user_details_policy_link');
    return this.openPolicy(PRIVACY_POLICY_INDEX);
  }

  private async openPolicy(index: number): Promise<void> {
    // Asked even when the url is already in memory, because the page behind it still has to be
    // loaded.
    if (!(await this.networkInfo.isConnected())) {
      OkToastMessage.showErrorOkToast(NO_INTERNET_TEXT);
      return;
    }
    // An index past the end of the list and an entry without a url both come out as "", so one
    // test covers them.
    const url = this.policyList[index]?.url ?? '';
    if (url === '') {
      // The list is not read yet or lacks the entry: ask again for the next tap.
      OkToastMessage.showErrorOkToast(GENERIC_FAILURE_TEXT);
      void this.fetchAndShowLegalData();
      return;
    }
    navigator.open('policy-webview', new PolicyWebviewArguments(url));
  }

  /**
   * Sends the details and sorts the outcome. A failed result or a reply without a token clears
   * isLoading and shows a toast, so the customer can submit again; a reply with a token goes on to
   * onOnboarded.
   */
  async onBoardUser(firstName: string, lastName: string): Promise<void> {
    this.isLoading = true;
    // A snapshot of the fields at this moment: a startup read that is still running leaves its
    // value as "".
    const params = new OnBoardUserUseCaseParams({
      firstName,
      lastName,
      mobileNumber: this.mobileNumber,
      tempCode: this.tempCode,
      customerAppInstanceId: this.appInstanceId,
      appVersion: this.appVersion,
      devicePlatform: this.devicePlatform,
      deviceModel: this.deviceModel,
      notificationToken: this.notificationToken ?? '',
    });
    const result = await this.onBoardUserUseCase.call(params);
    // The screen may have closed during the request; the result is then dropped with no toast, no
    // storage and no navigation.
    if (this.isClosed) return;
    if (result.isErr()) {
      this.isLoading = false;
      showFailureToast(result.error, signInFailureToasts);
      return;
    }
    // A successful result may still lack data. Missing, null and "" all count as no token, and
    // this is settled before anything is stored.
    const token = result.value.data?.accessToken;
    if (token == null || token === '') {
      // No session to go on with: e-mail linking would end in a forced logout.
      this.isLoading = false;
      showFailureToast(new AppError('Onboarding reply without a session'), signInFailureToasts);
      return;
    }
    await this.onOnboarded(result.value, firstName, lastName);
  }

  /**
   * Stores the session and moves on. The writes are awaited one by one, so token, user code,
   * e-mail flag and customer record are in place before the next screen opens.
   */
  private async onOnboarded(
    reply: OnboardUserModel,
    firstName: string,
    lastName: string,
  ): Promise<void> {
    this.isLoading = false;
    const data = reply.data;
    const userId = data?.userId ?? null;
    // Holds for the replies onBoardUser passes on; the test also narrows the optional type for the
    // write.
    if (data?.accessToken != null) {
      await this.storageService.write(StorageKeys.AccessToken, data.accessToken);
    }
    // The user code analytics and attribution read, as a known customer's sign-in stores it.
    if (userId !== null) await this.storageService.write(StorageKeys.UserCode, userId);
    // A reply without the flag is stored as false, in line with routeAfterSignIn, which sends
    // everything but true to e-mail linking.
    await this.storageService.write(StorageKeys.IsEmailLinked, data?.isEmailLinked ?? false);
    // Built from the reply, not from the typed names; a field the reply lacks is stored as "".
    const customer = new CustomerDataModel({
      userId: userId ?? '',
      firstName: data?.firstName ?? '',
      lastName: data?.lastName ?? '',
      panName: data?.panName ?? '',
      mobileNumber: data?.mobileNumber ?? '',
    });
    await this.storageService.write(StorageKeys.CustomerData, JSON.stringify(customer.toJson()));
    void AnalyticsMixin.logEvent('af_complete_registration');
    void AnalyticsMixin.setAFCustomerUserId(userId ?? 'Null');
    // Passes on the trimmed names and the stored number that were sent, whereas the customer
    // record above holds the reply's values.
    await this.netcoreUserRegistration(firstName, lastName, this.mobileNumber, userId ?? '');
    if (this.isClosed) return;
    // Replacing the stack keeps Back from returning to a form that has already been submitted.
    navigator.openReplacingAll('link-email-view');
  }

  /** Tells the engagement service who signed up; its failure does not hold the customer here. */
  async netcoreUserRegistration(
    firstName: string,
    lastName: string,
    mobileNumber: string,
    userCode: string,
  ): Promise<void> {
    // The number goes out with 91 in front and no plus sign or blank, so ten stored digits become
    // twelve.
    const profile: Record<string, string> = {
      first_name: firstName,
      last_name: lastName,
      mobile: `91${mobileNumber}`,
      user_code: userCode,
      env: FlavorConfig.instance.environmentName,
    };
    const engagement = platform().engagement;
    try {
      // The calls run one after the other, so a failed login skips the profile and the event as
      // well.
      await engagement.login(userCode);
      await engagement.updateUserProfile(profile);
      await engagement.trackEvent('signup_success', profile);
    } catch {
      // the engagement service is told again at the next sign-in
    }
  }
}
