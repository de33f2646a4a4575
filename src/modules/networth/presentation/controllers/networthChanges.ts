import { container, Token } from '@/core/di/Container';
import type { GetLiabilitiesUseCaseParams } from '@/modules/networth/domain/params/GetLiabilitiesUseCaseParams';

/** A screen beneath the net-worth editors that reloads when its data changed. */
export interface NetworthChangeListener {
  /** Marks the data as changed; the screen reloads when the customer returns to it. */
  markDataChanged(): void;
}

/** The category list as the sub-category screens above it see it. */
export interface NetworthCategoriesListener extends NetworthChangeListener {
  /** Reads the liability category list again with `params`. */
  getLiabilitiesDetails(params: GetLiabilitiesUseCaseParams): Promise<void>;
}

/** The overview's controller, registered by its binding while the overview is open. */
export const NetworthOverview = new Token<NetworthChangeListener>('NetworthController');
/** The category list's controller, registered by its binding while the list is open. */
export const NetworthCategories = new Token<NetworthCategoriesListener>(
  'NetworthCategoriesController',
);

/** After a successful write: the overview and the category list beneath reload on return. */
export function markNetworthChanged(): void {
  if (container.isAlive(NetworthCategories)) container.find(NetworthCategories).markDataChanged();
  if (container.isAlive(NetworthOverview)) container.find(NetworthOverview).markDataChanged();
}
