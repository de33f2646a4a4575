/** Asset entry by sub-category: amounts typed with grouping, saved, refused when cleared, deleted. */
import { expectAccessible } from '../lib/axe.mjs';
import { route, signInExisting } from '../lib/signIn.mjs';
import { expectToastClearOf } from '../lib/toast.mjs';

/**
 * Both journeys sign in with this mobile number, and the totals they expect, such as ₹ 2.28L at
 * the start, are the ones its records add up to.
 */
const DEMO = '9876543250';
const BANK_AND_CASH = 2;

/**
 * Aborts only requests whose address contains /health, so the app sees itself as offline while
 * other requests still go through. The pattern here and in online must stay the same string, since
 * unroute removes a handler by the pattern it was added with.
 */
const offline = (page) => page.route('**/health**', (r) => r.abort());
const online = (page) => page.unroute('**/health**');

/** From the dashboard to the asset category list. */
async function openAssetList(page, baseUrl) {
  await signInExisting(page, baseUrl, DEMO);
  await route(page, 'home-view');
  const card = page.getByTestId('know-net-worth');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await route(page, 'networth-view');
  // Card 0 leads to the assets; the loan journeys take card 1 from the same screen.
  await page.getByTestId('networth-card-0').click();
  await route(page, 'category-view');
}

/** Waits until the toast with `text` has shown and gone, so that it covers nothing. */
async function toastShown(page, text) {
  // The first wait matters: a toast not yet drawn already counts as detached, so waiting only for
  // that state would pass before the toast appeared.
  const toast = page.getByText(text, { exact: true });
  await toast.waitFor();
  await toast.waitFor({ state: 'detached', timeout: 15_000 });
}

