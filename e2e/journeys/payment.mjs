/** Paying for a quarterly meeting by UPI: by UPI id, through a UPI app, and after a booking. */
import { expectPlaying } from '../lib/animation.mjs';
import { expectAccessible } from '../lib/axe.mjs';
import { route, signInExisting } from '../lib/signIn.mjs';
import { expectToastClearOf } from '../lib/toast.mjs';
import { clickAndType, focusKept } from '../lib/typing.mjs';

/**
 * Drives payments in the browser while control requests to the dev services decide how they end.
 * Most journeys sign in with this number, open the options from the dashboard's payment bar and
 * pay either by UPI id on the page or through a UPI app in a second tab. The last three leave an
 * app payment open, approve it later and then try to pay for the same meeting again. There the
 * order matters: the app must still show the meeting as unpaid when the approval arrives, and the
 * second attempt must come after it.
 */
const UNPAID = '9876543216';

/**
 * Posts one setting to the dev services, for example path "payment" with the outcome "error". A
 * refused request throws here, so a failed setup is not mistaken for a fault on a later screen.
 */
async function control(devServices, path, body) {
  const response = await fetch(`${devServices.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: HTTP ${response.status}`);
}

/** From the dashboard's payment bar to the options, once the apps are tested. */
async function openOptionsFromPaymentBar(page, baseUrl) {
  await signInExisting(page, baseUrl, UNPAID);
  await route(page, 'home-view');
  await page.getByTestId('payment-bar-button').click();
  await route(page, 'payment-view');
  // The route marker can be visible before the options are, so callers may rely on the UPI tile
  // being there only after this wait.
  await page.getByTestId('tile-upi').waitFor({ timeout: 15_000 });
}

/**
 * Starts with the options on screen and ends on the running timer, without waiting for a result,
 * so that each caller can expect its own ending. The field goes from "asha.rao@ok" to
 * "asha.rao@oka" by one more key, and then to "asha.rao@okaxis" by the chosen suggestion.
 */
async function payByUpiId(page, screenshot) {
  await page.getByTestId('tile-upi').click();
  const field = page.getByTestId('upi-id-field');
  await clickAndType(page, field, 'asha.rao@ok');
  await page.getByTestId('upi-suggestions').waitFor();
  await screenshot('upi-id-suggestions');
  await expectAccessible(page, 'upi-id-suggestions');
  // Escape closes the list and leaves the focus in the field; typing on opens it again.
  await page.keyboard.press('Escape');
  await page.getByTestId('upi-suggestions').waitFor({ state: 'detached', timeout: 5_000 });
  await focusKept(field);
  // This key goes to the focused element, so it reaches the field only because Escape left the
  // focus there.
  await page.keyboard.type('a');
  await page.getByTestId('upi-handle-okaxis').click();
  // The suggestion must replace the partly typed handle; appending to it would leave "oka" in
  // front of the chosen one.
  if ((await field.inputValue()) !== 'asha.rao@okaxis') throw new Error('handle not chosen');
  await page.getByTestId('proceed-to-pay').click();
  await route(page, 'payment-timer-view');
  await page.getByText('This page will automatically expire in').waitFor();
}

/** Google Pay from the options: the stand-in UPI app opens in a tab of its own, not yet approved. */
async function startAppPayment(page, context) {
  await page.getByTestId('tile-google-pay').click();
  // The wait is set up before the click and awaited after it. Started after the click, it could
  // miss a tab that opens at once.
  const opened = context.waitForEvent('page');
  await page.getByTestId('proceed-to-pay').click();
  const app = await opened;
  await app.waitForLoadState();
  await app.getByTestId('upi-app-request').waitFor();
  // The first tab has to show the loader while the request is still open in the other. The
  // returned tab is what the approval step needs later.
  await route(page, 'payment-loader-view');
  return app;
}

/** The customer approves in the UPI app's tab, then returns to the app. */
async function approveInApp(page, app) {
  await app.getByText('Approve').click();
  // Waiting for the confirmation makes sure the approval has gone through before the customer goes
  // back to the first tab.
  await app.getByTestId('upi-app-done').waitFor();
  await page.bringToFront();
}

const REFUSED = 'Please try after sometime.';

