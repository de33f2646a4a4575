/*
 * Checks the session logout from the registered container key down to the data source call. The
 * real ProfileRepositoryImpl sits between the key and an in-memory ProfileApi, so no network is
 * used. The key must be registered and the repository put into the container before logoutUser is
 * called.
 */
import { container } from '@/core/di/Container';
import { SessionLogout } from '@/core/state/SessionLogout';
import type { ProfileApi } from '@/modules/profile/data/data_source/ProfileApi';
import { LogoutUserModel } from '@/modules/profile/data/model/LogoutUserModel';
import { profileData } from '@/modules/profile/data/profileData';
import { ProfileRepositoryImpl } from '@/modules/profile/data/repository/ProfileRepositoryImpl';
import type { LogoutUserUseCaseParams } from '@/modules/profile/domain/params/LogoutUserUseCaseParams';
import { installFakePlatform } from '@/platform/fakes';

import { registerSessionLogout } from '../presentation/bindings/registerSessionLogout';

/** The recovery pages' logout key, as the profile area registers it. */
describe('the session logout key', () => {
  beforeEach(() => {
    installFakePlatform();
    registerSessionLogout();
  });

  it.each([
    ['answers', async () => new LogoutUserModel({ message: 'bye' })],
    [
      'throws',
      async (): Promise<LogoutUserModel> => {
        // The repository turns this exception into a failure value, so the caller's promise still
        // resolves.
        throw new Error('bad reply');
      },
    ],
  ])('sends the app-instance id and settles when the service %s', async (_label, answer) => {
    const sent: unknown[] = [];
    const api = {
      logoutUser: async (params: LogoutUserUseCaseParams) => {
        sent.push(params.toJson());
        return answer();
      },
    } as unknown as ProfileApi;
    // Put under the token that LogoutUserUseCase looks up by default. The network is always
    // reported as connected, as an offline answer would stop the call before it reached the fake.
    container.put(
      profileData.repository,
      new ProfileRepositoryImpl(api, { isConnected: async () => true }),
    );

    await expect(container.find(SessionLogout).logoutUser('instance-1')).resolves.toBeUndefined();
    expect(sent).toEqual([{ customer_app_instance_id: 'instance-1' }]);
  });
});
