import { LocalAuthModel } from '@/modules/onboarding/data/model/LocalAuthModel';

/**
 * The lock switch's position for a stored "LocalAuth": on exactly when "isEnabled" is true;
 * absent or "" is off. A value that does not decode gives undefined: the switch stays as it is.
 */
export function lockSwitchFromStored(stored: unknown): boolean | undefined {
  if (stored === null || stored === undefined) return false;
  if (typeof stored !== 'string') return undefined;
  try {
    return LocalAuthModel.fromStoredText(stored).isEnabled === true;
  } catch {
    return undefined;
  }
}
