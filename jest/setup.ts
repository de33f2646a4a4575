/* eslint-disable @typescript-eslint/no-require-imports */
// The release environments use https addresses only; tests give them stand-ins.
for (const flavor of ['QA', 'UAT', 'PROD']) {
  const host = `${flavor.toLowerCase()}.quillary.test`;
  process.env[`EXPO_PUBLIC_${flavor}_CUSTOMER_BASE_URL`] = `https://customer.${host}/`;
  process.env[`EXPO_PUBLIC_${flavor}_CP_BASE_URL`] = `https://cp.${host}/`;
  process.env[`EXPO_PUBLIC_${flavor}_TAL_BASE_URL`] = `https://tal.${host}/api/`;
  process.env[`EXPO_PUBLIC_${flavor}_ESIGN_SUCCESS_URL`] = `https://esign.${host}/done/`;
  process.env[`EXPO_PUBLIC_${flavor}_ESIGN_FAILURE_URL`] = `https://esign.${host}/failed/`;
}
process.env.EXPO_PUBLIC_MAKER_SITE_URL = 'https://site.quillary.test';
process.env.EXPO_PUBLIC_GROUP_SITE_URL = 'https://group.quillary.test';
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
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
  const { linkGate } = require('@/core/navigation/linkGate');
  navigator.resetForTests?.();
  container.reset?.();
  linkGate.close?.();
}
beforeEach(resetNavigation);