/**
 * The options of a meeting paid meanwhile: the gateway refuses the app payment and the UPI id
 * alike, each with the failure toast, and the screen stays.
 */
async function expectPaymentRefused(page, screenshot, name) {
  // The first refusal needs no press in here: opening the options is enough to bring up the toast.
  await route(page, 'payment-view');
  const toast = page.getByText(REFUSED, { exact: true });
  await toast.waitFor({ timeout: 15_000 });
  await screenshot(`${name}-refused`);
  // Counting does not wait, so this check means something only after the toast has shown that the
  // refusal arrived.
  if (await page.getByTestId('tile-google-pay').count()) throw new Error('an app is offered');
  // The first toast has to be gone before the second attempt, or the wait for the second toast
  // would be met by the old one.
  await toast.waitFor({ state: 'hidden', timeout: 10_000 });
  await page.getByTestId('tile-upi').click();
  await clickAndType(page, page.getByTestId('upi-id-field'), 'asha.rao@okaxis');
  await page.getByTestId('proceed-to-pay').click();
  await toast.waitFor({ timeout: 15_000 });
  // The pause gives a wrongly started payment time to change the screen. The route check and the
  // count after it then look at a settled state.
  await page.waitForTimeout(1_000);
  await route(page, 'payment-view', 1_000);
  if (await page.locator('[data-testid="route-payment-timer-view"]').count()) {
    throw new Error('a second payment of the meeting was started');
  }
}

