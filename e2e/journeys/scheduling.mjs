/** Booking the discovery meeting on the scheduling page, from the reserve-slot offer. */
import { route, signInExisting } from '../lib/signIn.mjs';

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
      // The slots can show while the progress mark is still there, so its removal is awaited to
      // keep it out of the picture.
      await page.getByTestId('calendly-progress').waitFor({ state: 'detached' });
      await screenshot('scheduling-page');
      // The label is read before the click, because the page with the slots is left once one is
      // picked. nth counts from zero, so this is the second slot; the dashboard must later show
      // exactly this label, which a booking of the first slot would not satisfy.
      const picked = await frame.locator('[data-slot]').nth(1).getAttribute('aria-label');
      await frame.locator('[data-slot]').nth(1).click();
      await route(page, 'appointment-reserved-view');
      await page.getByText('Your appointment').first().waitFor();
      await page.waitForTimeout(500);
      await screenshot('appointment-reserved');
      await page.getByTestId('return-home-link').click();
      // The dashboard has to load the new booking, so the label gets a longer wait below.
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
      // No slot has been picked, so the offer must still be there to take up again.
      await page.getByTestId('calendly-back').click();
      await route(page, 'reserve-slot-View');
    },
  },
];
