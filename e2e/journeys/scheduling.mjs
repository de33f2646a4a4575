/** Booking the discovery meeting on the scheduling page, from the reserve-slot offer. */
import { route, signInExisting } from '../lib/signIn.mjs';

/**
 * Customer 9876543210 moves their meeting to `slotId` on their own reschedule page (as their
 * browser would), while the journey's customer still has a page open that offers it.
 */
async function rescheduleOtherCustomerTo(devServices, slotId) {
  // The paths resolve against the dev services' address, so the same helper opens both the fixed
  // list page and the relative link found in it.
  const at = (path) => fetch(new URL(path, devServices.url));
  const list = await (await at('/scheduling/reschedule?user=QU-1001&type=discovery')).text();
  // The pattern needs `href` directly after `data-slot` in the markup. Without a match `exec`
  // gives null, the optional chaining turns that into undefined, and the next line reports the
  // slot by name.
  const link = new RegExp(`data-slot="${slotId}" href="([^"]+)"`).exec(list)?.[1];
  if (!link) throw new Error(`${slotId} is not offered to the other customer`);
  // The link comes from raw HTML text that no browser has parsed, so its ampersands are still
  // escaped. Left as they are, `?a=1&amp;b=2` would send a parameter called `amp;b` instead of
  // `b`.
  const done = await at(link.replace(/&amp;/g, '&'));
  // `fetch` follows redirects, so `done.url` is the address the request ended on, and its path
  // tells whether the move went through.
  if (!new URL(done.url).pathname.endsWith('/confirmation')) {
    throw new Error(`the other customer's reschedule ended on ${done.url}`);
  }
}

/** The page says the slot is taken, and the app shows no confirmation and stays on the page. */
async function expectTakenWithoutConfirmation(page, frame, screenshot, name) {
  await frame.getByText('This time is taken').waitFor({ timeout: 15_000 });
  // a confirmation would show at once on the page's address
  await page.waitForTimeout(3_000);
  await screenshot(name);
  await route(page, 'calendly-view', 1_000);
  // `count()` reads the page once without waiting, so it relies on the pause above to give a late
  // confirmation time to appear. Locators on `page` don't look inside the iframe, so only the
  // app's own text counts here.
  for (const text of [/appointment is (confirmed|reserved)/i, /rescheduled/i]) {
    if (await page.getByText(text).count()) throw new Error(`the app confirmed: ${text}`);
  }
}

/**
 * Three of these journeys sign in as the same customer and wait for the reserve-slot offer first,
 * though two of them go on to book. Each needs that customer to be at the offer when it starts,
 * whatever an earlier one booked.
 */
export default [
  {
    name: 'scheduling: book from the reserve-slot offer',
    async run({ page, baseUrl, screenshot }) {
      await signInExisting(page, baseUrl, '9876543212');
      await route(page, 'reserve-slot-View');
      await page.getByTestId('reserve-your-slot').click();
      await route(page, 'calendly-view');
      await page.getByText('Book an appointment').waitFor();
      const frame = page.frameLocator('[data-testid="in-app-web-view"]');
      await frame.locator('[data-slot]').first().waitFor();
      // The slots can be present in the frame while the progress indicator still shows, so the
      // screenshot waits for it to go.
      await page.getByTestId('calendly-progress').waitFor({ state: 'detached' });
      await screenshot('scheduling-page');
      // The label is read before the click, because the booking leaves the slot list. `nth` counts
      // from zero, so this is the second slot.
      const picked = await frame.locator('[data-slot]').nth(1).getAttribute('aria-label');
      await frame.locator('[data-slot]').nth(1).click();
      await route(page, 'appointment-reserved-view');
      await page.getByText('Your appointment').first().waitFor();
      await page.waitForTimeout(500);
      await screenshot('appointment-reserved');
      await page.getByTestId('return-home-link').click();
      await route(page, 'home-view');
      // the dashboard's meeting is the slot picked
      await page.getByText(picked, { exact: true }).waitFor({ timeout: 15_000 });
      await page.waitForTimeout(1500);
      await screenshot('dashboard-after-booking');
    },
  },
  {
    name: 'scheduling: Back returns to the reserve-slot offer',
    async run({ page, baseUrl }) {
      await signInExisting(page, baseUrl, '9876543212');
      await route(page, 'reserve-slot-View');
      await page.getByTestId('reserve-your-slot').click();
      await route(page, 'calendly-view');
      await page.getByTestId('calendly-back').click();
      await route(page, 'reserve-slot-View');
    },
  },
  {
    name: 'scheduling: a slot another customer took meanwhile is not confirmed',
    async run({ page, baseUrl, devServices, screenshot }) {
      await signInExisting(page, baseUrl, '9876543212');
      await route(page, 'reserve-slot-View');
      await page.getByTestId('reserve-your-slot').click();
      await route(page, 'calendly-view');
      const frame = page.frameLocator('[data-testid="in-app-web-view"]');
      const slot = frame.locator('[data-slot]').first();
      await slot.waitFor();
      // The id is read from the open page, which isn't reloaded afterwards, so the page goes on
      // offering the slot once it is gone.
      const slotId = await slot.getAttribute('data-slot');

      // This has to finish before the click, or the slot could still be free and the booking would
      // succeed.
      await rescheduleOtherCustomerTo(devServices, slotId);
      await slot.click();
      await expectTakenWithoutConfirmation(page, frame, screenshot, 'booking-slot-taken');

      // another time can still be booked, and the dashboard shows it
      await frame.getByText('Pick another time').click();
      const other = frame.locator('[data-slot]').first();
      await other.waitFor();
      // The count doesn't wait, so the wait for a first slot has to come before it: a list not yet
      // drawn would give 0 and pass.
      if ((await frame.locator(`[data-slot="${slotId}"]`).count()) !== 0) {
        throw new Error('the taken slot is offered again');
      }
      const picked = await other.getAttribute('aria-label');
      await other.click();
      await route(page, 'appointment-reserved-view');
      await page.getByTestId('return-home-link').click();
      await route(page, 'home-view');
      await page.getByText(picked, { exact: true }).waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'scheduling: a reschedule to a slot taken meanwhile leaves the meeting as it was',
    async run({ page, baseUrl, devServices, screenshot }) {
      await signInExisting(page, baseUrl, '9876543215');
      await route(page, 'home-view');
      await page.getByTestId('edit-icon').click();
      await page.getByTestId('edit-menu-Reschedule').click();
      await page.getByText('Yes, reschedule', { exact: true }).click();
      await route(page, 'calendly-view');
      const frame = page.frameLocator('[data-testid="in-app-web-view"]');
      const slot = frame.locator('[data-slot]').first();
      await slot.waitFor();
      const slotId = await slot.getAttribute('data-slot');
      // The current meeting time is read before anything is attempted, to compare with the
      // dashboard at the end.
      const held = (await frame.locator('.done strong').innerText()).trim();

      await rescheduleOtherCustomerTo(devServices, slotId);
      await slot.click();
      await expectTakenWithoutConfirmation(page, frame, screenshot, 'reschedule-slot-taken');

      // No other time is picked here, so the dashboard has to show the meeting held before.
      await page.getByTestId('calendly-back').click();
      await route(page, 'home-view');
      await page.getByText(held, { exact: true }).waitFor({ timeout: 15_000 });
    },
  },
];
