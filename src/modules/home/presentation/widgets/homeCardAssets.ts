import { assessmentCardIcons } from '../../../../../assets/home/svg/assessmentCardIcons';
import { cpProgressPies } from '../../../../../assets/home/svg/cp_progress/cpProgressPies';
import { planCardIcons } from '../../../../../assets/home/svg/planCardIcons';
import { SvgAssets } from '@/core/ui/SvgAssets';

SvgAssets.register(assessmentCardIcons);
SvgAssets.register(cpProgressPies);
SvgAssets.register(planCardIcons);

export const homeCardAssets = {
  timer: 'assets/home/svg/timer.svg',
  bulletStar: 'assets/profile/svg/bullet_star.svg',
  forwardFullArrow: 'assets/utilities/svg/forward_full_arrow.svg',
  forwardArrowBlack: 'assets/utilities/svg/forward_arrow_black.svg',
  wellnessReport: 'assets/home/svg/WellnessReport.svg',
  planLoading: 'assets/home/svg/financial_planning_loading.svg',
  mailIcon: 'assets/home/svg/mail_icon.svg',
  supportMail: 'assets/home/svg/support_mail.svg',
  userIcon: 'assets/home/svg/user_icon.svg',
  userIcon2: 'assets/home/svg/user_icon_2.svg',
  advisorsAvatar: require('../../../../../assets/home/png/kavo.png') as number,
} as const;
