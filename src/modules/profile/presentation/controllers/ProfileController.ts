/*
 * Loads the customer's stored details and the app version for the profile page, and handles its
 * taps. Opening the page starts both loads without waiting, so the text fields are empty until
 * storage has answered. Details belong to one controller, while the version line is shared by all
 * of them. Option rows are plain data that one handler turns into an event and a page.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import type { ProfileArguments } from '@/config/routeArguments/ProfileArguments';
import { groupSiteUrl } from '@/config/settings';
import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import { navigator } from '@/core/navigation/navigator';
import { routeArgument } from '@/core/navigation/routeArgument';
import { Controller } from '@/core/state/Controller';
import { openUrlPdfViewer } from '@/core/ui/pdf/openUrlPdfViewer';
import { UrlPdfViewerArguments } from '@/core/ui/pdf/UrlPdfViewerArguments';
import { recordFatal } from '@/core/utils/crashHooks';
import { GetDeviceData } from '@/core/utils/GetDeviceData';
import { StorageService } from '@/core/utils/StorageService';
import { CustomerDataModel } from '@/modules/onboarding/data/model/CustomerDataModel';
import { platform } from '@/platform';
import BookingHistorySvg from '../../../../../assets/profile/svg/booking_history.svg';
import HelpAndSupportSvg from '../../../../../assets/profile/svg/help_and_support.svg';
import PolicyAgreementSvg from '../../../../../assets/profile/svg/policy_agreement.svg';
import SettingsSvg from '../../../../../assets/profile/svg/settings.svg';
import type { SvgIcon } from '@/core/ui/SvgIcon';

/**
 * The background for a persona name without an entry in the table below, including the empty name
 * before the details are loaded.
 */
export const NO_PERSONA_BACKGROUND = 'assets/coinprint/png/no_cp.png';

/**
 * Keys must match the stored persona name to the letter; the file names follow no single pattern,
 * so they cannot be derived from the key.
 */
const personaBackgrounds: Readonly<Record<string, string>> = {
  'Watchful Falcon': 'assets/profile/png/watchful_falcon.png',
  'Steadfast Rhino': 'assets/profile/png/the_steadfast_rhino.png',
  'Tireless Camel': 'assets/profile/png/tireless_camel.png',
  'Daring Panther': 'assets/profile/png/the_daring_panther.png',
  'Strategic Wolf': 'assets/profile/png/the_strategic_wolf.png',
  'Hushed Orca': 'assets/profile/png/the_hushed_orca.png',
  'Serene Dolphin': 'assets/profile/png/serene_dolphin.png',
  'Patient Beaver': 'assets/profile/png/patient_beaver.png',
};

/** One option row of the profile: what it shows and where it leads. */
export type ProfileOption = {
  title: string;
  icon: SvgIcon;
  event: string;
  /**
   * Limited to pages that openOption can open without an argument.
   */
  route:
    | 'booking-history-screen'
    | 'help-and-support-screen'
    | 'policy-agreements-screen'
    | 'setting-screen';
};

export const profileOptions: readonly ProfileOption[] = [
  {
    title: 'Booking History',
    icon: BookingHistorySvg,
    event: 'booking_history_option_click',
    route: 'booking-history-screen',
  },
  {
    title: 'Help and Support',
    icon: HelpAndSupportSvg,
    event: 'help_support_option_click',
    route: 'help-and-support-screen',
  },
  {
    title: 'Policies & Agreement',
    icon: PolicyAgreementSvg,
    event: 'policies_option_click',
    route: 'policy-agreements-screen',
  },
  {
    title: 'Settings',
    icon: SettingsSvg,
    event: 'settings_option_click',
    route: 'setting-screen',
  },
];

/**
 * Storage can return null or a value of another type; both become empty text, so the fields hold
 * strings throughout.
 */
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The profile: the customer's stored details, the agreement, the option rows and the logo. */
export class ProfileController extends Controller {
  /** The version line; one for the whole app, kept from one opening to the next. */
  static readonly appVersion = observable.box('');

