/*
 * Importing this module registers `riaIcons` with `SvgAssets`; it exports nothing.
 */
import { SvgAssets } from '@/core/ui/SvgAssets';

import { riaIcons } from '../../../../../assets/ria/svg/riaIcons';

SvgAssets.register(riaIcons);
