import { Token } from '@/core/di/Container';

/** The customer service's logout, as the recovery pages reach it. */
export interface SessionLogout {
  /** Ends the session at the service; the answer is not shown, whatever it is. */
  logoutUser(customerAppInstanceId: string | null): Promise<void>;
}

/** Registered by the profile area (its `registerSessionLogout`) with the app-wide services. */
export const SessionLogout = new Token<SessionLogout>('LogoutUserUseCase');
