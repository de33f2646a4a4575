/*
 * Resolves asset path strings to the imported status circles and a messaging icon.
 */
import type { SvgIcon } from '@/core/ui/SvgIcon';

import GreenCircle from './green_circle.svg';
import GreenCircleCheck from './green_circle_check.svg';
import GreyCircle from './grey_circle.svg';
import RedCircle from './red_circle.svg';
import WhatsappGreen from '../../profile/svg/whatsapp-green.svg';
import YellowCircle from './yellow_circle.svg';

/**
 * The record type accepts any string as a key, so the compiler does not catch a mistyped path; at
 * run time it simply yields undefined.
 */
export const journeyCardIcons: Readonly<Record<string, SvgIcon>> = {
  'assets/home/svg/grey_circle.svg':
    GreyCircle,
  'assets/home/svg/yellow_circle.svg':
    YellowCircle,
  'assets/home/svg/green_circle.svg':
    GreenCircle,
  'assets/home/svg/red_circle.svg':
    RedCircle,
  'assets/home/svg/green_circle_check.svg':
    GreenCircleCheck,
  'assets/profile/svg/whatsapp-green.svg':
    WhatsappGreen,
};
