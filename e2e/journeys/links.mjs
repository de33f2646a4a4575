/** Engagement links and the device lock. */
import { route } from '../lib/signIn.mjs';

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
    await route(page, 'walkthrough-view');
    await page.getByTestId('get-started').click();
    await route(page, 'mobile-number-view');
    await page.getByTestId('mobile-number-input').fill('9876543210');
    await page.getByTestId('whatsapp-consent').click();
    await page.getByTestId('mobile-next-button').click();
    await route(page, 'otp-view');
    await page.getByTestId('otp-input').fill('1234');
    await route(page, 'auth-disclaimer-screen');
    await page.getByTestId('device-lock-main-button').click();
    await route(page, 'authentication-screen');
    await page.getByText('Unlock', { exact: true }).click();
    await route(page, 'home-view');

    // The next start: the update check fails, before the unlock.
    await page.route('**/app/fetch-app-update**', (r) =>
      r.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    await page.reload();
    await route(page, 'api-failure-view');
    await deliverLink(page, 'fbs-score-view');
    await page.waitForTimeout(1000);
    await route(page, 'api-failure-view');
    if (await page.locator('[data-testid="route-fbs-score-view"]').count()) {
      throw new Error('the link opened before the unlock');
    }
    await screenshot('link-held-on-failure-page');

    await page.unroute('**/app/fetch-app-update**');
    await page.getByText('Try again', { exact: true }).click();
    await route(page, 'authentication-screen');
    if (await page.locator('[data-testid="route-fbs-score-view"]').count()) {
      throw new Error('the link opened over the unlock page');
    }
    await page.getByText('Unlock', { exact: true }).click();
    await route(page, 'fbs-score-view');
    await screenshot('link-opened-after-unlock');
  },
];
