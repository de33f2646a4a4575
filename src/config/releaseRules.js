/*
 * What a qa, uat or prod build may not carry. Read by app.config.ts at build time (from the
 * environment) and by the flavour set-up at run time (from the inlined settings); plain
 * CommonJS with its types in releaseRules.d.ts, so that the build's config loader can require it.
 */

/** The address settings a release uses, by name. */
function releaseAddressNames(environment) {
  return [
    `EXPO_PUBLIC_${environment}_CUSTOMER_BASE_URL`,
    `EXPO_PUBLIC_${environment}_CP_BASE_URL`,
    `EXPO_PUBLIC_${environment}_TAL_BASE_URL`,
    `EXPO_PUBLIC_${environment}_ESIGN_SUCCESS_URL`,
    `EXPO_PUBLIC_${environment}_ESIGN_FAILURE_URL`,
    'EXPO_PUBLIC_MAKER_SITE_URL',
    'EXPO_PUBLIC_GROUP_SITE_URL',
  ];
}

function plainHttpOriginsName(environment) {
  return `EXPO_PUBLIC_${environment}_WEB_VIEW_HTTP_ORIGINS`;
}

const E2E_HOOKS_NAME = 'EXPO_PUBLIC_E2E_HOOKS';

/*
 * The machine itself, by name or address; 10.0.2.2 is the Android emulator's way to the
 * machine that runs it.
 */
const LOOPBACK =
  /^(localhost|.+\.localhost|127(\.\d{1,3}){3}|0\.0\.0\.0|\[::1?\]|\[::ffff:(127(\.\d{1,3}){3}|7f[0-9a-f]{2}:[0-9a-f]{1,4})\]|10\.0\.2\.2)$/i;

/** What is wrong with an address a release uses; null when it is an https address elsewhere. */
function releaseAddressProblem(value) {
  if (value.trim() === '') return 'is not set';
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is not an https address';
  }
  if (url.protocol !== 'https:' || url.hostname === '') return 'is not an https address';
  if (LOOPBACK.test(url.hostname)) return 'is a loopback address';
  return null;
}

/** Every setting that keeps `environment` from being a release, one line each. */
function releaseSettingProblems(environment, settings) {
  const problems = [];
  for (const name of releaseAddressNames(environment)) {
    const problem = releaseAddressProblem(settings.addresses[name] ?? '');
    if (problem) problems.push(`${name} ${problem}`);
  }
  const origins = settings.plainHttpOrigins;
  const listed = typeof origins === 'string' ? origins.trim() !== '' : origins.length > 0;
  if (listed) {
    problems.push(
      `${plainHttpOriginsName(environment)} is set: a release accepts https pages only`,
    );
  }
  if (settings.e2eHooks) {
    problems.push(`${E2E_HOOKS_NAME} is on: a release never exposes the navigator`);
  }
  return problems;
}

module.exports = {
  E2E_HOOKS_NAME,
  plainHttpOriginsName,
  releaseAddressNames,
  releaseAddressProblem,
  releaseSettingProblems,
};
