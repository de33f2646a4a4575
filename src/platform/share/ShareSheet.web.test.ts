/*
 * Tests the web share sheet against a fake `navigator` and a presenter that records what it is
 * asked to show. `choice` is the answer its prompt gives, while `prompts` and `notes` collect the
 * cards and toasts for the expectations. Each test starts with a browser that has a clipboard but
 * no `share`, then adds or breaks what it needs.
 */
import type { PlatformPresenter, Prompt } from '../setup';
import { COPIED_TEXT, NOT_COPIED_TEXT, WebShareSheet } from './ShareSheet.web';

type Browser = {
  share?: (data: { text: string }) => Promise<void>;
  clipboard: { writeText: jest.Mock };
};

let browser: Browser;
let prompts: Prompt<unknown>[];
/**
 * Not reset between tests, so a test that reaches the prompt sets it first.
 */
let choice: unknown;
let notes: [string, { failed?: boolean } | undefined][];
const presenter: PlatformPresenter = {
  devicePrompt: async <T>(prompt: Prompt<T>) => {
    prompts.push(prompt as Prompt<unknown>);
    return choice as T | undefined;
  },
  chooseAccount: async () => null,
  notify: (text, options) => void notes.push([text, options]),
};
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => {
  prompts = [];
  notes = [];
  browser = { clipboard: { writeText: jest.fn(async () => {}) } };
  // Configurable, so that the next test and the final restore can redefine it.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
});
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('WebShareSheet', () => {
  it("uses the browser's own sheet where there is one, and a dismissal is no failure", async () => {
    // Rejects as a dismissed sheet does; `shareText` must still resolve and not fall back to the
    // card.
    const share = jest.fn(async () => Promise.reject(new Error('AbortError')));
    browser.share = share;
    await new WebShareSheet(presenter).shareText('https://invoices.example/1.pdf');
    expect(share).toHaveBeenCalledWith({ text: 'https://invoices.example/1.pdf' });
    expect(prompts).toEqual([]);
  });

  // Only a chosen true copies; false and undefined both leave the clipboard and the toasts
  // untouched.
  it.each([
    ['Copy', 1, true, [[COPIED_TEXT, undefined]]],
    ['Close', 0, false, []],
    ['a dismissal', 0, undefined, []],
  ])(
    'elsewhere shows the text on a card; %s copies it %i time(s) and says so',
    async (_, copies, chosen, said) => {
      choice = chosen;
      await new WebShareSheet(presenter).shareText('https://invoices.example/1.pdf');
      expect(prompts[0]).toMatchObject({ title: 'Share', body: 'https://invoices.example/1.pdf' });
      expect(browser.clipboard.writeText).toHaveBeenCalledTimes(copies);
      expect(notes).toEqual(said);
    },
  );

  it('says so when the page has no clipboard', async () => {
    choice = true;
    // The user chose to copy, but the write rejects, so a failure note takes the confirmation's
    // place.
    browser.clipboard.writeText.mockRejectedValueOnce(new Error('NotAllowedError'));
    await new WebShareSheet(presenter).shareText('https://invoices.example/1.pdf');
    expect(notes).toEqual([[NOT_COPIED_TEXT, { failed: true }]]);
  });
});
