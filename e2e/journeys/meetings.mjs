/** The meeting card's reschedule and cancel, the score screen and the action plan. */
import { expectAccessible } from '../lib/axe.mjs';
import { expectOverlayByKeys } from '../lib/keyboardWalk.mjs';
import { route, signInExisting } from '../lib/signIn.mjs';

/**
 * Gives null when the focused element has no test id, so a lost focus shows up in the error
 * messages as a plain mismatch.
 */
const focusedTestId = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

export default [
  {
    name: 'meetings: the edit menu and its sheet by keys alone',
    async run({ page, baseUrl }) {
      await signInExisting(page, baseUrl, '9876543214');
      await route(page, 'home-view');
      const pencil = page.getByTestId('edit-icon');
      await expectOverlayByKeys(page, pencil, 'meeting edit menu by keys');
      // In the menu the arrows move between the items and stop at the ends; Tab goes round.
      await pencil.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('edit-menu').waitFor();
      // Each step is a key and the item that must have the focus after it. The null step presses
      // nothing: it checks that opening the menu puts the focus on the first item. The repeated
      // arrows show that the focus stays at either end, while Shift+Tab on the first item goes
      // round to the last.
      const steps = [
        [null, 'edit-menu-Reschedule'],
        ['ArrowDown', 'edit-menu-Cancel'],
        ['ArrowDown', 'edit-menu-Cancel'],
        ['ArrowUp', 'edit-menu-Reschedule'],
        ['ArrowUp', 'edit-menu-Reschedule'],
        ['Shift+Tab', 'edit-menu-Cancel'],
        ['Tab', 'edit-menu-Reschedule'],
      ];
      for (const [key, expected] of steps) {
        if (key) await page.keyboard.press(key);
        const now = await focusedTestId(page);
        if (now !== expected)
          throw new Error(`after ${key}: the focus is on ${now}, not ${expected}`);
      }
      // Enter on "Reschedule" opens its sheet; Escape closes it back to the pencil.
      await page.keyboard.press('Enter');
      await page.getByText('Yes, reschedule', { exact: true }).waitFor();
      await expectAccessible(page, 'reschedule sheet by keys');
      await page.keyboard.press('Escape');
      await page.getByText('Yes, reschedule', { exact: true }).waitFor({ state: 'detached' });
      // The focus must return to the pencil, although the sheet was opened from a menu item, so
      // that someone using keys carries on from where they began.
      if ((await focusedTestId(page)) !== 'edit-icon') {
        throw new Error(`the sheet closed with the focus on ${await focusedTestId(page)}`);
      }
    },
  },
  {
    name: 'meetings: reschedule from the meeting card',
    async run({ page, baseUrl, screenshot }) {
      await signInExisting(page, baseUrl, '9876543210');
      await route(page, 'home-view');
      await page.getByTestId('edit-icon').click();
      await page.getByTestId('edit-menu').waitFor();
      await expectAccessible(page, 'meeting edit menu');
      await page.getByTestId('edit-menu-Reschedule').click();
      await page.getByText('Yes, reschedule', { exact: true }).click();
      await route(page, 'calendly-view');
      // The scheduling page sits in an iframe, whose elements the page's own locators do not
      // reach.
      const frame = page.frameLocator('[data-testid="in-app-web-view"]');
      await frame.locator('[data-slot]').first().waitFor();
      await screenshot('reschedule-page');
      await expectAccessible(page, 'reschedule-page');
      // The slot's label is read before the click, since the frame goes away after booking. It is
      // compared with the dashboard at the end.
      const picked = await frame.locator('[data-slot]').first().getAttribute('aria-label');
      await frame.locator('[data-slot]').first().click();
      // The text may occur in several places, and Playwright refuses to wait on a locator that
      // matches more than one element, hence `first()`.
      await page
        .getByText(/rescheduled/i)
        .first()
        .waitFor({ timeout: 15_000 });
      await screenshot('rescheduled');
      await expectAccessible(page, 'rescheduled');
      await route(page, 'home-view');
      // Finding the picked slot's exact label on the dashboard shows that the card carries the new
      // time, not just that a success message appeared.
      await page.getByText(picked, { exact: true }).waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'meetings: the introduction video plays full screen and Back returns',
    async run({ page, baseUrl, screenshot }) {
      await signInExisting(page, baseUrl, '9876543210');
      await route(page, 'home-view');
      // The dashboard loads the video one second after its reply.
      await page.waitForTimeout(2500);
      await page.getByTestId('meeting-video-tile').click();
      await page.getByTestId('video-surface').waitFor({ timeout: 15_000 });
      // The player being on screen does not prove playback, so this waits until the video is not
      // paused and its position has moved past zero. The `undefined` fills the argument slot,
      // because the options come third.
      await page.waitForFunction(
        () => {
          const video = document.querySelector('video');
          return video !== null && !video.paused && video.currentTime > 0;
        },
        undefined,
        { timeout: 15_000 },
      );
      await screenshot('video-playing');
      await expectAccessible(page, 'video-playing');
      await page.getByTestId('video-back').click();
      await route(page, 'home-view');
      // A video element that has been removed counts as stopped through `?? true`; one that is
      // still in the page must be paused.
      const paused = await page.evaluate(() => document.querySelector('video')?.paused ?? true);
      if (!paused) throw new Error('the video kept playing after Back');

      // Escape closes the page as Back does.
      await page.getByTestId('meeting-video-tile').click();
      await page.getByTestId('video-surface').waitFor({ timeout: 15_000 });
      // The page is opened a second time because Back has already closed it, and each way out
      // needs its own check that the sound and picture stop.
      await page.keyboard.press('Escape');
      await route(page, 'home-view');
      const stopped = await page.evaluate(() => document.querySelector('video')?.paused ?? true);
      if (!stopped) throw new Error('the video kept playing after Escape');
    },
  },
  {
    name: 'meetings: cancel from the meeting card',
    async run({ page, baseUrl, screenshot }) {
      await signInExisting(page, baseUrl, '9876543210');
      await route(page, 'home-view');
      await page.getByTestId('edit-icon').click();
      await page.getByTestId('edit-menu-Cancel').click();
      // Choosing Cancel in the menu only opens a sheet; the meeting is cancelled by the
      // confirmation further down.
      await page.getByText('Yes, cancel', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await screenshot('cancel-sheet');
      await expectAccessible(page, 'cancel-sheet');
      await page.getByText('Yes, cancel', { exact: true }).click();
      // The confirmation is awaited first, and only then the dashboard's offer to book again,
      // which shows that the card has changed as well.
      await page.getByText('Your appointment has been cancelled.').waitFor();
      await screenshot('cancelled');
      await expectAccessible(page, 'cancelled');
      await page.getByText('Book your call').first().waitFor({ timeout: 15_000 });
      await route(page, 'home-view');
      await screenshot('dashboard-after-cancel');
      await expectAccessible(page, 'dashboard-after-cancel');
    },
  },
  {
    name: 'meetings: score screen and action plan tick',
    async run({ page, baseUrl, screenshot }) {
      await signInExisting(page, baseUrl, '9876543217');
      await route(page, 'home-view');
      await page.getByTestId('fbs-tile').click();
      await route(page, 'fbs-score-view');
      await page.waitForTimeout(1000);
      await screenshot('fbs-score');
      await expectAccessible(page, 'fbs-score');
      await page.getByTestId('fbs-back').click();
      await route(page, 'home-view');

      // The count is read before anything is ticked, so that the end of the journey has a value to
      // compare with.
      const before = await page.getByTestId('action-plan-count').innerText();
      await page.getByTestId('action-plan-card-tap').click();
      await route(page, 'recommeded-action-plan-view');
      // The checkboxes' test ids share a prefix and differ in the rest, so they are matched by how
      // they begin. The filter keeps those that contain a `rap-untick` element, and the first of
      // these is clicked.
      const untick = page.locator('[data-testid^="rap-checkbox-"]').filter({
        has: page.getByTestId('rap-untick'),
      });
      await untick.first().click();
      await page.waitForTimeout(2000);
      await screenshot('action-plan-ticked');
      await expectAccessible(page, 'action-plan-ticked');
      await page.getByTestId('rap-back').click();
      await route(page, 'home-view');
      // The dashboard may still show the old count when it reappears, so this polls until the text
      // differs. `before` is passed in as `b`, because the function runs in the browser.
      await page.waitForFunction(
        (b) => document.querySelector('[data-testid="action-plan-count"]')?.innerText !== b,
        before,
        { timeout: 15_000 },
      );
    },
  },
];
