/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// Tests run on the fake platform layer; the native SDKs are never loaded.
jest.mock('@/platform/install', () => jest.requireActual('@/platform/install.ts'));
require('@/platform/fakes').installFakePlatform();
// Native-only views.
jest.mock('react-native-pdf', () => 'Pdf');
// Every test starts with an empty page stack and container. Looked up when the hook runs, so a
// test file's own module mocks are the ones reset.
function resetNavigation(): void {
  const { navigator } = require('@/core/navigation/navigator');
  const { container } = require('@/core/di/Container');
  navigator.resetForTests?.();
  container.reset?.();
}
beforeEach(resetNavigation);
