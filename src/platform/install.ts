import { installFakePlatform } from './fakes';

/** Without a platform build (type check, tests) the platform layer is the fakes. */
export function installPlatformServices(): void {
  installFakePlatform();
}
