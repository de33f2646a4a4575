/*
 * Checks that the browser vibration asks `navigator.vibrate` only when user activation allows it,
 * by swapping in a fake global navigator per case.
 */
import { WebVibration } from './Vibration.web';

describe('browser vibration', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    ['before the first touch: not asked', { hasBeenActive: false }, 0],
    ['after a touch', { hasBeenActive: true }, 1],
    ['a browser that does not report touches', undefined, 1],
  ])('%s', (_label, userActivation, calls) => {
    const vibrate = jest.fn(() => true);
    // Must be configurable, or the next case could not redefine it nor `afterEach` put the
    // original back.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { vibrate, userActivation },
    });
    new WebVibration().vibrateWaveform({
      duration: 150,
      timings: [100, 50],
      intensities: [0, 255],
      repeat: false,
    });
    expect(vibrate).toHaveBeenCalledTimes(calls);
  });
});
