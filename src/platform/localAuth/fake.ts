import type { AuthenticationRequest, BiometricType, LocalAuthentication } from '.';
import { CallLog, Fake } from '../fakeCalls';

type Answer<T> = T | Error;

function answer<T>(value: Answer<T>): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

/**
 * Test double. `supported`, `canCheck` and `biometrics` answer the questions (an `Error` makes the
 * call reject). `authenticate` takes the next of `results`, else `result`; with `holdPrompts` it
 * waits until the test calls `finishPrompt`.
 */
export class FakeLocalAuthentication extends Fake implements LocalAuthentication {
  supported: Answer<boolean> = true;
  canCheck: Answer<boolean> = false;
  biometrics: Answer<BiometricType[]> = [];
  readonly results: Answer<boolean>[] = [];
  result: Answer<boolean> = true;
  holdPrompts = false;
  settingsOpened = 0;
  private readonly held: ((value: Answer<boolean>) => void)[] = [];

  constructor(log?: CallLog) {
    super('localAuth', log);
  }

  isDeviceSupported(): Promise<boolean> {
    this.record('isDeviceSupported');
    return answer(this.supported);
  }

  canCheckBiometrics(): Promise<boolean> {
    this.record('canCheckBiometrics');
    return answer(this.canCheck);
  }

  getAvailableBiometrics(): Promise<BiometricType[]> {
    this.record('getAvailableBiometrics');
    return answer(this.biometrics);
  }

  authenticate(request: AuthenticationRequest): Promise<boolean> {
    this.record('authenticate', request);
    if (this.holdPrompts) {
      return new Promise<Answer<boolean>>((resolve) => this.held.push(resolve)).then(answer);
    }
    const next = this.results.shift();
    return answer(next === undefined ? this.result : next);
  }

  /** Prompts shown and not yet finished. */
  get openPrompts(): number {
    return this.held.length;
  }

  /** Ends the oldest held prompt with the value. */
  finishPrompt(value: Answer<boolean>): void {
    const resolve = this.held.shift();
    if (!resolve) throw new Error('no prompt is open');
    resolve(value);
  }

  async openAppSettings(): Promise<void> {
    this.record('openAppSettings');
    this.settingsOpened += 1;
  }
}