  email = '';
  mobile = '';
  panName = '';
  /**
   * This field and customerData are not observable: setting them does not notify observers, unlike
   * the three fields above.
   */
  personaName = '';
  customerData: CustomerDataModel = new CustomerDataModel();

  /**
   * The defaults are evaluated at construction, so without arguments the route argument and
   * StorageService must already be available.
   */
  constructor(
    readonly args: ProfileArguments = routeArgument('profile-screen'),
    readonly storage: StorageService = container.find(StorageService),
    private readonly siteUrl: string = groupSiteUrl,
  ) {
    super();
    makeObservable(this, { email: observable, mobile: observable, panName: observable });
  }

  override onInit(): void {
    void this.getUserInfo();
    void this.getVersion();
  }

  get agreementUrl(): string {
    return this.args.agreementUrl;
  }

  get appVersion(): string {
    return ProfileController.appVersion.get();
  }

  /**
   * Each read turns its own failure into null, so one unreadable key leaves its field empty
   * without losing the others.
   */
  async getUserInfo(): Promise<void> {
    const read = (key: string) => this.storage.read(key).catch(() => null);
    try {
      this.customerData = CustomerDataModel.fromStoredText(
        textOr(await read(StorageKeys.CustomerData)),
      );
    } catch {
      // An unreadable record shows as an empty one.
      this.customerData = new CustomerDataModel();
    }
    const email = textOr(await read(StorageKeys.UserEmail));
    const mobile = textOr(await read(StorageKeys.DisplayMobileNumber));
    const persona = textOr(await read(StorageKeys.CoinprintName));
    // The page may have been closed during the reads; the persona and the observable fields are
    // then left alone.
    if (this.isClosed) return;
    this.personaName = persona;
    // Code after an await runs outside a MobX action, hence the wrapper; it also makes observers
    // see the three changes as one.
    runInAction(() => {
      this.email = email;
      this.mobile = mobile;
      this.panName = this.customerData.panName ?? '';
    });
  }

  /**
   * There is no isClosed check because the value belongs to the class: a version that arrives
   * after closing still serves the next opening. Version 1.2.3 would read "App Version 1.2.3".
   */
  async getVersion(): Promise<void> {
    try {
      const version = await new GetDeviceData().getAppVersion();
      runInAction(() => ProfileController.appVersion.set(`App Version ${version}`));
    } catch {
      // The line keeps what it showed.
    }
  }

  /** The details card's background for a persona name: exact names only. */
  getCpPrintBg(name: string): string {
    // The match is case-sensitive: "Serene Dolphin" finds its picture, "serene dolphin" gets the
    // fallback.
    return personaBackgrounds[name] ?? NO_PERSONA_BACKGROUND;
  }

  readonly openAgreement = (): void => {
    void AnalyticsMixin.logEvent('advisory_agreement_option_click', {});
    openUrlPdfViewer(new UrlPdfViewerArguments(this.agreementUrl, 'Advisory Agreement'));
  };

  /**
   * The event is sent without waiting, so logging does not delay the page change.
   */
  readonly openOption = (option: ProfileOption): void => {
    void AnalyticsMixin.logEvent(option.event, {});
    navigator.open(option.route);
  };

  /**
   * A refusal by canOpen is thrown into the same catch as a failed launch, so both are recorded
   * and the caller's promise still resolves. The click event is logged after the check, so a
   * refused address records no click.
   */
  readonly openGroupSite = async (): Promise<void> => {
    const launcher = platform().launcher;
    try {
      if (!(await launcher.canOpen(this.siteUrl))) throw new Error('Could not load website');
      void AnalyticsMixin.logEvent('hvl_logo_click', {});
      await launcher.open(this.siteUrl);
    } catch (error) {
      recordFatal(error);
    }
  };

  readonly close = (): void => navigator.back();
}
