/**
 * The browser's Back button as each page's own Back rule has it: a page opened on top closes, a
 * first page that Android would quit from leaves the app for the page the tab showed before it,
 * and a page that refuses Back stays.
 */
import { route, signInExisting } from '../lib/signIn.mjs';

async function browserBack(page) {
  await page.goBack({ waitUntil: 'commit', timeout: 5_000 }).catch(() => null);
}

/** A page of another site the tab showed before the app. */
async function pageBefore(page, devServices) {
  await page.goto(`${devServices.url}/health?before=app`);
}

/** Back leaves the app for the page before it. */
async function backLeavesTheApp(page, devServices, from) {
  await page.waitForTimeout(300);
  await browserBack(page);
  await page.waitForURL(`${devServices.url}/health?before=app`, { timeout: 5_000 }).catch(() => {
    throw new Error(`Back on ${from} stayed at ${page.url()}`);
  });
}

/** Back keeps the app on the page. */
async function backStays(page, baseUrl, routeName) {
  await page.waitForTimeout(300);
  await browserBack(page);
  await page.waitForTimeout(1_000);
  if (!page.url().startsWith(baseUrl)) throw new Error(`Back left the app for ${page.url()}`);
  await route(page, routeName, 5_000);
}

async function control(devServices, path, body) {
  const response = await fetch(`${devServices.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: HTTP ${response.status}`);
}

export default [
  {
    name: 'system Back: the assessment disclaimer opened from the dashboard leaves for the dashboard',
    async run({ page, baseUrl }) {
      await signInExisting(page, baseUrl, '9876543230');
      await route(page, 'home-view');
      await page.getByTestId('assessment-bar-button').click();
      await route(page, 'disclaimer-view');
      await backStays(page, baseUrl, 'home-view');
    },
  },
  {
    name: 'system Back: the disclaimer opened after booking, the only page, leaves the app',
    async run({ page, baseUrl, devServices, allowConsoleError }) {
      allowConsoleError('Blocked call to navigator.vibrate');
      await pageBefore(page, devServices);
      await signInExisting(page, baseUrl, '9876543212');
      await route(page, 'reserve-slot-View');
      await page.getByTestId('reserve-your-slot').click();
      await route(page, 'calendly-view');
      const frame = page.frameLocator('[data-testid="in-app-web-view"]');
      await frame.locator('[data-slot]').first().waitFor();
      await frame.locator('[data-slot]').nth(1).click();
      await route(page, 'appointment-reserved-view');
      await page.getByTestId('complete-assessment').click();
      await route(page, 'disclaimer-view');
      await backLeavesTheApp(page, devServices, 'the disclaimer');
    },
  },
  {
    name: 'system Back: the reserve-slot offer and the mobile number, first pages, leave the app',
    async run({ page, baseUrl, devServices }) {
      await pageBefore(page, devServices);
      await signInExisting(page, baseUrl, '9876543212');
      await route(page, 'reserve-slot-View');
      await backLeavesTheApp(page, devServices, 'the reserve-slot offer');

      // Signed in again by the next start; signed out, the first page is the mobile number.
      await page.goto(baseUrl);
      await route(page, 'reserve-slot-View');
      await page.evaluate(() => localStorage.clear());
      await pageBefore(page, devServices);
      await page.goto(baseUrl);
      await route(page, 'walkthrough-view');
      await page.getByTestId('get-started').click();
      await route(page, 'mobile-number-view');
      await backLeavesTheApp(page, devServices, 'the mobile number');
    },
  },
  {
    name: 'system Back: the payment timer keeps the customer on it',
    async run({ page, baseUrl, devServices }) {
      await control(devServices, 'payment', { outcome: 'never' });
      await pageBefore(page, devServices);
      await signInExisting(page, baseUrl, '9876543216');
      await route(page, 'home-view');
      await page.getByTestId('payment-bar-button').click();
      await route(page, 'payment-view');
      await page.getByTestId('tile-upi').click();
      await page.getByTestId('upi-id-field').fill('asha.rao@okaxis');
      await page.getByTestId('proceed-to-pay').click();
      await route(page, 'payment-timer-view');
      await backStays(page, baseUrl, 'payment-timer-view');
    },
  },
];