/** Back on the dashboard, which now knows the meeting is paid: no payment bar. */
async function expectDashboardPaid(page) {
  await page.getByTestId('payment-back').click();
  await route(page, 'home-view');
  // A missing bar proves nothing on a dashboard that is still loading, so the cards are awaited
  // first and a further second is allowed.
  await page.locator('[data-testid^="home-card-"]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1_000);
  if (await page.getByTestId('payment-stage-bottom-bar').count()) {
    throw new Error('the dashboard still asks for the payment');
  }
}

/**
 * Reads the text as rendered and ignores white space at its ends; the rest must match exactly. The
 * error quotes the text as JSON, which makes odd characters inside it visible.
 */
async function expectText(page, testId, wanted) {
  const shown = (await page.getByTestId(testId).innerText()).trim();
  if (shown !== wanted) throw new Error(`${testId} reads ${JSON.stringify(shown)}, not ${wanted}`);
}

export default [
  {
    name: 'payment: UPI id from the payment bar, paid',
    async run({ page, baseUrl, screenshot }) {
      await openOptionsFromPaymentBar(page, baseUrl);
      await expectText(page, 'payment-amount', '2,499');
      await screenshot('options');
      await expectAccessible(page, 'options');
      await payByUpiId(page, screenshot);
      await expectText(page, 'timer-amount', '2,499');
      await screenshot('timer');
      await expectAccessible(page, 'timer');
      // Nothing is pressed between the timer and the result, so the timer screen has to notice the
      // payment and move on by itself.
      await route(page, 'payment-result-view', 20_000);
      await page.getByText('Payment Successful').waitFor({ timeout: 10_000 });
      await page.getByText('Confirmed').waitFor();
      const id = (await page.getByTestId('transaction-id').innerText()).trim();
      // Only the prefix is compared, which leaves the rest of the id free to differ from run to
      // run.
      if (!id.startsWith('MTX')) throw new Error(`transaction id ${id}`);
      await screenshot('result-paid');
      await expectAccessible(page, 'result-paid');
      await page.getByTestId('back-to-home').click();
      await route(page, 'home-view');
    },
  },
  {
    name: 'payment: UPI id from the payment bar, failed, then retried',
    async run({ page, baseUrl, devServices, screenshot }) {
      // The outcome is set before the payment starts, so the payment made below already ends in
      // the error.
      await control(devServices, 'payment', { outcome: 'error' });
      await openOptionsFromPaymentBar(page, baseUrl);
      await payByUpiId(page, screenshot);
      await route(page, 'payment-result-view', 20_000);
      await page.getByText('Payment Failed').waitFor({ timeout: 10_000 });
      await page.getByTestId('retry-payment').waitFor();
      await screenshot('result-failed');
      await expectAccessible(page, 'result-failed');
      await page.getByTestId('retry-payment').click();
      await route(page, 'payment-view');
      // The journey ends once the options are offered again; it does not pay a second time.
      await page.getByTestId('tile-upi').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'payment: a UPI id the gateway rejects is marked wrong',
    async run({ page, baseUrl, screenshot }) {
      await openOptionsFromPaymentBar(page, baseUrl);
      await page.getByTestId('tile-upi').click();
      // This id shares its handle with the one that is paid elsewhere and differs only in the part
      // before the @.
      await clickAndType(page, page.getByTestId('upi-id-field'), 'declined@okaxis');
      await page.getByTestId('proceed-to-pay').click();
      await page.getByText('Please Enter Valid UPI ID').waitFor();
      await page.getByTestId('upi-error').waitFor();
      await expectToastClearOf(page, ['payment-header']);
      await screenshot('upi-id-rejected');
      await expectAccessible(page, 'upi-id-rejected');
    },
  },
  {
    name: 'payment: UPI id session times out',
    async run({ page, baseUrl, devServices, screenshot }) {
      // A payment that never settles keeps the timer running, so the session can end only by its
      // time limit.
      await control(devServices, 'payment', { outcome: 'never' });
      await openOptionsFromPaymentBar(page, baseUrl);
      // the session's timers from here on run on a clock the journey can move on
      await page.clock.install();
      // The session begins in here, after the clock was installed, so its timers belong to the
      // controlled clock.
      await payByUpiId(page, screenshot);
      // Moving on 270 seconds must leave 30 on display, which fits a session of 300. A
      // fast-forward fires a due timer at most once, so a display that merely counted its ticks
      // would not get this far.
      await page.clock.fastForward('04:30');
      await page.getByText('0 : 30 mins').waitFor();
      await screenshot('timer-last-seconds');
      await expectAccessible(page, 'timer-last-seconds');
      // With 31 seconds more the total is 301, one second past the limit, so the expiry does not
      // hang on an exact boundary.
      await page.clock.fastForward('00:31');
      await route(page, 'time-out-view');
      await page.getByText('Retry payment to confirm your slot').waitFor();
      // The clock is drawn by the animation player, and its hand swings.
      await expectPlaying(page, 'timed-out-animation');
      await page.waitForTimeout(500);
      await screenshot('time-out');
      await expectAccessible(page, 'time-out');
      await page.getByTestId('time-out-retry').click();
      // Retrying after a timeout leads to the dashboard, whereas retrying a failed payment leads
      // straight to the options.
      await route(page, 'home-view');
    },
  },
  {
    name: 'payment: through a UPI app, approved in the stand-in app',
    async run({ page, context, baseUrl, screenshot }) {
      await openOptionsFromPaymentBar(page, baseUrl);
      // The steps of the shared helper are written out here because the app's tab is photographed
      // while its request is still open.
      await page.getByTestId('tile-google-pay').click();
      const opened = context.waitForEvent('page');
      await page.getByTestId('proceed-to-pay').click();
      const app = await opened;
      await app.waitForLoadState();
      await app.getByTestId('upi-app-request').waitFor();
      await app.screenshot({ path: 'e2e/artifacts/payment-upi-app.png' });
      await route(page, 'payment-loader-view');
      await screenshot('processing');
      await expectAccessible(page, 'processing');
      await app.getByText('Approve').click();
      await app.getByTestId('upi-app-done').waitFor();
      await page.bringToFront();
      await route(page, 'payment-result-view', 20_000);
      await page.getByText('Payment Successful').waitFor({ timeout: 10_000 });
      await screenshot('result-after-app');
      await expectAccessible(page, 'result-after-app');
    },
  },
  {
    name: 'payment: a quarterly booking on the scheduling page leads into payment',
    async run({ page, baseUrl, devServices, screenshot }) {
      // The booking is cleared before signing in, so the dashboard loads with the button that
      // reserves a meeting.
      await control(devServices, 'home', { mobile: '9876543217', meetingBooked: false });
      await signInExisting(page, baseUrl, '9876543217');
      await route(page, 'home-view');
      await page.getByTestId('quarterly-reserve-button').click();
      await route(page, 'calendly-view');
      // The slots are inside an iframe, which locators of the page itself do not look into.
      const frame = page.frameLocator('[data-testid="in-app-web-view"]');
      await frame.locator('[data-slot]').first().click();
      // Choosing the slot must be enough: the app leaves the scheduling page without another
      // press.
      await route(page, 'payment-initiation-view');
      await page.getByTestId('payment-meeting-card').waitFor({ timeout: 15_000 });
      await page.getByText('Payment pending').waitFor();
      await page.waitForTimeout(500);
      await screenshot('initiation');
      await expectAccessible(page, 'initiation');
      await page.getByTestId('proceed-to-pay').click();
      await route(page, 'payment-view');
      await page.getByTestId('tile-upi').waitFor({ timeout: 15_000 });
      await expectText(page, 'payment-amount', '2,499');
    },
  },
  {
    name: 'payment: a meeting paid meanwhile refuses a second payment from the payment bar',
    async run({ page, context, baseUrl, screenshot }) {
      await openOptionsFromPaymentBar(page, baseUrl);
      const app = await startAppPayment(page, context);
      // the app's tab is reloaded; the payment is approved while the dashboard shows it unpaid
      await page.reload();
      await route(page, 'home-view');
      // The bar proves that the dashboard has loaded the meeting as unpaid. Approving before this
      // point could let it load as paid, and there would be no bar to press.
      await page.getByTestId('payment-bar-button').waitFor({ timeout: 30_000 });
      await approveInApp(page, app);
      await page.getByTestId('payment-bar-button').click();
      await expectPaymentRefused(page, screenshot, 'payment-bar');
      await expectDashboardPaid(page);
    },
  },
  {
    name: 'payment: "Retry payment" of a meeting paid meanwhile is refused',
    async run({ page, context, baseUrl, devServices, screenshot }) {
      await openOptionsFromPaymentBar(page, baseUrl);
      const app = await startAppPayment(page, context);
      await page.getByTestId('loader-back').click();
      // Leaving the loader has to be confirmed. The UPI app's tab stays open, so its request can
      // still be approved later.
      await page.getByTestId('exit-leave').click();
      await route(page, 'payment-view');
      // a UPI id payment fails meanwhile, then the app payment is approved
      await control(devServices, 'payment', { outcome: 'error' });
      await payByUpiId(page, screenshot);
      await route(page, 'payment-result-view', 20_000);
      // The retry button must be on screen before the approval below, so that the failed result
      // belongs to a meeting that was still unpaid.
      await page.getByTestId('retry-payment').waitFor({ timeout: 10_000 });
      // The approval falls between the failure and the retry, which makes the retry a second
      // payment of a paid meeting.
      await approveInApp(page, app);
      await page.getByTestId('retry-payment').click();
      await expectPaymentRefused(page, screenshot, 'retry');
      await expectDashboardPaid(page);
    },
  },
  {
    name: 'payment: "Pay Now" of the booking history for a meeting paid meanwhile is refused',
    async run({ page, context, baseUrl, screenshot }) {
      await openOptionsFromPaymentBar(page, baseUrl);
      const app = await startAppPayment(page, context);
      await page.getByTestId('loader-back').click();
      await page.getByTestId('exit-leave').click();
      await route(page, 'payment-view');
      await page.getByTestId('payment-back').click();
      await route(page, 'home-view');
      await page.getByTestId('home-title-profile').click();
      await route(page, 'profile-screen');
      await page.getByText('Booking History', { exact: true }).first().click();
      await route(page, 'booking-history-screen');
      // The two attribute conditions match price elements by the start and end of their test id,
      // whatever lies between, and the filter keeps those that offer payment. The locator is
      // evaluated anew at each use.
      const payNow = page
        .locator('[data-testid^="booking-meeting-"][data-testid$="-price"]')
        .filter({ hasText: 'Pay Now' });
      // The history has to be listed as unpaid before the approval, because the stale "Pay Now" is
      // what this journey presses.
      await payNow.first().waitFor({ timeout: 15_000 });
      await approveInApp(page, app);
      await payNow.first().click();
      await expectPaymentRefused(page, screenshot, 'pay-now');
      await expectDashboardPaid(page);
    },
  },
];
