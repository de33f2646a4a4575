import type { Bindings } from '@/core/navigation/Bindings';

export class SplashBinding implements Bindings {
  dependencies(): void {}
}
