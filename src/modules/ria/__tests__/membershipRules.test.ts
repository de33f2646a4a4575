/*
 * Checks the rules behind the membership screens on plain values, with no navigation, timers or
 * mocks. PAN, date of birth and onboarding rules come first, then the reading of web addresses:
 * which ones end a signing, which ones an in-app page may load, and how an address is split. Most
 * cases are tables with one input and its expected result, so a new edge case is usually one more
 * row.
 */
import { addressParts } from '@/core/utils/addressParts';

import { PanError } from '../domain/entity/PanError';
import { esignOutcome, hostOf } from '../presentation/controllers/esignOutcome';
import {
  dateOfBirthBounds,
  formatDateOfBirth,
  requestDateOfBirth,
  yearsBack,
  type CalendarDate,
} from '../presentation/controllers/dateOfBirthRules';
import {
  canConfirm,
  optionTexts,
  otherOccupationRule,
  presetValue,
} from '../presentation/controllers/memberOnboardingRules';
import { InAppPagePolicy } from '@/core/utils/InAppPagePolicy';
import {
  INVALID_PAN,
  isVerifyEnabled,
  ONLY_INDIVIDUAL_PAN,
  panErrorAfterChange,
  panFieldRule,
  validatePan,
} from '../presentation/controllers/panRules';
import { MemberOnboardingDropdownData } from '../data/model/MemberOnboardingDropdownData';
import { TextFieldController } from '../presentation/controllers/TextFieldController';

/**
 * Builds a new field for each call, so no earlier text carries over, and returns what the field
 * keeps after its rule has run.
 */
const panFieldText = (typed: string) => new TextFieldController('', panFieldRule).setText(typed);
const otherOccupationText = (typed: string) =>
  new TextFieldController('', otherOccupationRule).setText(typed);

describe('PAN', () => {
  // The fourth letter tells the kind of holder. P passes, C and T are known but not individuals,
  // and K is unknown and so counts as a malformed PAN. A valid result still carries the
  // `INVALID_PAN` text, so the message means something only when `valid` is false.
  it.each<[string, string, boolean, string]>([
    ['an individual', 'ABCPE1234F', true, INVALID_PAN],
    ['a company (fourth letter C)', 'ABCCE1234F', false, ONLY_INDIVIDUAL_PAN],
    ['a trust (fourth letter T)', 'ABCTE1234F', false, ONLY_INDIVIDUAL_PAN],
    ['an unknown fourth letter K', 'ABCKE1234F', false, INVALID_PAN],
    ['a digit at the end', 'ABCDE12345', false, INVALID_PAN],
    ['typed in lower case', 'abcpe1234f', true, INVALID_PAN],
    ['with blanks around', ' ABCPE1234F ', true, INVALID_PAN],
  ])('%s: %s', (_, pan, valid, message) => {
    expect(validatePan(pan)).toEqual(new PanError(valid, message));
  });

  // Unwanted characters go before the cut to ten. "ABC-PE 1234F" has twelve characters and keeps
  // all ten useful ones; cutting first would leave "ABCPE123".
  it.each([
    ['abcpe1234f', 'ABCPE1234F'],
    ['ABC-PE 1234F', 'ABCPE1234F'],
    ['ABCPE1234FX', 'ABCPE1234F'],
  ])('the field keeps %j as %j', (typed, kept) => {
    expect(panFieldText(typed)).toBe(kept);
  });

  it('the error lives from the tenth character until the field is emptied', () => {
    // The rule keeps no state of its own: each call takes the previous error and returns the next
    // one, as the field would over several changes.
    let error = PanError.neutral;
    error = panErrorAfterChange('ABCCE1234F', error);
    expect(error.valid).toBe(false);
    // Nine characters are too few to judge, so the earlier error stays and Verify remains
    // disabled.
    error = panErrorAfterChange('ABCCE1234', error);
    expect(error).toEqual(new PanError(false, ONLY_INDIVIDUAL_PAN));
    expect(isVerifyEnabled('ABCCE1234', true, error)).toBe(false);
    error = panErrorAfterChange('', error);
    // `toBe` asks for the shared neutral object itself, not just for an equal one.
    expect(error).toBe(PanError.neutral);
    error = panErrorAfterChange('ABCPE1234F', error);
    expect(isVerifyEnabled('ABCPE1234F', true, error)).toBe(true);
    expect(isVerifyEnabled('ABCPE1234F', false, error)).toBe(false);
  });
});

