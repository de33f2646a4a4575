/** Paying for a quarterly meeting by UPI: by UPI id, through a UPI app, and after a booking. */
import { expectAccessible } from '../lib/axe.mjs';
import { route, signInExisting } from '../lib/signIn.mjs';
import { expectToastClearOf } from '../lib/toast.mjs';
import { clickAndType, focusKept } from '../lib/typing.mjs';

const UNPAID = '9876543216';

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
  await page.getByTestId('tile-upi').waitFor({ timeout: 15_000 });
}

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
  await page.keyboard.type('a');
  await page.getByTestId('upi-handle-okaxis').click();
  if ((await field.inputValue()) !== 'asha.rao@okaxis') throw new Error('handle not chosen');
  await page.getByTestId('proceed-to-pay').click();
  await route(page, 'payment-timer-view');
  await page.getByText('This page will automatically expire in').waitFor();
}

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
      await route(page, 'payment-result-view', 20_000);
      await page.getByText('Payment Successful').waitFor({ timeout: 10_000 });
      await page.getByText('Confirmed').waitFor();
      const id = (await page.getByTestId('transaction-id').innerText()).trim();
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
      await page.getByTestId('tile-upi').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'payment: a UPI id the gateway rejects is marked wrong',
    async run({ page, baseUrl, screenshot }) {
      await openOptionsFromPaymentBar(page, baseUrl);
      await page.getByTestId('tile-upi').click();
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
      await control(devServices, 'payment', { outcome: 'never' });
      await openOptionsFromPaymentBar(page, baseUrl);
      // the session's timers from here on run on a clock the journey can move on
      await page.clock.install();
      await payByUpiId(page, screenshot);
      await page.clock.fastForward('04:30');
      await page.getByText('0 : 30 mins').waitFor();
      await screenshot('timer-last-seconds');
      await expectAccessible(page, 'timer-last-seconds');
      await page.clock.fastForward('00:31');
      await route(page, 'time-out-view');
      await page.getByText('Retry payment to confirm your slot').waitFor();
      await page.waitForTimeout(500);
      await screenshot('time-out');
      await expectAccessible(page, 'time-out');
      await page.getByTestId('time-out-retry').click();
      await route(page, 'home-view');
    },
  },
  {
    name: 'payment: through a UPI app, approved in the stand-in app',
    async run({ page, context, baseUrl, screenshot }) {
      await openOptionsFromPaymentBar(page, baseUrl);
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
      await control(devServices, 'home', { mobile: '9876543217', meetingBooked: false });
      await signInExisting(page, baseUrl, '9876543217');
      await route(page, 'home-view');
      await page.getByTestId('quarterly-reserve-button').click();
      await route(page, 'calendly-view');
      const frame = page.frameLocator('[data-testid="in-app-web-view"]');
      await frame.locator('[data-slot]').first().click();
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
];
