/**
 * What a new customer meets: every text field of the onboarding road filled by a click and then
 * typing, each screen checked with axe-core, and the browser's Back button on the e-mail linking
 * screen, the scheduling page and the dashboard.
 */
import { expectAccessible } from '../lib/axe.mjs';
import { expectChecked } from '../lib/controls.mjs';
import { route, signInExisting } from '../lib/signIn.mjs';

/** Clicks a field and types into it as a person does, then checks what it holds. */
async function clickAndType(page, testId, text, shown = text) {
  const field = page.getByTestId(testId);
  await field.click();
  await page.waitForTimeout(150);
  await page.keyboard.type(text, { delay: 40 });
  const value = await field.inputValue();
  if (value !== shown) throw new Error(`${testId} holds "${value}" after typing "${text}"`);
}

/** The browser's Back button; the app stays on `routeName` and on its own page. */
async function browserBackStaysOn(page, baseUrl, routeName) {
  await page.goBack({ waitUntil: 'commit', timeout: 5_000 }).catch(() => null);
  await page.waitForTimeout(600);
  if (!page.url().startsWith(baseUrl)) throw new Error(`Back left the app for ${page.url()}`);
  await route(page, routeName, 5_000);
}

/** A press of the mouse's back button, as the browser receives it. */
async function mouseBack(page) {
  const cdp = await page.context().newCDPSession(page);
  for (const type of ['mousePressed', 'mouseReleased']) {
    await cdp.send('Input.dispatchMouseEvent', {
      type,
      x: 195,
      y: 400,
      button: 'back',
      clickCount: 1,
    });
  }
  await cdp.detach();
}

async function browserBack(page) {
  await page.goBack({ waitUntil: 'commit', timeout: 5_000 }).catch(() => null);
}

