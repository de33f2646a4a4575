/** Engagement links and the device lock. */
import { openSettings } from '../lib/openSettings.mjs';
import { route, signInExisting } from '../lib/signIn.mjs';
import { clickAndTypeAway } from '../lib/typing.mjs';

/**
 * Sends the page the event for a pushed link. The inner function runs in the browser and cannot
 * see this module's variables, so `screen` is handed over as an argument. Only `screen_name`
 * differs between calls.
 */
const deliverLink = (page, screen) =>
  page.evaluate(
    (name) =>
      window.dispatchEvent(
        new CustomEvent('engagement-deeplink', {
          detail: { source: 'push', link: 'quillary://open', customPayload: { screen_name: name } },
        }),
      ),
    screen,
  );

export default [
  async function linkWaitsForTheUnlockAfterAFailedUpdateCheck({ page, baseUrl, screenshot }) {
    // A signed-in customer with the device lock on.
    await page.goto(baseUrl);
    // The steps of signing in are written out here because this journey has to accept the device
    // lock on the way.
    await route(page, 'walkthrough-view');
    await page.getByTestId('get-started').click();
    await route(page, 'mobile-number-view');
    await clickAndTypeAway(page, page.getByTestId('mobile-number-input'), '9876543210');
    await page.getByTestId('whatsapp-consent').click();
    await page.getByTestId('mobile-next-button').click();
    await route(page, 'otp-view');
    await clickAndTypeAway(page, page.getByTestId('otp-input'), '1234');
    await route(page, 'auth-disclaimer-screen');
    await page.getByTestId('device-lock-main-button').click();
    await route(page, 'authentication-screen');
    await page.getByText('Unlock', { exact: true }).click();
    await route(page, 'home-view');

    // The next start: the update check fails, before the unlock.
    await page.route('**/app/fetch-app-update**', (r) =>
      r.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    // The stubbed reply is already in place, so the update check of this fresh start gets the 500.
    // The reload keeps the browser's storage.
    await page.reload();
    await route(page, 'api-failure-view');
    await deliverLink(page, 'fbs-score-view');
    // Nothing signals that a link is being held, so the journey allows a second in which a wrongly
    // opened page would show.
    await page.waitForTimeout(1000);
    await route(page, 'api-failure-view');
    // `count()` answers at once without waiting, which suits a check that something is absent.
    if (await page.locator('[data-testid="route-fbs-score-view"]').count()) {
      throw new Error('the link opened before the unlock');
    }
    await screenshot('link-held-on-failure-page');

    // The stub has to go before "Try again" is tapped, or the retry would get the 500 as well.
    await page.unroute('**/app/fetch-app-update**');
    await page.getByText('Try again', { exact: true }).click();
    await route(page, 'authentication-screen');
    if (await page.locator('[data-testid="route-fbs-score-view"]').count()) {
      throw new Error('the link opened over the unlock page');
    }
    await page.getByText('Unlock', { exact: true }).click();
    // The link was sent once, on the failure page, and is not sent again. Its page opening now
    // shows that it was kept through the retry and the unlock.
    await route(page, 'fbs-score-view');
    await screenshot('link-opened-after-unlock');
  },

  async function linkAfterSkippingTheLockAndUnderTheLogoutSheet({ page, baseUrl, screenshot }) {
    // Skipping the device-lock offer passes the gate in this run.
    await signInExisting(page, baseUrl, '9876543270');
    await route(page, 'home-view');
    await deliverLink(page, 'fbs-score-view');
    await route(page, 'fbs-score-view', 10_000);
    await page.getByTestId('fbs-back').click();
    await route(page, 'home-view');

    // The logout sheet holds a link; it opens once the sheet is closed.
    await openSettings(page);
    await page.getByTestId('settings-logout').click();
    await page.getByText('Are you sure you want to Log out?').waitFor();
    // This link names another screen than the one opened above, so the check below cannot be
    // confused by that earlier visit.
    await deliverLink(page, 'help-and-support-screen');
    await page.waitForTimeout(1000);
    if (await page.locator('[data-testid="route-help-and-support-screen"]').count()) {
      throw new Error('the link opened over the logout sheet');
    }
    await screenshot('link-held-under-logout-sheet');
    await page.getByTestId('logout-cancel').click();
    await route(page, 'help-and-support-screen', 10_000);
  },

  async function linksDuringLogoutNeverOpen({ page, baseUrl, screenshot }) {
    await signInExisting(page, baseUrl, '9876543270');
    await route(page, 'home-view');
    await openSettings(page);
    // Records every page of these that shows, however briefly.
    await page.evaluate(
      (watched) => {
        // The list is kept on `window` so that a later `evaluate` call can read what the observer
        // collected in between.
        window.seenRoutes = [];
        // Looks up each watched page and notes its name once. Checking only at the end would miss
        // a page that had opened and closed again by then.
        const look = () => {
          for (const name of watched) {
            const shown = document.querySelector(`[data-testid="route-${name}"]`);
            if (shown && !window.seenRoutes.includes(name)) window.seenRoutes.push(name);
          }
        };
        // Watching the whole subtree for added and removed nodes catches a page wherever in the
        // body it is put.
        new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
      },
      ['help-and-support-screen', 'fbs-score-view'],
    );
    // The service takes its time to log out.
    await page.route('**/api/customer/logout', async (r) => {
      // Holding the request for 1.5 seconds keeps the logout under way long enough for the second
      // link to arrive during it.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await r.continue();
    });

    await page.getByTestId('settings-logout').click();
    await page.getByText('Are you sure you want to Log out?').waitFor();
    // The first link arrives while the sheet is open and before the logout is confirmed; the
    // second comes once the sheet has gone. Both must be dropped, not merely delayed.
    await deliverLink(page, 'help-and-support-screen');
    await page.getByTestId('logout-button').click();
    await page.getByTestId('logout-sheet').waitFor({ state: 'detached' });
    await deliverLink(page, 'fbs-score-view');
    await screenshot('link-held-during-logout');
    // The longer limit leaves room for the held request.
    await route(page, 'mobile-number-view', 20_000);
    // One more second on the sign-in page, so that a link opening late is recorded too.
    await page.waitForTimeout(1000);
    const seen = await page.evaluate(() => window.seenRoutes);
    if (seen.length > 0) throw new Error(`a link opened during logout: ${seen.join(', ')}`);
    await page.unroute('**/api/customer/logout');
  },
];
