import { installFakePlatform } from './fakes';
import type { PlatformSetup } from './setup';

/** Without a platform build (type check, tests) the platform layer is the fakes. */
export function installPlatformServices(_setup: PlatformSetup): void {
  installFakePlatform();
}
