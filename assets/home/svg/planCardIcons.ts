/*
 * Resolves asset path strings to SVGs imported from this folder.
 */
import type { SvgIcon } from '@/core/ui/SvgIcon';

import FinancialPlanningLoading from './financial_planning_loading.svg';
import MailIcon from './mail_icon.svg';
import SupportMail from './support_mail.svg';
import UserIcon from './user_icon.svg';
import UserIcon2 from './user_icon_2.svg';
import WellnessReport from './WellnessReport.svg';

/**
 * Keys are case-sensitive, so WellnessReport.svg needs its capitals. The two user icons are
 * separate files with separate entries, and neither stands in for the other.
 */
export const planCardIcons: Readonly<Record<string, SvgIcon>> = {
  'assets/home/svg/WellnessReport.svg':
    WellnessReport,
  'assets/home/svg/financial_planning_loading.svg':
    FinancialPlanningLoading,
  'assets/home/svg/mail_icon.svg':
    MailIcon,
  'assets/home/svg/support_mail.svg':
    SupportMail,
  'assets/home/svg/user_icon.svg':
    UserIcon,
  'assets/home/svg/user_icon_2.svg':
    UserIcon2,
};
