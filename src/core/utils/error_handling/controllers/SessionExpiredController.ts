/*
 * Takes its whole behaviour from the forced logout; the separate class gives the container a key
 * of its own.
 */
import { ForcedLogoutController } from './ForcedLogoutController';

export class SessionExpiredController extends ForcedLogoutController {}
