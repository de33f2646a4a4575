/** Help from the dashboard; settings: the device lock on through the unlock and off; logout. */
import { expectAccessible } from '../lib/axe.mjs';
import { openSettings } from '../lib/openSettings.mjs';
import { route, signInExisting } from '../lib/signIn.mjs';

/**
 * All the journeys below sign in as this customer. The device lock one expects the switch to be
 * off at its start and leaves it off at its end.
 */
const CUSTOMER = '9876543270';

/**
 * Reads the switch once, as it stands at that moment; a missing `aria-checked` counts as off.
 */
const switchIsOn = (page) =>
  page.getByTestId('lock-switch').evaluate((n) => n.getAttribute('aria-checked') === 'true');

/**
 * Polls in the browser until the switch shows the wanted state and fails after ten seconds. The
 * function runs inside the page and can't see `on`, so the value is passed as an argument. A
 * missing switch gives undefined, which equals neither "true" nor "false", so waiting for off
 * doesn't pass on a page without the switch.
 */
async function expectSwitch(page, on) {
  await page.waitForFunction(
    (want) =>
      document.querySelector('[data-testid="lock-switch"]')?.getAttribute('aria-checked') ===
      String(want),
    on,
    { timeout: 10_000 },
  );
}

export default [
  async function helpFromTheDashboard({ page, baseUrl, screenshot }) {
    await signInExisting(page, baseUrl, CUSTOMER);
    await route(page, 'home-view');
    await page.getByTestId('home-title-help').click();
    await route(page, 'help-and-support-screen');
    await page.getByText('What is Quillary?', { exact: true }).waitFor();
    await screenshot('help-opened');
    await expectAccessible(page, 'help-opened');

    await page.getByText('What is Quillary?', { exact: true }).click();
    await page.getByText(/new-age personal finance advisory platform/).waitFor();
    await page.getByTestId('faq-tag-Pricing').click();
    await page.getByText('What payment methods are accepted for services?').click();
    await page.getByText('We accept payments via UPI only.').waitFor();
    // The count is taken at once, which works because the Pricing answer awaited just before shows
    // that the list has already changed.
    if (await page.getByText('What is Quillary?', { exact: true }).count()) {
      throw new Error('the Quillary questions still show under Pricing');
    }
    await page.waitForTimeout(700);
    await screenshot('help-pricing-open');
    await expectAccessible(page, 'help-pricing-open');
    await page.getByTestId('care-email-card').scrollIntoViewIfNeeded();
    await screenshot('help-contact');
    await expectAccessible(page, 'help-contact');

    await page.getByTestId('app-bar-back').click();
    await route(page, 'home-view');
  },

  async function deviceLockOnThroughTheUnlockAndOff({ page, baseUrl, screenshot }) {
    await signInExisting(page, baseUrl, CUSTOMER);
    await route(page, 'home-view');
    await openSettings(page);
    await expectSwitch(page, false);
    await screenshot('settings-lock-off');
    await expectAccessible(page, 'settings-lock-off');

    // Back from the offer: nothing changes.
    await page.getByTestId('lock-switch').click();
    await route(page, 'auth-disclaimer-screen');
    await page.getByTestId('auth-disclaimer-back').click();
    await route(page, 'setting-screen');
    // The tap alone must not turn the lock on: the switch has to read off again after leaving the
    // offer.
    await expectSwitch(page, false);

    await page.getByTestId('lock-switch').click();
    await route(page, 'auth-disclaimer-screen');
    await page.getByTestId('device-lock-main-button').click();
    await route(page, 'authentication-screen');
    // The route can be reached before the prompt is drawn, so its button is awaited before the
    // accessibility check.
    await page.getByText('Unlock', { exact: true }).waitFor();
    await expectAccessible(page, 'device-lock prompt');
    await page.getByText('Unlock', { exact: true }).click();
    await route(page, 'setting-screen');
    // Only now, with the unlock done, may the switch read on.
    await expectSwitch(page, true);
    await page.waitForTimeout(400);
    await screenshot('settings-lock-on');
    await expectAccessible(page, 'settings-lock-on');

    // The next start asks for the device lock.
    await page.reload();
    // The reload restarts the app without signing in again, so reaching the dashboard after the
    // unlock also shows that the session was kept.
    await route(page, 'authentication-screen');
    await page.getByText('Unlock', { exact: true }).click();
    await route(page, 'home-view');

    await openSettings(page);
    await expectSwitch(page, true);
    // Turning the lock off takes effect in place, with no offer or unlock page in between, unlike
    // turning it on.
    await page.getByTestId('lock-switch').click();
    await expectSwitch(page, false);
    if (await switchIsOn(page)) throw new Error('the switch stayed on');

    // Off: the next start goes straight to the dashboard.
    await page.reload();
    await route(page, 'home-view');
  },

  async function logOut({ page, baseUrl, screenshot }) {
    await signInExisting(page, baseUrl, CUSTOMER);
    await route(page, 'home-view');
    await openSettings(page);
    await page.getByTestId('settings-logout').click();
    await page.getByText('Are you sure you want to Log out?').waitFor();
    // The pause gives the sheet time to settle before it is captured and checked.
    await page.waitForTimeout(500);
    await screenshot('logout-sheet');
    await expectAccessible(page, 'logout-sheet');

    await page.getByTestId('logout-cancel').click();
    // The cancelled sheet must be gone before logout is tapped again, or the next steps could act
    // on the closing sheet instead of a new one.
    await page.getByTestId('logout-sheet').waitFor({ state: 'detached' });
    await route(page, 'setting-screen');

    await page.getByTestId('settings-logout').click();
    await page.getByTestId('logout-button').click();
    await route(page, 'mobile-number-view');
    await screenshot('logged-out');
    await expectAccessible(page, 'logged-out');

    // Nothing of the customer is left: a restart shows sign-in without the walkthrough.
    await page.reload();
    await route(page, 'mobile-number-view');
  },

  async function logOutOffline({ page, context, baseUrl, screenshot }) {
    await signInExisting(page, baseUrl, CUSTOMER);
    await route(page, 'home-view');
    await openSettings(page);
    // The connection is cut only once the settings are open, since signing in and loading the app
    // need it. It applies to the whole browser context, so the logout request can't get out.
    await context.setOffline(true);
    await page.getByTestId('settings-logout').click();
    await page.getByTestId('logout-button').click();
    // Offline the customer stays signed in, on the settings screen.
    await page.getByText('No internet connection', { exact: true }).waitFor({ timeout: 20_000 });
    await screenshot('logout-offline');
    await route(page, 'setting-screen');
    // The connection has to be back before the reload, or the app itself couldn't load. The
    // dashboard then shows that the failed logout left the session intact.
    await context.setOffline(false);
    await page.reload();
    await route(page, 'home-view');

    // The same logout is repeated online, to show that the failed attempt doesn't block a later
    // one.
    await openSettings(page);
    await page.getByTestId('settings-logout').click();
    await page.getByTestId('logout-button').click();
    await route(page, 'mobile-number-view');
  },
];
