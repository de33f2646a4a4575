/*
 * Holds the link check and the in-app page's policy to the same verdict: sample addresses go
 * through originOf, isOpenableServiceLink and the policy's decide. Both sides get the same origin
 * list, so a mismatch comes from how each reads an address.
 */
import { InAppPagePolicy } from '@/core/utils/InAppPagePolicy';
import { isOpenableServiceLink, originOf } from '@/core/utils/serviceLink';

const TRUSTED = ['http://127.0.0.1:4010'];

describe('service links are read as the in-app page reads them', () => {
  const policy = new InAppPagePolicy(TRUSTED);

  it.each<[string, string, string | undefined]>([
    ['an https page', 'https://x.test/a', 'https://x.test'],
    ['upper case and the default port', 'HTTPS://X.test:443/a', 'https://x.test'],
    ['another port', 'https://x.test:8443', 'https://x.test:8443'],
    ['a trusted plain-http origin', 'http://127.0.0.1:4010/files/a.pdf', 'http://127.0.0.1:4010'],
    ['a leading blank', ' https://x.test', undefined],
    ['a trailing blank', 'https://x.test/ ', undefined],
    ['a line separator', 'https://x.test/\u2028', undefined],
    ['a line break inside', 'https://x.test/a\nb', undefined],
    ['a port and no host', 'https://:443/', undefined],
    ['no host', 'https:///x', undefined],
    ['no slashes', 'https:x.test', undefined],
    ['a backslash', 'https://x.test\\@evil.test/', undefined],
  ])('%s: %j', (_, url, origin) => {
    expect(originOf(url)).toBe(origin);
    // What the check calls openable is what the page's rule loads, and the other way round.
    expect(isOpenableServiceLink(url, TRUSTED)).toBe(policy.decide(url) === 'load');
  });

  // The port counts in the match: 4010 passes, 4011 on the same host does not.
  it.each([
    ['https://x.test/plan.pdf', true],
    ['http://127.0.0.1:4010/plan.pdf', true],
    ['http://127.0.0.1:4011/plan.pdf', false],
    ['http://x.test/plan.pdf', false],
    ['', false],
  ])('%j is openable: %s', (url, openable) => {
    expect(isOpenableServiceLink(url, TRUSTED)).toBe(openable);
  });
});
