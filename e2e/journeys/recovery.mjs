/** The recovery and maintenance pages, reached as the app reaches them. */
import { homeCards, route, signInExisting } from '../lib/signIn.mjs';

/**
 * Goes through the navigator the app puts on window, so the app must have started first. evaluate
 * passes a single argument, hence the name and args travel as one array.
 */
const open = (page, name, args) =>
  page.evaluate(([n, a]) => window.__quillary.navigator.replace(n, a), [name, args]);

async function waitRoute(page, name) {
  await page
    .locator(`[data-testid="route-${name}"]`)
    .waitFor({ state: 'visible', timeout: 30_000 });
}

/**
 * Stops at the splash page, where the app is running but nobody has signed in.
 */
async function boot(page, baseUrl) {
  await page.goto(baseUrl);
  await waitRoute(page, 'splash-view');
}

/**
 * Each row holds the route, part of its title text and the exact label of its button.
 */
const pages = [
  ['no-internet-view', 'No internet connection', 'Try again'],
  ['slow-internet-view', 'This is taking longer than usual', 'Try again'],
  ['api-failure-view', 'Please retry again after sometime', 'Try again'],
  ['session-expired-view', 'Session Expired', 'Login'],
];

export default [
  async function recoveryPagesShowTheirTexts({ page, baseUrl, screenshot }) {
    await boot(page, baseUrl);
    // The loop's route hides the imported helper of that name, so waitRoute does the waiting here.
    for (const [route, title, button] of pages) {
      await open(page, route, { fromRoute: 'splash-view' });
      await waitRoute(page, route);
      // Three of the pages share the label "Try again", so the texts are looked up inside the
      // page's own container.
      const shown = page.locator(`[data-testid="route-${route}"]`);
      await shown.getByText(title).waitFor();
      await shown.getByText(button, { exact: true }).waitFor();
      await screenshot(route);
    }
  },

  async function tryAgainReturnsWhenOnline({ page, baseUrl }) {
    await boot(page, baseUrl);
    // fromRoute names the page that "Try again" returns to: the splash page here, the dashboard in
    // the next journey.
    await open(page, 'no-internet-view', { fromRoute: 'splash-view' });
    await waitRoute(page, 'no-internet-view');
    await page.getByText('Try again', { exact: true }).click();
    await waitRoute(page, 'splash-view');
  },

  async function aBrowserThatCallsItselfOfflineGoesByTheProbes({ page, baseUrl }) {
    // As on a machine whose only network is its loopback: the browser calls itself offline.
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
    );
    // An init script applies to pages loaded after it is added, so it has to be in place before
    // sign-in loads the app.
    await signInExisting(page, baseUrl, '9876543210');
    await homeCards(page);
    await open(page, 'no-internet-view', { fromRoute: 'home-view' });
    await waitRoute(page, 'no-internet-view');
    await page.getByText('Try again', { exact: true }).click();
    await waitRoute(page, 'home-view');
  },

  async function maintenanceSwitch({ page, baseUrl, devServices, screenshot }) {
    await boot(page, baseUrl);
    // Nothing is clicked or reloaded: the app has to notice the changed document while it runs,
    // both now and when the switch goes back.
    await devServices.putDocument('maintenance_mode', 'DEV', { isUnderMaintenance: true });
    await waitRoute(page, 'maintenance-view');
    await page.getByText('Connect with us', { exact: true }).waitFor();
    await screenshot('maintenance-view');
    await devServices.putDocument('maintenance_mode', 'DEV', { isUnderMaintenance: false });
    await waitRoute(page, 'splash-view');
  },

  async function sessionExpiredLoginLogsOutAtTheService({ page, baseUrl }) {
    await signInExisting(page, baseUrl, '9876543270');
    await route(page, 'home-view');
    await open(page, 'session-expired-view', { fromRoute: 'home-view' });
    await waitRoute(page, 'session-expired-view');
    // Listening starts before the click, since the request could otherwise be gone before anyone
    // waits for it.
    const logout = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/api/customer/logout'),
    );
    await page.getByText('Login', { exact: true }).click();
    await logout;
    await route(page, 'mobile-number-view', 15_000);
  },
];
