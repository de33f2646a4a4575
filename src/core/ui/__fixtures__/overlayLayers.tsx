import { View } from 'react-native';

import { navigator } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/navigation/OverlayHost';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { ToastHost } from '@/core/ui/toast/ToastHost';

const Page = () => null;

/** A navigator on "splash-view" → "home-view", ready for overlays. */
export function openTwoPages(): void {
  navigator.setRoutes(
    ['splash-view', 'home-view', 'otp-view'].map((name): RouteDef => ({
      name: `/${name}`,
      page: Page,
      argument: 'none',
    })),
  );
  navigator.openReplacingAll('splash-view');
  navigator.open('home-view');
}

export const pageNames = () => navigator.stack.map((e) => e.name);

/** The root's layers above the pages: overlays, then toasts. */
export function Layers() {
  return (
    <View style={{ flex: 1 }}>
      <OverlayHost />
      <ToastHost />
    </View>
  );
}
