import { LogoutUserUseCaseParams } from '@/modules/profile/domain/params/LogoutUserUseCaseParams';

import { LogoutUserUseCase } from './LogoutUserUseCase';

/** The service's logout of the session with this app-instance id; its answer is not read. */
export async function logoutSession(customerAppInstanceId: string | null): Promise<void> {
  await new LogoutUserUseCase().call(new LogoutUserUseCaseParams(customerAppInstanceId));
}
