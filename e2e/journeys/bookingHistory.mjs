/** The booking history: the list by year, a paid meeting's detail (copy, share, dispute), "Pay Now". */
import { expectAccessible } from '../lib/axe.mjs';
import { route, signInExisting } from '../lib/signIn.mjs';

const CUSTOMER = '9876543260';

/**
 * The name is handed over as an argument because the function runs in the page, where the test's
 * own variables do not exist. The call fails if the page does not expose its navigator on window.
 */
const openRoute = (page, name) => page.evaluate((n) => window.__quillary.navigator.open(n), name);

/** From the dashboard: through the profile screen where it is built, else by its route. */
async function openBookingHistory(page, baseUrl) {
  await signInExisting(page, baseUrl, CUSTOMER);
  await route(page, 'home-view');
  await page.getByTestId('home-title-profile').click();
  const profile = page.locator('[data-testid="route-profile-screen"]');
  // waitFor rejects when its time is up, so the outcome is turned into true or false. Without a
  // profile screen this costs 5 s and the journey goes on by the route's name instead of failing.
  const opened = await profile
    .waitFor({ state: 'visible', timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
  if (opened) {
    await page.getByText('Booking History', { exact: true }).first().click();
  } else {
    await openRoute(page, 'booking-history-screen');
  }
  await route(page, 'booking-history-screen');
  // The route can be drawn before its meetings have arrived. priceRows reads whatever is there
  // without waiting, so the first row has to be present before a journey calls it.
  await page.getByTestId('booking-meeting-0-0').waitFor({ timeout: 15_000 });
}

/** The rows' test ids with their price texts, top to bottom. */
async function priceRows(page) {
  // Each pair holds the id to tap and the price to choose by. For example, a price node
  // "booking-meeting-0-1-price" with the text "Free" gives ["booking-meeting-0-1", "Free"].
  return page
    .locator('[data-testid^="booking-meeting-"][data-testid$="-price"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => [n.getAttribute('data-testid').replace(/-price$/, ''), n.textContent]),
    );
}

/**
 * Gives how many analytics events of this name the development services report, not the events
 * themselves.
 */
async function events(devServices, name) {
  const reply = await fetch(
    `${devServices.url}/events?kind=analytics&name=${encodeURIComponent(name)}`,
  );
  return (await reply.json()).length;
}

/**
 * The match is exact, so a longer text containing the same words does not count. It waits for the
 * toast to appear, not to go, so a toast may still be on screen when the next step starts.
 */
async function expectToast(page, text) {
  await page.getByText(text, { exact: true }).waitFor({ timeout: 10_000 });
}

export default [
  {
    name: 'booking history: a paid meeting, copied, shared, disputed',
    async run({ page, context, baseUrl, devServices, screenshot }) {
      // The journey reads the clipboard back in the page to check both copies, and the browser
      // refuses that read without the permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // The support chat opens at its web address, here a stand-in page.
      await context.route('https://wa.me/**', (r) =>
        r.fulfill({ contentType: 'text/html', body: '<title>chat</title>' }),
      );
      // A function rather than a number, because the count is asked for again after each tap on
      // the dispute button.
      const chats = () => events(devServices, 'raise_dispute_support_button');
      await openBookingHistory(page, baseUrl);
      const rows = await priceRows(page);
      // Both kinds of row are needed for the check to mean anything. Without a "Free" row the
      // search below would find nothing and fail with a far less helpful error, so the prices are
      // printed here.
      if (!rows.some(([, p]) => p === 'Pay Now') || !rows.some(([, p]) => p === 'Free')) {
        throw new Error(`prices ${JSON.stringify(rows)}`);
      }
      await page.waitForTimeout(300);
      await screenshot('list');
      await expectAccessible(page, 'list');

      // A "Free" row takes no tap.
      const [free] = rows.find(([, p]) => p === 'Free');
      // force skips Playwright's wait for an element that can be clicked, so the tap is sent even
      // if the row is disabled. The pause then gives a wrongly opened detail time to show before
      // the route is checked.
      await page.getByTestId(free).click({ force: true });
      await page.waitForTimeout(300);
      await route(page, 'booking-history-screen');

      // A paid meeting without a refund on offer sends nothing.
      const priced = rows.filter(([, p]) => p.startsWith('₹ '));
      await page.getByTestId(priced[1][0]).click();
      await route(page, 'detail-booking-history-screen');
      await page.getByTestId('booking-detail-dispute').click();
      await expectToast(page, 'Refund not available');
      await page.waitForTimeout(600);
      await screenshot('dispute-not-available');
      await expectAccessible(page, 'dispute-not-available');
      // Both booking screens have a back arrow; the detail's is the one on top.
      await page.getByTestId('detail-booking-history-screen').getByTestId('booking-back').click();
      await route(page, 'booking-history-screen');

      // The latest paid meeting offers one.
      await page.getByTestId(priced[0][0]).click();
      await route(page, 'detail-booking-history-screen');
      const id = (await page.getByTestId('booking-detail-transaction-id').innerText()).trim();
      // Guards the comparison with the clipboard below: an empty or placeholder text on the card
      // would otherwise be accepted as the id.
      if (!id.startsWith('MTX')) throw new Error(`transaction id ${id}`);
      await page.waitForTimeout(300);
      await screenshot('detail');
      await expectAccessible(page, 'detail');

      await page.getByTestId('booking-detail-copy').click();
      await expectToast(page, 'Transaction ID copied Successfully');
      await page.waitForTimeout(600);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== id) throw new Error(`clipboard holds ${copied}`);
      await screenshot('copied');
      await expectAccessible(page, 'copied');

      await page.getByTestId('booking-detail-share').click();
      await page.getByText(/\/invoices\/MTX/).waitFor({ timeout: 5_000 });
      await page.waitForTimeout(600);
      await screenshot('share');
      await expectAccessible(page, 'share');
      await page.getByText('Close', { exact: true }).click();
      // The card has to be gone before it is opened again, or the next step could read the text of
      // the one still closing.
      await page.getByText(/\/invoices\/MTX/).waitFor({ state: 'hidden' });
      // The card's "Copy" copies the text and says so.
      await page.getByTestId('booking-detail-share').click();
      // The shown text is read before "Copy" is tapped, so the clipboard can be compared with
      // exactly what the customer saw.
      const shared = (await page.getByText(/\/invoices\/MTX/).innerText()).trim();
      await page.getByText('Copy', { exact: true }).click();
      await expectToast(page, 'Copied to clipboard');
      const copiedLink = await page.evaluate(() => navigator.clipboard.readText());
      if (copiedLink !== shared) throw new Error(`clipboard holds ${copiedLink}`);
      // Escape closes a sheet or dialog as Back does.
      await page.getByTestId('booking-detail-share').click();
      await page.getByText(/\/invoices\/MTX/).waitFor();
      await page.keyboard.press('Escape');
      await page.getByText(/\/invoices\/MTX/).waitFor({ state: 'hidden' });
      // Escape must close the card alone and not also leave the detail screen beneath it.
      await route(page, 'detail-booking-history-screen');

      // The refund is requested and the support chat asked for, once.
      const chat = context.waitForEvent('page');
      await page.getByTestId('booking-detail-dispute').click();
      const chatPage = await chat;
      await chatPage.waitForLoadState();
      if (!chatPage.url().startsWith('https://wa.me/'))
        throw new Error(`chat at ${chatPage.url()}`);
      await chatPage.close();
      // The count is read only after a pause, so that a second event sent a little late is still
      // seen. Reading at once could find 1 and miss it.
      await page.waitForTimeout(1_500);
      if ((await chats()) !== 1) throw new Error(`support chat asked ${await chats()} times`);
      // Granted once: a second tap asks nothing (no second request, no second chat).
      let refunds = 0;
      // Attached only now, after the granted request, so the count starts at zero and any refund
      // request seen from here on is one too many.
      page.on('request', (r) => {
        if (r.url().includes('/payment/refund')) refunds += 1;
      });
      // Forced, since the button may no longer accept an ordinary click. The support count covers
      // the whole journey, so it must still be 1 here, not 0.
      await page.getByTestId('booking-detail-dispute').click({ force: true });
      await page.waitForTimeout(1_500);
      if ((await chats()) !== 1) throw new Error(`support chat asked ${await chats()} times`);
      if (refunds !== 0) throw new Error(`${refunds} more refund request(s) sent`);
      // The app's tab still takes taps.
      await page.getByTestId('detail-booking-history-screen').getByTestId('booking-back').click();
      await route(page, 'booking-history-screen');
    },
  },
  {
    name: 'booking history: "Pay Now" opens the payment of the meeting due',
    async run({ page, baseUrl, screenshot }) {
      await openBookingHistory(page, baseUrl);
      const rows = await priceRows(page);
      const [payNow] = rows.find(([, p]) => p === 'Pay Now');
      await page.getByTestId(payNow).click();
      await route(page, 'payment-view');
      // The payment tile shows that the screen's content has arrived, so the amount is not read
      // too early.
      await page.getByTestId('tile-upi').waitFor({ timeout: 15_000 });
      const amount = (await page.getByTestId('payment-amount').innerText()).trim();
      if (amount !== '2,499') throw new Error(`amount ${amount}`);
      await screenshot('payment');
      await expectAccessible(page, 'payment');
    },
  },
  {
    name: 'booking history: "Pay Now" without a meeting to pay stays on the list',
    async run({ page, baseUrl, screenshot }) {
      await openBookingHistory(page, baseUrl);
      const rows = await priceRows(page);
      const [payNow] = rows.find(([, p]) => p === 'Pay Now');
      // Replaces one reply, for this page only, with a meeting id that is empty; other requests go
      // through as usual. It must be in place before "Pay Now" is tapped, because the tap is what
      // asks for the meeting.
      await page.route('**/latest-meeting-details', (r) =>
        r.fulfill({
          status: 200,
          contentType: 'application/json',
          body: '{"data":{"meeting_id":""}}',
        }),
      );
      await page.getByTestId(payNow).click();
      await expectToast(page, 'No Data Found in response');
      await page.waitForTimeout(600);
      await route(page, 'booking-history-screen');
      // The list may still be on top for a moment while another screen is on its way. The extra
      // wait lets a late payment screen show up, since count() looks once and does not wait.
      await page.waitForTimeout(800);
      if (await page.locator('[data-testid="route-payment-view"]').count()) {
        throw new Error('the payment opened without a meeting to pay');
      }
      await screenshot('pay-now-no-meeting');
      await expectAccessible(page, 'pay-now-no-meeting');
    },
  },
];
