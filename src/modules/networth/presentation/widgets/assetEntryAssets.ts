/*
 * Registers the asset entry icons with SvgAssets when first imported.
 */
import { SvgAssets } from '@/core/ui/SvgAssets';

import { assetEntryIcons } from '../../../../../assets/networth/svg/assetEntryIcons';

SvgAssets.register(assetEntryIcons);