export default [
  {
    name: 'asset entry: grouping while typing, add a field, save, a cleared amount refused, delete',
    timeout: 180_000,
    // One saved state runs through the whole journey, so the steps depend on their order: each
    // total in the band builds on the save or delete before it.
    async run({ page, baseUrl, screenshot }) {
      await openAssetList(page, baseUrl);
      await page.getByTestId(`category-tile-${BANK_AND_CASH}`).click();
      await route(page, 'asset-categories-view');
      const view = page.getByTestId('asset-categories-view');
      const band = view.getByTestId('extended-app-bar');
      await page.getByTestId('amount-input-101-1').waitFor();
      // Waits for the starting total before anything is typed, so that the later totals measure
      // this journey's own changes.
      await band.getByText('₹ 2.28L', { exact: true }).waitFor();
      await screenshot('loaded');
      await expectAccessible(page, 'loaded');

      const cash = page.getByTestId('amount-input-102-1');
      await cash.click();
      await cash.pressSequentially('1234567');
      // Indian grouping keeps the last three digits together and splits the rest into pairs:
      // 1234567 becomes 12,34,567.
      if ((await cash.inputValue()) !== '12,34,567') throw new Error('amount not grouped');
      // Only 8 and 9 are taken, which fills the field to nine digits; the 0 is the tenth and is
      // dropped. The single 0 pressed next tests the same limit by itself.
      await cash.pressSequentially('890');
      if ((await cash.inputValue()) !== '12,34,56,789') throw new Error('ninth digit not taken');
      await cash.press('0');
      if ((await cash.inputValue()) !== '12,34,56,789') throw new Error('tenth digit taken');
      // Two deletions take 12,34,56,789 back to 12,34,567, the amount that the total after the
      // save counts on.
      await cash.press('Backspace');
      await cash.press('Backspace');
      await screenshot('typed');
      await expectAccessible(page, 'typed');

      await page.getByTestId('asset-add-102').click();
      await view.getByText('Cash at hand 2', { exact: true }).waitFor();
      await page.getByTestId('asset-tooltip-icon-101').click();
      await page.getByTestId('asset-tooltip-101').waitFor();
      await screenshot('added-field-and-tooltip');
      await expectAccessible(page, 'added-field-and-tooltip');
      await page.getByTestId('asset-tooltip-101').click();

      await page.getByTestId('asset-save').click();
      await page.getByText('Added successfully', { exact: true }).waitFor();
      // Must run while the toast is still on screen, and so before toastShown, which returns only
      // once it has gone.
      await expectToastClearOf(page, ['extended-app-bar']);
      await screenshot('saved-toast');
      await toastShown(page, 'Added successfully');
      // The opening 2.28 lakh plus the 12,34,567 typed gives about 14.62 lakh, shown as 14.6L. The
      // added second cash field was left empty and adds nothing.
      await band.getByText('₹ 14.6L', { exact: true }).waitFor();
      // An exact match, so a label still reading "Cash at hand 2" cannot satisfy it.
      await view.getByText('Cash at hand', { exact: true }).waitFor();
      await screenshot('saved');
      await expectAccessible(page, 'saved');

      const savings = page.getByTestId('amount-input-101-1');
      await savings.selectText();
      await savings.press('Delete');
      await page.getByTestId('asset-save').click();
      await page
        .getByText('A saved amount cannot be left empty. Enter an amount or delete it.')
        .waitFor();
      // The refusal must leave the field as the customer left it, empty, and not put the saved
      // amount back.
      if ((await savings.inputValue()) !== '') throw new Error('cleared field changed');
      await screenshot('cleared-amount-refused');
      await expectAccessible(page, 'cleared-amount-refused');

      // Deletes the neighbouring row while 101-1 is still cleared and unsaved, which sets up the
      // check that the delete does not disturb an entry in progress.
      await page.getByTestId('amount-delete-101-2').click();
      await page.getByTestId('delete-asset-sheet').waitFor();
      // An element can count as visible while it is still moving, so the pause lets the sheet
      // settle before the screenshot and the accessibility check.
      await page.waitForTimeout(400);
      await screenshot('delete-sheet');
      await expectAccessible(page, 'delete-sheet');
      await page.getByTestId('delete-asset-confirm').click();
      await page.getByText('Deleted successfully', { exact: true }).waitFor();
      await expectToastClearOf(page, ['extended-app-bar']);
      await toastShown(page, 'Deleted successfully');
      // About 0.4 lakh less than before: only the deleted row leaves the total, as the cleared
      // field was never saved.
      await band.getByText('₹ 14.2L', { exact: true }).waitFor();
      // The reload after the delete keeps the unsaved entry: the cleared field stays empty.
      await page.getByTestId('amount-input-101-2').waitFor({ state: 'detached' });
      // inputValue reads the field once without waiting for a value, so the wait for the deleted
      // row to go has to come first.
      if ((await page.getByTestId('amount-input-101-1').inputValue()) !== '') {
        throw new Error('the unsaved entry was not kept after the delete');
      }
      await view.getByText('Savings account balance', { exact: true }).waitFor();
      await screenshot('deleted');
      await expectAccessible(page, 'deleted');

      await view.getByTestId('networth-back').click();
      await route(page, 'category-view');
      // The tile must agree with the band of the screen just left, which shows that the list did
      // not keep its earlier total.
      await page
        .getByTestId(`category-tile-${BANK_AND_CASH}`)
        .getByText('₹ 14.2L', { exact: true })
        .waitFor();
      await screenshot('category-list-updated');
      await expectAccessible(page, 'category-list-updated');
    },
  },

  {
    name: 'asset entry: a read offline is retried back onto the same sub-category',
    timeout: 120_000,
    async run({ page, baseUrl, screenshot }) {
      await openAssetList(page, baseUrl);
      // Goes offline only once the category list is open, so that opening the sub-category is the
      // step that fails.
      await offline(page);
      await page.getByTestId(`category-tile-${BANK_AND_CASH}`).click();
      await route(page, 'no-internet-view', 40_000);
      // The connection must be back before the retry is pressed, or the probes would be aborted
      // again.
      await online(page);
      await page.getByText('Try again', { exact: true }).click();
      await route(page, 'asset-categories-view');
      // The route alone would fit another sub-category too; the heading shows that the retry kept
      // the one chosen.
      await page
        .getByTestId('asset-categories-view')
        .getByText('Bank & Cash', { exact: true })
        .waitFor();
      await page.getByTestId('amount-input-101-1').waitFor();
      await screenshot('after-retry');
      await expectAccessible(page, 'after-retry');
    },
  },
];
