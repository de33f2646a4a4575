/*
 * Registers the net-worth icons with SvgAssets when first imported.
 */
import { SvgAssets } from '@/core/ui/SvgAssets';

import { networthIcons } from '../../../../../assets/networth/svg/networthIcons';

SvgAssets.register(networthIcons);