describe('date of birth', () => {
  const d = (year: number, month: number, day: number): CalendarDate => ({ year, month, day });

  // The columns are today, the earliest and the latest date of birth, 100 and 18 years back. From
  // 29 February 2028, the year 1928 has that day and keeps it, while 2010 does not and falls to
  // the 28th.
  it.each<[string, CalendarDate, CalendarDate, CalendarDate]>([
    ['an ordinary day', d(2026, 12, 16), d(1926, 12, 16), d(2008, 12, 16)],
    ['29 Feb onto a year without it', d(2028, 2, 29), d(1928, 2, 29), d(2010, 2, 28)],
    ['29 Feb onto leap years', d(2024, 2, 29), d(1924, 2, 29), d(2006, 2, 28)],
    ['1 March', d(2028, 3, 1), d(1928, 3, 1), d(2010, 3, 1)],
  ])('bounds on %s', (_, today, first, last) => {
    expect(dateOfBirthBounds(today)).toEqual({ first, last });
  });

  // A JavaScript `Date` would roll 29 February 2010 over to 1 March. Somebody born on that day is
  // still 17 on 29 February 2028, so the day has to be shortened instead.
  it('29 Feb 2028 minus 18 years never runs into March (the customer would be 17)', () => {
    expect(yearsBack(d(2028, 2, 29), 18)).toEqual(d(2010, 2, 28));
  });

  it('shows "dd - MM - yyyy" and sends it without blanks', () => {
    const shown = formatDateOfBirth(d(1990, 3, 5));
    expect(shown).toBe('05 - 03 - 1990');
    // Removing the blanks is the whole difference between the two forms; the padding to two digits
    // stays.
    expect(requestDateOfBirth(shown)).toBe('05-03-1990');
  });
});

describe('member onboarding', () => {
  // All entries share the key "k", so duplicates can be told apart by their value alone.
  const entry = (value: string | null) => new MemberOnboardingDropdownData({ key: 'k', value });

  it('options keep the first of duplicates, in order', () => {
    // The second "B" and the entry without a value are dropped, and the order of the rest is kept
    // rather than sorted.
    expect(optionTexts([entry('B'), entry('A'), entry('B'), entry(null)])).toEqual(['B', 'A']);
    expect(optionTexts(null)).toEqual([]);
  });

  // The columns are occupation, income, the tick, the other-occupation text and whether Confirm is
  // enabled. "-Select-" counts as not chosen and "Others" asks for a text, both in any letter
  // case. One letter is enough as that text.
  it.each<[string, string, string, boolean, string, boolean]>([
    ['both chosen and ticked', 'Salaried', '5-10 Lakh', true, '', true],
    ['not ticked', 'Salaried', '5-10 Lakh', false, '', false],
    ['occupation not chosen', '-Select-', '5-10 Lakh', true, '', false],
    ['income not chosen (any case)', 'Salaried', '-SELECT-', true, '', false],
    ['others without a text', 'Others', '5-10 Lakh', true, '', false],
    ['others in another case without a text', 'OTHERS', '5-10 Lakh', true, '', false],
    ['others with a text', 'others', '5-10 Lakh', true, 'S', true],
  ])('Confirm: %s', (_, occupation, income, checked, other, expected) => {
    expect(canConfirm(occupation, income, checked, other)).toBe(expected);
  });

  it('a missing preset reads "-Select-"; the other-occupation field drops digits and punctuation', () => {
    expect(presetValue('')).toBe('-Select-');
    expect(presetValue(null)).toBe('-Select-');
    expect(presetValue('Salaried')).toBe('Salaried');
    // The hyphen and the digit go, but blanks stay, so the result ends with the one that stood
    // before the "2".
    expect(otherOccupationText('Wood-carver 2')).toBe('Woodcarver ');
    // One character over the limit of 256 is cut off rather than making the whole text invalid.
    expect(otherOccupationText('a'.repeat(257))).toHaveLength(256);
  });
});

