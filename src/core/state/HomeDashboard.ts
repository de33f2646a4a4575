import { Token } from '@/core/di/Container';

/** The dashboard as the screens above it reach it while "home-view" lies beneath them. */
export interface HomeDashboard {
  /** Reloads the dashboard's data from the status tracker. */
  getHomePageData(): Promise<void>;
}

/** The dashboard's controller, registered under this key once it is built. */
export const HomeDashboard = new Token<HomeDashboard>('HomeController');
