/*
 * Checks the WhatsApp and mail links and the two launchers that open them. The link tests parse
 * each link again and compare the decoded parts with what went in, so a value that escapes its
 * parameter shows up. The launcher tests run on a fake platform that records opened links and can
 * be told to refuse or fail, and they read the shared toast list to see what the user is told.
 */
import { render, screen } from '@testing-library/react-native';

import { dismissAllToasts, toasts } from '@/core/ui/toast/toastStore';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { mailtoUri, whatsappUri } from './launchUris';
import { OpenMail } from './OpenMail';
import { OpenWhatsapp } from './OpenWhatsapp';

const SUPPORT = '+919876543210';
const HELP = 'Hey! Need some help 👋';

/** Values that would cut or extend a link if they went in raw. */
const awkward: [string, string][] = [
  ['an ampersand', 'Tom & Jerry&text=spoofed'],
  ['a hash', 'Plan #2 #frag'],
  ['a question mark', 'Why? ?x=1'],
  ['an equals sign and a plus', 'a=b+c'],
  ['emoji', 'Thanks 🙏🏽 👋'],
  ['line breaks', 'Hello,\nPlease share it.\r\nThanks'],
  ['a percent sign', '100% done %20'],
];

/** The link's query, decoded, in order. */
function query(uri: string): [string, string][] {
  // The standard URL parser does the decoding, independently of the code that built the link. It
  // reads a raw "+" as a blank, so the phone number and "a=b+c" come back intact only if the plus
  // was encoded.
  const url = new URL(uri);
  // A raw "#" in a value would move the rest of the link into the fragment.
  expect(url.hash).toBe('');
  return [...url.searchParams.entries()];
}

let fakes: FakePlatform;
/**
 * Lets pending promise steps finish: a zero timeout runs after the queued microtasks.
 * `OpenWhatsapp` starts its launch in the constructor and hands out no promise to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // A new fake for each test, so opened links and forced answers do not carry over.
  fakes = installFakePlatform();
});

afterEach(() => dismissAllToasts());

describe('link building', () => {
  it('writes the support message with %20 blanks and the emoji in UTF-8 percent-encoding', () => {
    expect(whatsappUri(SUPPORT, HELP)).toBe(
      'whatsapp://send?phone=%2B919876543210&text=Hey!%20Need%20some%20help%20%F0%9F%91%8B',
    );
  });

  it.each(awkward)('keeps a WhatsApp message with %s whole', (_case, message) => {
    // The whole list of pairs is compared, so a second "text" parameter split off from "Tom &
    // Jerry&text=spoofed" would fail as well.
    expect(query(whatsappUri(SUPPORT, message))).toEqual([
      ['phone', SUPPORT],
      ['text', message],
    ]);
  });

  it.each(awkward)('keeps a mail subject and body with %s whole', (_case, value) => {
    const uri = mailtoUri('advisor@example.com', value, value);
    expect(uri.startsWith('mailto:advisor@example.com?subject=')).toBe(true);
    expect(query(uri)).toEqual([
      ['subject', value],
      ['body', value],
    ]);
  });

  it('encodes the line breaks of a mail body so that they reach the mail app', () => {
    expect(mailtoUri('a@b.in', 'Document Sharing Req', 'Hi,\nThanks')).toBe(
      'mailto:a@b.in?subject=Document%20Sharing%20Req&body=Hi%2C%0AThanks',
    );
  });

  it('keeps a recipient with query characters inside the address', () => {
    const to = 'tom&jerry?x#y@example.com';
    const url = new URL(mailtoUri(to, 's', 'b'));
    // Left raw, the "?" would start the query at "x" and the "#" would cut off the subject and
    // body; encoded, they stay in the path and decode back to the same address.
    expect(decodeURIComponent(url.pathname)).toBe(to);
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
  });
});

describe('OpenWhatsapp', () => {
  it('opens the chat link when the device can, without a toast', async () => {
    const launch = new OpenWhatsapp(SUPPORT, HELP);
    await flush();

    expect(launch.phone).toBe(SUPPORT);
    expect(fakes.launcher.opened).toEqual([whatsappUri(SUPPORT, HELP)]);
    expect(toasts).toHaveLength(0);
  });

  it.each([
    ['no app handles the link', (f: FakePlatform) => void (f.launcher.canOpenAnswer = false)],
    ['the launch fails', (f: FakePlatform) => void (f.launcher.openError = new Error('gone'))],
  ])('shows "Can not open whatsapp" at the bottom when %s', async (_case, arrange) => {
    // Must come before the constructor, which asks `canOpen` at once.
    arrange(fakes);
    new OpenWhatsapp(SUPPORT, HELP);
    await flush();

    // Both cases end in the same toast: a refusal falls through the `try`, a failed launch is
    // caught.
    expect(fakes.launcher.opened).toEqual([]);
    expect(toasts.map((t) => [t.position, t.durationMs])).toEqual([
      [{ align: 'bottom', offset: 30 }, 3000],
    ]);
    // The toast's content is a React node and no toast host is mounted here, so it is rendered by
    // itself to read its text.
    await render(<>{toasts[0].content}</>);
    expect(screen.getByTestId('ok-toast-error')).toHaveTextContent('Can not open whatsapp');
  });
});

describe('OpenMail.sendEmail', () => {
  it('opens the mail link built from body, recipient and subject', async () => {
    // `sendEmail` takes body, recipient, subject, but `mailtoUri` takes recipient, subject, body.
    // All are strings, so the compiler would miss a swap; three different values catch it.
    await OpenMail.sendEmail('Body text', 'advisor@example.com', 'Document Sharing Req');
    expect(fakes.launcher.opened).toEqual([
      mailtoUri('advisor@example.com', 'Document Sharing Req', 'Body text'),
    ]);
  });

  it('fails with "Unable to open the email" when no mail app is there', async () => {
    fakes.launcher.canOpenAnswer = false;
    await expect(OpenMail.sendEmail('b', 'a@b.in', 's')).rejects.toThrow(
      new Error('Unable to open the email'),
    );
    expect(fakes.launcher.opened).toEqual([]);
    // The mail launcher only rejects; telling the user is left to the caller.
    expect(toasts).toHaveLength(0);
  });
});
