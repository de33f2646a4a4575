/** The dashboard for each demo customer. */
import { expectAccessible } from '../lib/axe.mjs';
import { PHONE_VIEWPORT } from '../lib/chromium.mjs';
import { homeCards, route, signInExisting } from '../lib/signIn.mjs';

// Mobile, label, and a card the README promises for that customer.
const customers = [
  ['9876543210', 'discovery-booked'],
  ['9876543213', 'discovery-assessment-in-progress'],
  ['9876543214', 'wellness-plan-preparing'],
  ['9876543215', 'wellness-plan-ready'],
  ['9876543217', 'quarterly-member'],
  ['9876543218', 'quarterly-membership-pending', 'verify-details-card'],
];

/**
 * Builds one journey for each row. Only the last row names a card, so for the others `card` is
 * undefined and it is enough that the dashboard shows at least one card.
 */
const journeys = customers.map(([mobile, label, card]) => ({
  name: `dashboard ${label}`,
  async run({ page, baseUrl, screenshot }) {
    await signInExisting(page, baseUrl, mobile);
    await route(page, 'home-view');
    const cards = await homeCards(page);
    if (cards.length === 0) throw new Error('no cards on the dashboard');
    console.log(`     ${mobile}: ${cards.join(', ')}`);
    // Having some card is not enough here: the named one must also appear within five seconds, or
    // the journey fails.
    if (card) await page.getByTestId(card).waitFor({ timeout: 5_000 });
    await page.waitForTimeout(800);
    await screenshot(label);
    await expectAccessible(page, `dashboard ${label}`);
  },
}));

journeys.push({
  name: 'payment bar counts down',
  async run({ page, baseUrl, screenshot }) {
    await signInExisting(page, baseUrl, '9876543216');
    await route(page, 'home-view');
    const countdown = page.getByTestId('payment-countdown');
    await countdown.waitFor();
    const first = await countdown.innerText();
    // The bar shows minutes and seconds, so 2.2 seconds is long enough for a running countdown to
    // change its text at least once.
    await page.waitForTimeout(2200);
    const later = await countdown.innerText();
    if (first === later) throw new Error(`countdown did not move: ${first}`);
    await screenshot('payment-bar');
    await expectAccessible(page, 'payment-bar');
  },
});

journeys.push({
  name: 'payment bar counts down to the same deadline in UTC, India and New York',
  timeout: 180_000,
  async run({ context, baseUrl }) {
    // The second value is what `getTimezoneOffset` returns in that zone: the minutes to add to
    // local time to reach UTC. Zones east of UTC are therefore negative: India, at +05:30, gives
    // -330.
    for (const [timezoneId, offset] of [
      ['UTC', 0],
      ['Asia/Kolkata', -330],
      ['America/New_York', 300],
    ]) {
      // A time zone is fixed when a browser context is created, so each zone gets a context of its
      // own instead of the page handed to the journey.
      const device = await context.browser().newContext({ viewport: PHONE_VIEWPORT, timezoneId });
      try {
        const page = await device.newPage();
        // The wait is set up before signing in and awaited only later; set up after the dashboard
        // shows, it could miss the reply.
        const tracker = page.waitForResponse((r) => r.url().includes('status-tracker'), {
          timeout: 60_000,
        });
        await signInExisting(page, baseUrl, '9876543216');
        await route(page, 'home-view');
        // The date is a fixed one in January because New York's offset changes with summer time:
        // 300 in winter, 240 in summer. Today's date would make the check depend on the season.
        const seen = await page.evaluate(() => new Date(Date.UTC(2027, 0, 5)).getTimezoneOffset());
        if (seen !== offset) throw new Error(`the browser is not in ${timezoneId}: ${seen}`);
        // the deadline as the services sent it: a time in India without a zone
        const expiry = (await (await tracker).json()).data.payment.meeting_expiry_time;
        // A value such as "2027-01-05 18:30:00" becomes "2027-01-05T18:30:00+05:30", which is
        // 13:00 UTC in whichever zone the browser or the test runs.
        const deadline = Date.parse(`${expiry.replace(' ', 'T')}+05:30`);
        const countdown = page.getByTestId('payment-countdown');
        await countdown.waitFor();
        const text = await countdown.innerText();
        const left = (deadline - Date.now()) / 1000;
        // A text that does not match leaves `min` and `sec` undefined, and `shown` then becomes
        // NaN.
        const [, min, sec] = /(\d\d) min (\d\d) sec/.exec(text) ?? [];
        const shown = Number(min) * 60 + Number(sec);
        // The condition is negated so that NaN fails too; `> 3` would let it pass. With "14 min 30
        // sec", `shown` is 870, and 871.4 seconds left is within the three seconds allowed.
        if (!(Math.abs(shown - left) <= 3)) {
          throw new Error(
            `${timezoneId}: shows ${JSON.stringify(text)}, ${Math.round(left)} s left`,
          );
        }
        // The slash in the zone's name would add a folder to the path, so "Asia/Kolkata" is saved
        // under "Asia-Kolkata".
        await page.screenshot({
          path: `e2e/artifacts/home-payment-bar-${timezoneId.replace('/', '-')}.png`,
        });
      } finally {
        await device.close();
      }
    }
  },
});

journeys.push({
  name: 'no meeting booked goes to the reserve-slot offer',
  async run({ page, baseUrl }) {
    await signInExisting(page, baseUrl, '9876543212');
    await route(page, 'reserve-slot-View');
  },
});

journeys.push({
  name: 'pull to refresh reloads the dashboard',
  async run({ page, baseUrl }) {
    await signInExisting(page, baseUrl, '9876543217');
    await route(page, 'home-view');
    await homeCards(page);
    const box = await page.getByTestId('home-scroll').boundingBox();
    // Listens after the cards have been read and before the drag starts. Earlier, it could catch
    // the first load's request; later, it could miss the reload's.
    const reload = page.waitForRequest((r) => r.url().includes('status-tracker'), {
      timeout: 10_000,
    });
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    // Moves in steps of 20 px, from the point where the button went down to 260 px below the top
    // of the box: a pull of 240 px in all.
    for (let dy = 20; dy <= 260; dy += 20) await page.mouse.move(x, box.y + dy);
    await page.mouse.up();
    await reload;
    await homeCards(page);
  },
});

export default journeys;
