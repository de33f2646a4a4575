import { container, Token } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { NetworkInfo, NetworkInfoImpl } from '@/core/network/NetworkInfo';
import { StorageService } from '@/core/utils/StorageService';

/** Handle of the preferences store opened at start-up; nothing looks it up later. */
export const PreferencesStore = new Token<unknown>('PreferencesStore');

/** App-wide services, registered before the first route. */
export class InitialBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(NetworkInfo, () => new NetworkInfoImpl(), { fenix: true });
    void container
      .putAsync(PreferencesStore, () => new StorageService().init())
      .catch(() => {
        // nothing depends on the handle
      });
    container.lazyPut(StorageService, () => new StorageService(), { fenix: true });
  }
}
