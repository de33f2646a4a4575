/*
 * Resolves asset path strings to imported SVGs. The device-lock icon test also opens the file each
 * key names, so keys must keep the file names' exact spelling.
 */
import type { SvgIcon } from '@/core/ui/SvgIcon';

import CoinPrint from './coin_print.svg';
import ConsolidationOfFnances from './consolidation_of_fnances.svg';
import GoogleMeet from './google_meet_.svg';
import Shield from './Shield.svg';

export const reserveSlotIcons: Readonly<Record<string, SvgIcon>> = {
  'assets/home/svg/coin_print.svg':
    CoinPrint,
  'assets/home/svg/consolidation_of_fnances.svg':
    ConsolidationOfFnances,
  'assets/home/svg/google_meet_.svg':
    GoogleMeet,
  'assets/home/svg/Shield.svg':
    Shield,
};
