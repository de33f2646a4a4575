/** Sign-in and onboarding against the dev services. */

import { clickThenSpace, expectDisabled } from '../lib/controls.mjs';
import { expectOverlayByKeys } from '../lib/keyboardWalk.mjs';
import { grouped } from '../lib/signIn.mjs';
import { clickAndType, clickAndTypeAway, focusKept } from '../lib/typing.mjs';

/**
 * Walks the app from its first start through mobile number, code, names and e-mail linking,
 * waiting at each step for the marker of the expected route before touching the screen. That wait
 * rejects after 30 seconds unless a caller gives another limit. A shared sign-up ends at the
 * device-lock offer, and the journeys that use it differ in what they do from there. The keyboard
 * journey walks the same road itself, because it has to look at the buttons between the steps.
 */
const route = (page, name, timeout = 30_000) =>
  page.locator(`[data-testid="route-${name}"]`).waitFor({ state: 'visible', timeout });

/** First start up to the device-lock offer, as a new customer. */
async function signUp(page, baseUrl, screenshot, mobile, email = 'demo.customer@example.com') {
  await page.goto(baseUrl);
  await route(page, 'walkthrough-view');
  // Callers that want no pictures pass undefined, and the optional call then skips each
  // screenshot.
  await screenshot?.('walkthrough');
  await page.getByTestId('get-started').click();

  await route(page, 'mobile-number-view');
  await clickAndType(page, page.getByTestId('mobile-number-input'), mobile, grouped(mobile));
  await page.getByTestId('whatsapp-consent').click();
  await screenshot?.('mobile-number');
  await page.getByTestId('mobile-next-button').click();

  await route(page, 'otp-view');
  await screenshot?.('otp');
  await clickAndTypeAway(page, page.getByTestId('otp-input'), '1234');

  await route(page, 'user-details-view');
  await clickAndType(page, page.getByTestId('first-name-field'), 'Asha');
  await clickAndType(page, page.getByTestId('last-name-field'), 'Rao');
  await page.getByTestId('privacy-checkbox').click();
  await screenshot?.('user-details');
  await page.getByTestId('user-details-submit').click();

  await route(page, 'link-email-view');
  await screenshot?.('link-email');
  await page.getByTestId('google-sign-in-button').click();
  // The address picks the account in the chooser, so a second customer needs another one than the
  // default.
  await page.getByText(`Continue as ${email}`, { exact: true }).click();

  await route(page, 'auth-disclaimer-screen');
  await screenshot?.('auth-disclaimer');
}

export default [
  async function signUpByKeysAnnouncesGreyedButtonsDisabled({ page, baseUrl }) {
    const mobile = '9123456791';
    await page.goto(baseUrl);
    await route(page, 'walkthrough-view');
    await page.getByTestId('get-started').click();

    await route(page, 'mobile-number-view');
    const next = page.getByTestId('mobile-next-button');
    await expectDisabled(next, true);
    await clickAndType(page, page.getByTestId('mobile-number-input'), mobile, grouped(mobile));
    // A complete number alone must not enable the button; the consent below is still missing.
    await expectDisabled(next, true);
    await clickThenSpace(page, page.getByTestId('whatsapp-consent'));
    await expectDisabled(next, false);
    await next.click();

    // Enter in the empty code field leaves the focus there: the digits typed next sign in.
    await route(page, 'otp-view');
    await expectDisabled(page.getByTestId('validate-otp-button'), true);
    const code = page.getByTestId('otp-input');
    await code.click();
    await focusKept(code);
    await page.keyboard.press('Enter');
    // The short pause lets a focus change caused by Enter take effect before the check reads the
    // active element.
    await page.waitForTimeout(50);
    if (!(await code.evaluate((el) => el === document.activeElement))) {
      throw new Error('Enter in the empty code field took the focus away');
    }
    // The keys go to whatever holds the focus, not to a chosen field. No button is pressed
    // afterwards, so the fourth digit itself has to move the app on.
    await page.keyboard.type('1234');

    await route(page, 'user-details-view');
    const submit = page.getByTestId('user-details-submit');
    await expectDisabled(submit, true);
    await clickAndType(page, page.getByTestId('first-name-field'), 'Asha');
    await clickAndType(page, page.getByTestId('last-name-field'), 'Rao');
    // Both names are filled in, yet the button stays disabled until the privacy box is ticked.
    await expectDisabled(submit, true);
    await clickThenSpace(page, page.getByTestId('privacy-checkbox'));
    await expectDisabled(submit, false);
    await submit.click();
    await route(page, 'link-email-view');
  },

  async function newCustomerToReserveSlot({ page, baseUrl, screenshot }) {
    await signUp(page, baseUrl, screenshot, '9123456789');
    await expectOverlayByKeys(page, page.getByTestId('not-now'), 'skip-lock sheet');
    await page.getByTestId('not-now').click();
    await page.getByText('Skip', { exact: true }).click();
    await route(page, 'reserve-slot-View');
    await page.getByText('Reserve your slot', { exact: true }).waitFor();
    await screenshot('reserve-slot');
  },

  async function secondNewCustomerLinksAnotherDemoAccount({ page, context, baseUrl }) {
    await signUp(page, baseUrl, undefined, '9123456789');
    // Another customer on a fresh browser: the first address is taken, the chooser offers more.
    const other = await context.browser().newContext({ viewport: page.viewportSize() });
    // This context is opened here and not by the runner, so the finally block closes it even when
    // the second sign-up throws.
    try {
      const second = await other.newPage();
      await signUp(second, baseUrl, undefined, '9123456790', 'second.customer@example.com');
    } finally {
      await other.close();
    }
  },

  async function returningCustomerUnlocks({ page, baseUrl, screenshot }) {
    await signUp(page, baseUrl, undefined, '9123400001');
    // Accepting the offer, where the other journey declines it, is what makes the reload below ask
    // for an unlock.
    await page.getByTestId('device-lock-main-button').click();
    await route(page, 'authentication-screen');
    await page.getByText('Unlock', { exact: true }).click();
    await route(page, 'reserve-slot-View');

    // The next start asks for the device lock first.
    await page.reload();
    // A reload keeps the browser context's storage, so the app can recognise the customer and must
    // not start at the walkthrough again.
    await route(page, 'authentication-screen');
    await screenshot('unlock-prompt');
    await page.getByText('Unlock', { exact: true }).click();
    await route(page, 'reserve-slot-View');
  },

  async function offlineAtSplashThenTryAgain({ page, baseUrl, screenshot }) {
    // Both reachability probes fail: the device is offline.
    await page.route('**/health**', (r) => r.abort());
    // The interception is already in place at this first load, so the app's start meets failing
    // probes.
    await page.goto(baseUrl);
    await route(page, 'no-internet-view');
    await screenshot('no-internet');
    // The same pattern removes the handler. Without this, the retry would have its probes aborted
    // too and could not reach the walkthrough.
    await page.unroute('**/health**');
    await page.getByText('Try again', { exact: true }).click();
    await route(page, 'walkthrough-view');
  },
];
