import { container } from '@/core/di/Container';
import { SessionLogout } from '@/core/state/SessionLogout';

/**
 * The profile area's logout under the recovery pages' key, registered with the app-wide services.
 * The use case loads on the first logout, not with the first page.
 */
export function registerSessionLogout(): void {
  container.lazyPut(
    SessionLogout,
    () => ({
      async logoutUser(customerAppInstanceId) {
        const { logoutSession } = await import('@/modules/profile/domain/usecase/logoutSession');
        await logoutSession(customerAppInstanceId);
      },
    }),
    { fenix: true },
  );
}
