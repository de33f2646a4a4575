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
 * machine that runs it. Names may carry the root's trailing dot.
 */
const LOOPBACK_NAME = /^(localhost|.+\.localhost)\.?$/i;

/** The four bytes of a dotted IPv4 host (the URL parser writes every IPv4 form so), else null. */
function ipv4Bytes(host) {
  const match = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(host);
  if (!match) return null;
  const bytes = match.slice(1).map(Number);
  return bytes.every((b) => b <= 255) ? bytes : null;
}

/** The eight 16-bit groups of a bracketed IPv6 host as the URL parser writes it, else null. */
function ipv6Groups(host) {
  const match = /^\[([0-9a-f:]+)\]$/i.exec(host);
  if (!match) return null;
  const text = match[1].toLowerCase();
  const halves = text.split('::');
  if (halves.length > 2) return null;
  const parse = (part) => (part === '' ? [] : part.split(':'));
  const head = parse(halves[0]);
  const rest = halves.length === 2 ? parse(halves[1]) : [];
  const missing = 8 - head.length - rest.length;
  if (halves.length === 2 ? missing < 1 : missing !== 0) return null;
  const groups = [...head, ...Array(halves.length === 2 ? missing : 0).fill('0'), ...rest];
  if (!groups.every((g) => /^[0-9a-f]{1,4}$/.test(g))) return null;
  return groups.map((g) => parseInt(g, 16));
}

/** 'loopback' for the machine itself, 'private' for a private or link-local address, else null. */
function ipv4Kind([a, b, c, d]) {
  if (a === 127 || (a === 0 && b === 0 && c === 0 && d === 0)) return 'loopback';
  if (a === 10 && b === 0 && c === 2 && d === 2) return 'loopback';
  if (a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168)) {
    return 'private';
  }
  if (a === 169 && b === 254) return 'private';
  return null;
}

function hostKind(host) {
  if (LOOPBACK_NAME.test(host)) return 'loopback';
  const bytes = ipv4Bytes(host);
  if (bytes) return ipv4Kind(bytes);
  const groups = ipv6Groups(host);
  if (!groups) return null;
  const zeroHead = groups.slice(0, 5).every((g) => g === 0);
  // ::ffff:a.b.c.d reaches the IPv4 address a.b.c.d.
  if (zeroHead && groups[5] === 0xffff) {
    return ipv4Kind([groups[6] >> 8, groups[6] & 255, groups[7] >> 8, groups[7] & 255]);
  }
  if (zeroHead && groups[5] === 0 && groups[6] === 0 && groups[7] <= 1) return 'loopback';
  if ((groups[0] & 0xfe00) === 0xfc00 || (groups[0] & 0xffc0) === 0xfe80) return 'private';
  return null;
}

/** What is wrong with an address a release uses; null when it is an https address elsewhere. */
function releaseAddressProblem(value) {
  if (value.trim() === '') return 'is not set';
  // Blanks, line breaks and backslashes are read in more than one way by URL parsers.
  if (/[\s\\\u0000-\u001f\u007f]/.test(value)) return 'holds blanks, line breaks or backslashes';
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is not an https address';
  }
  // "https:host" and "https:///host" parse, but are no address as written.
  if (!/^https:\/\/[^/]/i.test(value) || url.protocol !== 'https:' || url.hostname === '') {
    return 'is not an https address';
  }
  const kind = hostKind(url.hostname);
  if (kind === 'loopback') return 'is a loopback address';
  if (kind === 'private') return 'is a private or link-local address';
  return null;
}

/**
 * What is wrong with the pair of e-sign markers, beyond their addresses: each names a folder
 * ("https://host/path/"), and neither lies under the other, since a page under both would
 * count as signed and as failed.
 */
function esignMarkerProblems(successName, success, failureName, failure) {
  const problems = [];
  const folders = [];
  for (const [name, value] of [
    [successName, success],
    [failureName, failure],
  ]) {
    if (releaseAddressProblem(value) !== null) continue;
    const url = new URL(value);
    if (url.pathname === '/' || !url.pathname.endsWith('/')) {
      problems.push(`${name} is not a folder address (a path that ends in "/")`);
    } else {
      folders.push(`${url.protocol}//${url.host}${url.pathname}`);
    }
  }
  if (
    folders.length === 2 &&
    (folders[0].startsWith(folders[1]) || folders[1].startsWith(folders[0]))
  ) {
    problems.push(
      folders[0] === folders[1]
        ? `${successName} and ${failureName} are the same address`
        : `${successName} and ${failureName} lie one under the other`,
    );
  }
  return problems;
}

/** Every setting that keeps `environment` from being a release, one line each. */
function releaseSettingProblems(environment, settings) {
  const problems = [];
  for (const name of releaseAddressNames(environment)) {
    const problem = releaseAddressProblem(settings.addresses[name] ?? '');
    if (problem) problems.push(`${name} ${problem}`);
  }
  const successName = `EXPO_PUBLIC_${environment}_ESIGN_SUCCESS_URL`;
  const failureName = `EXPO_PUBLIC_${environment}_ESIGN_FAILURE_URL`;
  problems.push(
    ...esignMarkerProblems(
      successName,
      settings.addresses[successName] ?? '',
      failureName,
      settings.addresses[failureName] ?? '',
    ),
  );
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
