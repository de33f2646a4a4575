/*
 * Declares the contract between the dashboard's cards and the controller that implements it. Cards
 * read the loaded data and assessment counts as readonly members, and hand a percent or a name
 * back to the lookup methods to get artwork and colours.
 */
import type { Color } from '@/core/constants/colors';
import type { QuestionsData } from '@/modules/coinprint/domain/entity/GetQuestions';
import type { HomePageData } from '@/modules/home/data/model/HomePageModel';
import type { CustomerDataModel } from '@/modules/onboarding/data/model/CustomerDataModel';
import type { SvgIcon } from '@/core/ui/SvgIcon';

/** What the dashboard's cards read of its controller; observable, so changes redraw them. */
export interface HomeCardController {
  readonly homePageData: HomePageData;
  readonly questionsData: QuestionsData;
  readonly answeredQuestions: number;
  readonly totalQuestions: number;
  readonly progressPercent: number;
  readonly cpName: string | null;
  readonly userName: string;
  readonly userMobile: string;
  readonly customerData: CustomerDataModel | undefined;
  /**
   * Undefined when the percent has no icon, so a card must cope without one.
   */
  getProgressPie(percent: number): SvgIcon | undefined;
  getProgressSeparotorColor(percent: number): Color | undefined;
  getCPCompleteLogo(name: string): string;
  getCpBgColor(name: string): Color[];
}