export default [
  {
    name: 'newcomer: the onboarding road by click and type, browser Back on e-mail linking and scheduling',
    timeout: 180_000,
    async run({ page, baseUrl, devServices, screenshot }) {
      await page.goto(baseUrl);
      await route(page, 'walkthrough-view');
      await expectAccessible(page, 'walkthrough');
      await page.getByTestId('get-started').click();

      await route(page, 'mobile-number-view');
      await clickAndType(page, 'mobile-number-input', '9123456789', '91234 56789');
      const consent = page.getByTestId('whatsapp-consent');
      if ((await consent.getAttribute('aria-checked')) !== 'false')
        throw new Error('consent state');
      await consent.click();
      if ((await consent.getAttribute('aria-checked')) !== 'true')
        throw new Error('consent ticked');
      await expectAccessible(page, 'mobile number');
      await screenshot('mobile-number');
      await page.getByTestId('mobile-next-button').click();

      await route(page, 'otp-view');
      await page.waitForTimeout(500);
      await expectAccessible(page, 'OTP');
      await screenshot('otp');
      // Four boxes and nothing drawn after them; the button centred at the bottom.
      const boxes = await Promise.all(
        [0, 1, 2, 3].map((i) => page.getByTestId(`otp-box-${i}`).boundingBox()),
      );
      const input = await page.getByTestId('otp-input').boundingBox();
      const last = boxes[3];
      if (input.x + input.width > last.x + last.width + 0.5) {
        throw new Error(`the code input reaches ${input.x + input.width}, past the 4th box`);
      }
      const button = await page.getByTestId('validate-otp-button').boundingBox();
      const centre = button.x + button.width / 2;
      if (Math.abs(centre - 195) > 1) throw new Error(`Validate OTP centred at ${centre}`);
      if (button.y < 700) throw new Error(`Validate OTP at ${button.y}, not at the bottom`);
      await page.getByTestId('otp-input').click();
      await page.keyboard.type('1234', { delay: 60 });

      await route(page, 'user-details-view');
      await clickAndType(page, 'first-name-field', 'Asha');
      await clickAndType(page, 'last-name-field', 'Rao');
      await page.getByTestId('privacy-checkbox').click();
      await expectAccessible(page, 'new-customer details');
      await screenshot('user-details');
      await page.getByTestId('user-details-submit').click();

      await route(page, 'link-email-view');
      // The new customer's user code reaches attribution; nothing is reported as failed.
      await page.waitForTimeout(500);
      const recorded = await devServices.events({
        kind: 'attribution',
        name: 'recorded_customer_id',
      });
      const ids = recorded.map((e) => e.data.event_data.user_id);
      if (ids.length !== 1 || !/^QU-\d+$/.test(ids[0])) throw new Error(`user ids ${ids}`);
      const crashes = await devServices.events({ kind: 'crash' });
      if (crashes.length > 0) throw new Error(`crash reports ${JSON.stringify(crashes)}`);
      await expectAccessible(page, 'e-mail linking');
      // Back does nothing on this screen, and never leaves the app.
      await browserBackStaysOn(page, baseUrl, 'link-email-view');
      await page.getByTestId('google-sign-in-button').click();
      await page.getByText('Continue as demo.customer@example.com', { exact: true }).click();

      await route(page, 'auth-disclaimer-screen');
      await expectAccessible(page, 'device-lock offer');
      await page.getByTestId('not-now').click();
      await page.getByText('Skip', { exact: true }).click();

      await route(page, 'reserve-slot-View');
      await expectAccessible(page, 'reserve-slot offer');
      await page.getByTestId('reserve-your-slot').click();
      await route(page, 'calendly-view');
      const frame = page.frameLocator('[data-testid="in-app-web-view"]');
      await frame.locator('[data-slot]').first().waitFor();
      await expectAccessible(page, 'scheduling page');
      // A step inside the embedded page, then Back: the app's Back rule, not the page's history.
      const embedded = page.frames().find((f) => f.url().includes('/scheduling/'));
      await embedded.evaluate(() => location.assign(`${location.href}&step=2`));
      await page.waitForFunction(
        () => [...document.querySelectorAll('iframe')].length > 0,
        undefined,
        { timeout: 5_000 },
      );
      await frame.locator('[data-slot]').first().waitFor();
      await page.waitForTimeout(300);
      await browserBack(page);
      await route(page, 'reserve-slot-View', 5_000);
      await screenshot('back-from-scheduling');
    },
  },
  {
    name: 'newcomer: the dashboard is accessible, browser Back closes what is on top, then leaves',
    async run({ page, baseUrl, screenshot }) {
      await signInExisting(page, baseUrl, '9876543217');
      await route(page, 'home-view');
      await page.locator('[data-testid^="home-card-"]').first().waitFor();
      await page.waitForTimeout(800);
      await expectAccessible(page, 'dashboard');

      await page.getByTestId('action-plan-card-tap').click();
      await route(page, 'recommeded-action-plan-view');
      await page.locator('[data-testid^="rap-checkbox-"]').first().waitFor();
      await expectAccessible(page, 'action plan');
      // Space ticks an action and unticks it again (the row shows a loader between).
      const id = await page
        .locator('[data-testid^="rap-checkbox-"]')
        .first()
        .getAttribute('data-testid');
      const tick = page.getByTestId(id);
      const ticked = (await tick.getAttribute('aria-checked')) === 'true';
      for (const want of [!ticked, ticked]) {
        await tick.focus();
        await page.keyboard.press(' ');
        await expectChecked(tick, want, 'after Space');
      }
      await browserBack(page);
      await route(page, 'home-view', 5_000);

      // A mouse's back button does the same.
      await page.getByTestId('action-plan-card-tap').click();
      await route(page, 'recommeded-action-plan-view');
      await mouseBack(page);
      await route(page, 'home-view', 5_000);

      await screenshot('dashboard-after-back');
      // At the root, Back leaves the app, as Android's does, for the page the tab showed before.
      await browserBack(page);
      await page.waitForURL('about:blank', { timeout: 5_000 });
    },
  },
  {
    name: 'newcomer: browser Back on the scheduling page opened from the dashboard returns home',
    async run({ page, baseUrl, screenshot }) {
      await signInExisting(page, baseUrl, '9876543210');
      await route(page, 'home-view');
      await page.getByTestId('edit-icon').click();
      await page.getByTestId('edit-menu-Reschedule').click();
      await page.getByText('Yes, reschedule', { exact: true }).waitFor();
      // Back closes the sheet first, and stays on the dashboard.
      await browserBack(page);
      await page.getByText('Yes, reschedule', { exact: true }).waitFor({ state: 'detached' });
      await route(page, 'home-view', 5_000);

      await page.getByTestId('edit-icon').click();
      await page.getByTestId('edit-menu-Reschedule').click();
      await page.getByText('Yes, reschedule', { exact: true }).click();
      await route(page, 'calendly-view');
      const frame = page.frameLocator('[data-testid="in-app-web-view"]');
      await frame.locator('[data-slot]').first().waitFor();
      const embedded = page.frames().find((f) => f.url().includes('/scheduling/'));
      await embedded.evaluate(() => location.assign(`${location.href}&step=2`));
      await frame.locator('[data-slot]').first().waitFor();
      await page.waitForTimeout(300);
      await expectAccessible(page, 'scheduling page');
      await browserBack(page);
      await route(page, 'home-view', 10_000);
      if (!page.url().startsWith(baseUrl)) throw new Error(`Back left the app for ${page.url()}`);
      await screenshot('home-after-back-from-scheduling');
    },
  },
];
