/*
 * Collects the images of the dashboard cards under short keys, so that a card refers to a name and
 * not to a file path.
 */
import BulletStarSvg from '../../../../../assets/profile/svg/bullet_star.svg';
import FinancialPlanningLoadingSvg from '../../../../../assets/home/svg/financial_planning_loading.svg';
import ForwardArrowBlackSvg from '../../../../../assets/utilities/svg/forward_arrow_black.svg';
import ForwardFullArrowSvg from '../../../../../assets/utilities/svg/forward_full_arrow.svg';
import MailIconSvg from '../../../../../assets/home/svg/mail_icon.svg';
import SupportMailSvg from '../../../../../assets/home/svg/support_mail.svg';
import TimerSvg from '../../../../../assets/home/svg/timer.svg';
import UserIcon2Svg from '../../../../../assets/home/svg/user_icon_2.svg';
import UserIconSvg from '../../../../../assets/home/svg/user_icon.svg';
import WellnessReportSvg from '../../../../../assets/home/svg/WellnessReport.svg';

/**
 * The drawings are imported as components, whereas the PNG goes through require, which React
 * Native resolves to a numeric asset id; hence the cast to number. "as const" makes the keys
 * read-only for the type checker.
 */
export const homeCardAssets = {
  timer: TimerSvg,
  bulletStar: BulletStarSvg,
  forwardFullArrow: ForwardFullArrowSvg,
  forwardArrowBlack: ForwardArrowBlackSvg,
  wellnessReport: WellnessReportSvg,
  planLoading: FinancialPlanningLoadingSvg,
  mailIcon: MailIconSvg,
  supportMail: SupportMailSvg,
  userIcon: UserIconSvg,
  userIcon2: UserIcon2Svg,
  advisorsAvatar: require('../../../../../assets/home/png/kavo.png') as number,
} as const;
