/** The dashboard for each demo customer. */
import { expectAccessible } from '../lib/axe.mjs';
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

const journeys = customers.map(([mobile, label, card]) => ({
  name: `dashboard ${label}`,
  async run({ page, baseUrl, screenshot }) {
    await signInExisting(page, baseUrl, mobile);
    await route(page, 'home-view');
    const cards = await homeCards(page);
    if (cards.length === 0) throw new Error('no cards on the dashboard');
    console.log(`     ${mobile}: ${cards.join(', ')}`);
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
    await page.waitForTimeout(2200);
    const later = await countdown.innerText();
    if (first === later) throw new Error(`countdown did not move: ${first}`);
    await screenshot('payment-bar');
    await expectAccessible(page, 'payment-bar');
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
    const reload = page.waitForRequest((r) => r.url().includes('status-tracker'), {
      timeout: 10_000,
    });
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    for (let dy = 20; dy <= 260; dy += 20) await page.mouse.move(x, box.y + dy);
    await page.mouse.up();
    await reload;
    await homeCards(page);
  },
});

export default journeys;
