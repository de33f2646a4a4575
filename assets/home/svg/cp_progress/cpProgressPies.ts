/*
 * Holds ten progress pictures, in steps of ten from 0 to 90, under their asset paths, so a path
 * assembled from a number can be turned into an imported SVG.
 */
import type { SvgIcon } from '@/core/ui/SvgIcon';

import CpProgress0 from './cp_progress_0.svg';
import CpProgress10 from './cp_progress_10.svg';
import CpProgress20 from './cp_progress_20.svg';
import CpProgress30 from './cp_progress_30.svg';
import CpProgress40 from './cp_progress_40.svg';
import CpProgress50 from './cp_progress_50.svg';
import CpProgress60 from './cp_progress_60.svg';
import CpProgress70 from './cp_progress_70.svg';
import CpProgress80 from './cp_progress_80.svg';
import CpProgress90 from './cp_progress_90.svg';

/**
 * Keys match exactly, so a percentage has to be brought to one of these steps before it goes into
 * the path: 40 finds cp_progress_40.svg, while 47 or 100 finds nothing and gives undefined.
 */
export const cpProgressPies: Readonly<Record<string, SvgIcon>> = {
  'assets/home/svg/cp_progress/cp_progress_0.svg':
    CpProgress0,
  'assets/home/svg/cp_progress/cp_progress_10.svg':
    CpProgress10,
  'assets/home/svg/cp_progress/cp_progress_20.svg':
    CpProgress20,
  'assets/home/svg/cp_progress/cp_progress_30.svg':
    CpProgress30,
  'assets/home/svg/cp_progress/cp_progress_40.svg':
    CpProgress40,
  'assets/home/svg/cp_progress/cp_progress_50.svg':
    CpProgress50,
  'assets/home/svg/cp_progress/cp_progress_60.svg':
    CpProgress60,
  'assets/home/svg/cp_progress/cp_progress_70.svg':
    CpProgress70,
  'assets/home/svg/cp_progress/cp_progress_80.svg':
    CpProgress80,
  'assets/home/svg/cp_progress/cp_progress_90.svg':
    CpProgress90,
};