describe('e-sign outcome', () => {
  const markers = {
    success: 'https://sign.quillary.example/esign/done/',
    failure: 'https://sign.quillary.example/esign/failed/',
  };

  // An address is normalised before it is compared: the host in lower case, port 443 dropped for
  // https, and dot segments resolved even when written as %2e. So "/esign/done/../failed/" becomes
  // "/esign/failed/" and counts as a failure, not a success. Scheme, host and path must all fit,
  // which is why a user part, a query or a fragment that contains the marker gives null.
  it.each<[string, string, 'success' | 'failure' | null]>([
    ['the success page', 'https://sign.quillary.example/esign/done/?id=9', 'success'],
    ['a deeper success path', 'https://sign.quillary.example/esign/done/x/y', 'success'],
    [
      'host in upper case, default port',
      'https://SIGN.quillary.example:443/esign/done/',
      'success',
    ],
    ['the failure page', 'https://sign.quillary.example/esign/failed/', 'failure'],
    ['a look-alike host', 'https://sign.quillary.example.evil.test/esign/done/', null],
    ['a user part naming the host', 'https://sign.quillary.example@evil.test/esign/done/', null],
    ['another scheme', 'http://sign.quillary.example/esign/done/', null],
    [
      'the marker in a query',
      'https://provider.test/sign?next=https://sign.quillary.example/esign/done/',
      null,
    ],
    [
      'the marker in a fragment',
      'https://provider.test/#https://sign.quillary.example/esign/done/',
      null,
    ],
    ['a sibling path', 'https://sign.quillary.example/esign/doneX', null],
    ['a dot segment out of the marker', 'https://sign.quillary.example/esign/done/../x', null],
    ['an encoded dot segment out', 'https://sign.quillary.example/esign/done/%2e%2E/x', null],
    ['half-encoded dots', 'https://sign.quillary.example/esign/done/.%2e/x', null],
    ['leaving the failure page', 'https://sign.quillary.example/esign/failed/%2E./done', null],
    ['a dot segment into it', 'https://sign.quillary.example/esign/x/../done/', 'success'],
    ['single dots', 'https://sign.quillary.example/./esign/./done/%2e', 'success'],
    [
      'up and out, then into failure',
      'https://sign.quillary.example/esign/done/../failed/',
      'failure',
    ],
    ['above the root', 'https://sign.quillary.example/../../esign/done/', 'success'],
    ['no address', 'not a url', null],
  ])('%s', (_, url, outcome) => {
    expect(esignOutcome(url, markers)).toBe(outcome);
  });

  // An address without a path is read as the path "/", so it fits the host-only marker. An empty
  // marker needs its own check, because an empty text is a prefix of every address and would
  // otherwise match them all.
  it('a marker of the host alone matches every page of that host; empty markers match nothing', () => {
    const hostOnly = { success: 'https://done.test/', failure: '' };
    expect(esignOutcome('https://done.test', hostOnly)).toBe('success');
    expect(esignOutcome('https://done.test/a?b', hostOnly)).toBe('success');
    expect(esignOutcome('https://other.test/', { success: '', failure: '' })).toBeNull();
  });

  it('events get the host alone', () => {
    // A port other than the default stays part of the host, while the path and the token are
    // dropped. An empty address gives an empty text instead of an error.
    expect(hostOf('https://provider.test:8443/sign/abc?token=secret')).toBe('provider.test:8443');
    expect(hostOf('')).toBe('');
  });
});

describe('the navigation rule of the in-app pages', () => {
  // A listed origin may load over plain http. The port belongs to it, so 4010 loads below and 4011
  // is blocked.
  const policy = new InAppPagePolicy(['http://127.0.0.1:4010']);

  // Each address is decided as if a tap had led to it. Any https page with a host loads, whatever
  // the host is, and so does about:blank. The scheme is compared without regard to case, as the
  // MAILTO row shows. A missing host or a raw blank in the address blocks it.
  it.each<[string, 'load' | 'mail' | 'block']>([
    ['https://site.test/other', 'load'],
    ['https://SITE.test:443/x', 'load'],
    ['https://elsewhere.test/', 'load'],
    ['about:blank', 'load'],
    ['http://127.0.0.1:4010/esign/page?s=1', 'load'],
    ['http://127.0.0.1:4011/', 'block'],
    ['http://site.test/other', 'block'],
    ['https:///no-host', 'block'],
    ['mailto:someone@site.test', 'mail'],
    ['MAILTO:someone@site.test', 'mail'],
    ['intent://scan#Intent;scheme=x;end', 'block'],
    ['javascript:alert(1)', 'block'],
    ['file:///etc/hosts', 'block'],
    ['data:text/html,hi', 'block'],
    ['https://site.test/a b', 'block'],
  ])('%s: %s', (url, decision) => {
    expect(policy.decide(url, { afterTap: true })).toBe(decision);
  });

  it('a mail link no tap of the customer led to is dropped', () => {
    // Without the option the policy assumes that there was no tap, so a caller has to report a tap
    // explicitly.
    expect(policy.decide('mailto:someone@site.test')).toBe('block');
    expect(policy.decide('mailto:someone@site.test', { afterTap: false })).toBe('block');
  });

  it('plain http loads nowhere without a listed origin', () => {
    // The same origin loads in the table above, so the list is what makes the difference and the
    // local address gets no exception of its own.
    expect(new InAppPagePolicy([]).decide('http://127.0.0.1:4010/esign/page')).toBe('block');
  });

  it('addresses read the same way as the shared parser', () => {
    // The default port is left out of the host, so "a.test:443" and "a.test" compare as equal.
    expect(addressParts('https://a.test:443/p')).toEqual({
      scheme: 'https',
      host: 'a.test',
      path: '/p',
    });
  });
});
