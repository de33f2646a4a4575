/*
 * Collects SVG components under short keys so that the cards share one set of icons. Some entries
 * are taken over from `homeCardAssets`, so replacing an icon there changes it here as well. The
 * journey rules read this table while their module loads, to build the map from step status to
 * marker: 'failed' gives `redCircle`, and a status outside that map gives `greenCircleCheck`.
 * Renaming a key therefore affects more than the drawing code.
 */
import { homeCardAssets } from './homeCardAssets';
import CircleGreenSvg from '../../../../../assets/home/svg/circle_green.svg';
import CircleTickGreenBulletSvg from '../../../../../assets/home/svg/circle_tick_green_bullet.svg';
import ForwardArrowBlackSvg from '../../../../../assets/utilities/svg/forward_arrow_black.svg';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';
import GreenCircleCheckSvg from '../../../../../assets/home/svg/green_circle_check.svg';
import GreenCircleSvg from '../../../../../assets/home/svg/green_circle.svg';
import GreenCircleUncheckSvg from '../../../../../assets/home/svg/green_circle_uncheck.svg';
import GreyCircleSvg from '../../../../../assets/home/svg/grey_circle.svg';
import KnowNetWorthSvg from '../../../../../assets/home/svg/know_net_worth.svg';
import KycErrorSvg from '../../../../../assets/home/svg/kyc_error.svg';
import KycVerificationSvg from '../../../../../assets/home/svg/kyc_verification.svg';
import RedCircleSvg from '../../../../../assets/home/svg/red_circle.svg';
import WarningCircleSvg from '../../../../../assets/home/svg/warning_circle.svg';
import YellowCircleSvg from '../../../../../assets/home/svg/yellow_circle.svg';

/**
 * Holds the same component as the import, under the name of its key, so the table can list it in
 * shorthand. Renaming this constant would rename the key for its users too.
 */
const forwardArrowBlack = ForwardArrowBlackSvg;

/** Icons of the title, journey, membership and net-worth cards. */
export const topCardAssets = {
  userIcon: homeCardAssets.userIcon,
  greyCircle: GreyCircleSvg,
  yellowCircle: YellowCircleSvg,
  greenCircle: GreenCircleSvg,
  redCircle: RedCircleSvg,
  greenCircleCheck: GreenCircleCheckSvg,
  greenCircleUncheck: GreenCircleUncheckSvg,
  kycVerification: KycVerificationSvg,
  kycError: KycErrorSvg,
  warningCircle: WarningCircleSvg,
  timer: homeCardAssets.timer,
  forwardFullArrow: homeCardAssets.forwardFullArrow,
  forwardArrowWhite: ForwardArrowWhiteSvg,
  forwardArrowBlack,
  knowNetWorth: KnowNetWorthSvg,
  circleGreen: CircleGreenSvg,
  /** The ticked circle in currentColor with the tick cut out, so a tint keeps the tick. */
  circleTickGreen: CircleTickGreenBulletSvg,
} as const;
