/** Net worth from the dashboard: the overview, the category lists, generating, and a failed list read. */
import { expectAccessible } from '../lib/axe.mjs';
import { route, signInExisting } from '../lib/signIn.mjs';
import { expectToastClearOf } from '../lib/toast.mjs';

/**
 * Each customer's dashboard leads to the overview through a different card, which is why there are
 * three. The DEMO journeys expect the card and figures of a customer without a generated net
 * worth, although two of them end with one, so each needs the starting data and not what an
 * earlier run left.
 */
const DEMO = '9876543250';
const QUARTERLY = '9876543217';
const WELLNESS = '9876543215';

/** The back arrow of the route on top (the pages beneath stay in the document). */
const back = (page, name) => page.getByTestId(name).getByTestId('networth-back').click();

/**
 * Cuts off just the requests with /health in their address, which the app uses to tell whether it
 * is online. Other requests still go through. The pattern here and in the function that undoes it
 * must stay the same, or the block would remain.
 */
const offline = (page) => page.route('**/health**', (r) => r.abort());
const online = (page) => page.unroute('**/health**');

/**
 * Signs in, opens the overview through the given card and returns once the overview is shown. A
 * journey that wants to see the loading state has to make these steps itself.
 */
async function openOverview(page, baseUrl, mobile, card) {
  await signInExisting(page, baseUrl, mobile);
  await route(page, 'home-view');
  const tile = page.getByTestId(card);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await route(page, 'networth-view');
}

/** Opens an asset sub-category from the assets list, sets its first amount, saves and comes back. */
async function setFirstAmount(page, subCategory, holdingId, amount, total, screenshot, shot) {
  // Expects the assets list on top and returns to it, so calls can follow one another. The lookup
  // is scoped to that list because other pages stay in the document.
  await page.getByTestId('category-view').getByText(subCategory, { exact: true }).click();
  await route(page, 'asset-categories-view');
  // The hyphen after the id ends it, so holding 103 does not also match an id such as 1030.
  const input = page.locator(`[data-testid^="amount-input-${holdingId}-"]`).first();
  await input.waitFor();
  // Cleared as a keyboard does: the field keeps its grouping while typed into.
  await input.click();
  // The caret goes to the end, since Backspace removes what stands before it.
  await input.press('End');
  // The length is taken once and includes the grouping commas. For "80,000" that is six presses
  // for five digits; if the commas vanish as the text shrinks, the spare press on an empty field
  // does nothing.
  for (let i = (await input.inputValue()).length; i > 0; i--) await input.press('Backspace');
  await input.pressSequentially(amount);
  if (shot) await screenshot(shot);
  await page.getByTestId('asset-save').click();
  // Saved once the sub-category's own total shows the amount.
  await page
    .getByTestId('asset-categories-view')
    .getByTestId('extended-app-bar-value')
    .getByText(total, { exact: true })
    .waitFor();
  // Leaving only after the saved total has appeared keeps the caller from reading the list before
  // the save is done.
  await back(page, 'asset-categories-view');
  await route(page, 'category-view');
}

/** The overview's assets card, to the assets list. */
async function openAssets(page) {
  await page.getByTestId('networth-card-0').click();
  await route(page, 'category-view');
  // Assets and liabilities open the same route, so the title is what shows that the right list has
  // loaded.
  await page.getByTestId('category-view').getByText('Total Assets', { exact: true }).waitFor();
}

/**
 * Every journey enters the overview from a dashboard card. The expected sums fit starting assets
 * of 577,500 and liabilities of 420,000 for the DEMO customer. L stands for lakh, 100,000: amounts
 * from one lakh up are shown rounded to two decimals, smaller ones in full. If the starting data
 * changes, the figures in both generating journeys have to change with it.
 */
export default [
  {
    name: 'assets in two sub-categories and a loan, generate, edit and delete, dashboard card updated',
    timeout: 240_000,
    async run({ page, baseUrl, screenshot }) {
      await openOverview(page, baseUrl, DEMO, 'know-net-worth');
      const overview = page.getByTestId('networth-view');
      // Locators are resolved at each use, so this one serves the assets list and, later on, the
      // liabilities list.
      const list = page.getByTestId('category-view');

      await openAssets(page);
      await setFirstAmount(page, 'Deposits', 103, '250000', '₹ 2.5L', screenshot, 'deposit-typed');
      await list.getByText('₹ 2.5L', { exact: true }).waitFor();
      await setFirstAmount(page, 'Gold', 107, '80000', '₹ 80,000');
      await list.getByText('₹ 80,000', { exact: true }).waitFor();
      // 577,500 + 250,000 + 80,000 = 907,500, which is shown rounded as 9.08L.
      await list.getByText('₹ 9.08L', { exact: true }).waitFor();
      await screenshot('assets-entered');
      await expectAccessible(page, 'assets-entered');
      await back(page, 'category-view');
      await route(page, 'networth-view');
      await overview.getByText('₹ 9.08L', { exact: true }).waitFor();

      // A home loan: nothing recorded, so its tile opens the add-loan form directly.
      await page.getByTestId('networth-card-1').click();
      await route(page, 'category-view');
      await page.getByTestId('category-tile-16').click();
      await route(page, 'add-edit-liabilities-view');
      const form = page.getByTestId('add-edit-liabilities-view');
      await form.getByTestId('loan-field-outstandingAmount').click();
      await form.getByTestId('loan-field-outstandingAmount').pressSequentially('300000');
      await screenshot('home-loan-typed');
      await expectAccessible(page, 'home-loan-typed');
      await form.getByTestId('save-loan').click();
      // The route name is written with underscores, while the page's test id in the next line has
      // hyphens. Both spellings are needed as they stand.
      await route(page, 'liability_categories_view');
      await page.getByTestId('liability-categories-view').getByText('Home Loan 1').waitFor();
      await back(page, 'liability-categories-view');
      await route(page, 'category-view');
      await page.getByTestId('category-tile-16').getByText('₹ 3L', { exact: true }).waitFor();
      // The new loan adds 300,000 to the 420,000 already there, making 720,000.
      await list.getByText('₹ 7.2L', { exact: true }).waitFor();
      await screenshot('liabilities-with-home-loan');
      await expectAccessible(page, 'liabilities-with-home-loan');
      await back(page, 'category-view');
      await route(page, 'networth-view');
      await overview.getByText('₹ 7.2L', { exact: true }).waitFor();

      await page.getByTestId('generate-networth').click();
      await overview.getByText(/^Net Worth = Assets - Liabilities/).waitFor();
      // 907,500 - 720,000 = 187,500, shown as 1.88L.
      await overview.getByText('₹ 1.88L', { exact: true }).waitFor();

      // Edit the gold, delete the deposit: the recorded figure no longer matches.
      await openAssets(page);
      await setFirstAmount(page, 'Gold', 107, '100000', '₹ 1L');
      await page.getByTestId('category-view').getByText('Deposits', { exact: true }).click();
      await route(page, 'asset-categories-view');
      await page.locator('[data-testid^="amount-delete-103-"]').first().click();
      await page.getByTestId('delete-asset-confirm').click();
      // With its one amount deleted, the sub-category shows dashes instead of a zero; waiting for
      // them makes sure the deletion is done before going back.
      await page
        .getByTestId('asset-categories-view')
        .getByTestId('extended-app-bar-value')
        .getByText('₹ --', { exact: true })
        .waitFor();
      await back(page, 'asset-categories-view');
      await route(page, 'category-view');
      // The deposit is gone and the gold is now 100,000: 577,500 + 100,000 = 677,500, shown as
      // 6.78L.
      await list.getByText('₹ 6.78L', { exact: true }).waitFor();
      await back(page, 'category-view');
      await route(page, 'networth-view');
      await overview.getByText('Update net worth', { exact: true }).waitFor();
      await screenshot('overview-to-update');
      await expectAccessible(page, 'overview-to-update');
      await page.getByTestId('update-networth').click();
      await overview.getByText(/^Net Worth = Assets - Liabilities/).waitFor();
      // 677,500 - 720,000 = -42,500. Subtracting the rounded figures, 6.78L - 7.2L, would give
      // -42,000, so this also shows that the exact amounts are used.
      await overview.getByText('-₹ 42,500', { exact: true }).waitFor();
      await screenshot('overview-updated');
      await expectAccessible(page, 'overview-updated');

      await back(page, 'networth-view');
      await route(page, 'home-view');
      const card = page.getByTestId('your-net-worth');
      await card.scrollIntoViewIfNeeded();
      // Looked up inside the card, because the overview's copy of the same figure may still be in
      // the document.
      await card.getByText('-₹ 42,500', { exact: true }).waitFor();
      await screenshot('dashboard-after-update');
      await expectAccessible(page, 'dashboard-after-update');
    },
  },

  {
    name: 'overview, category lists and generating from the dashboard',
    timeout: 180_000,
    async run({ page, baseUrl, screenshot }) {
      await openOverview(page, baseUrl, DEMO, 'know-net-worth');
      const overview = page.getByTestId('networth-view');
      await overview.getByText('Your Net Worth', { exact: true }).waitFor();
      await overview.getByText('Generate net worth', { exact: true }).waitFor();
      await screenshot('overview-to-generate');
      await expectAccessible(page, 'overview-to-generate');

      await page.getByTestId('networth-card-0').click();
      await route(page, 'category-view');
      const list = page.getByTestId('category-view');
      await list.getByText('Total Assets', { exact: true }).waitFor();
      await list.getByText('Bank & Cash', { exact: true }).waitFor();
      await screenshot('asset-categories');
      await expectAccessible(page, 'asset-categories');
      await back(page, 'category-view');
      await route(page, 'networth-view');

      await page.getByTestId('networth-card-1').click();
      await route(page, 'category-view');
      await list.getByText('Total Liabilities', { exact: true }).waitFor();
      await list.getByText('Car Loan', { exact: true }).waitFor();
      await screenshot('liability-categories');
      await expectAccessible(page, 'liability-categories');
      // This list is left with the browser's Back and the assets list with the page's own arrow,
      // so both ways to the overview are covered.
      await page.goBack();
      await route(page, 'networth-view');

      await page.getByTestId('generate-networth').click();
      await overview.getByText(/^Net Worth = Assets - Liabilities/).waitFor();
      // Nothing was entered in this run: 577,500 - 420,000 = 157,500, shown as 1.58L.
      await overview.getByText('₹ 1.58L', { exact: true }).waitFor();
      await screenshot('overview-generated');
      await expectAccessible(page, 'overview-generated');
      await back(page, 'networth-view');
      await route(page, 'home-view');
      const card = page.getByTestId('your-net-worth');
      await card.scrollIntoViewIfNeeded();
      await card.getByText('₹ 1.58L', { exact: true }).waitFor();
      await screenshot('dashboard-net-worth-updated');
      await expectAccessible(page, 'dashboard-net-worth-updated');
    },
  },

  {
    name: 'a failed generate: its toast leaves the net worth and its title in sight',
    async run({ page, baseUrl, screenshot }) {
      await openOverview(page, baseUrl, DEMO, 'know-net-worth');
      const overview = page.getByTestId('networth-view');
      await overview.getByText('Generate net worth', { exact: true }).waitFor();
      // The failure is set up after the overview has loaded, so that its own reads are not caught
      // by it.
      await page.route('**/customer/v1/networth**', (r) =>
        r.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
      );
      await page.getByTestId('generate-networth').click();
      await page.getByText('Please try after sometime.', { exact: true }).waitFor();
      // Checked while the toast is up, right after its text has appeared.
      await expectToastClearOf(page, ['networth-header']);
      await screenshot('generate-failed');
      await expectAccessible(page, 'generate-failed');
    },
  },

  {
    name: 'a category list read offline is retried back onto the same category',
    timeout: 120_000,
    async run({ page, baseUrl, screenshot }) {
      await openOverview(page, baseUrl, DEMO, 'know-net-worth');
      // Going offline after the overview has loaded means that opening the list is what meets the
      // failure.
      await offline(page);
      await page.getByTestId('networth-card-1').click();
      // The reachability check takes a while offline: the list's skeleton shows meanwhile.
      await page.getByTestId('networth-categories-lazy-loading').waitFor();
      await screenshot('category-skeleton');
      await expectAccessible(page, 'category-skeleton');
      await route(page, 'no-internet-view', 40_000);
      await screenshot('category-offline');
      await expectAccessible(page, 'category-offline');
      // The connection has to return before the tap, or the retry would fail the same way.
      await online(page);
      await page.getByText('Try again', { exact: true }).click();
      await route(page, 'category-view');
      const list = page.getByTestId('category-view');
      // The route alone would not tell whether the retry kept the category, since the assets list
      // uses it too; the title does.
      await list.getByText('Total Liabilities', { exact: true }).waitFor();
      await list.getByText('Car Loan', { exact: true }).waitFor();
      await screenshot('category-after-retry');
      await expectAccessible(page, 'category-after-retry');
      // A single Back must reach the overview, so the offline page may not be left in between.
      await back(page, 'category-view');
      await route(page, 'networth-view');
    },
  },

  {
    name: 'the score and net-worth card opens the overview',
    async run({ page, baseUrl, screenshot }) {
      await openOverview(page, baseUrl, QUARTERLY, 'net-worth-tile');
      await page.getByTestId('networth-view').getByText('Your Net Worth').waitFor();
      await screenshot('overview-quarterly');
      await expectAccessible(page, 'overview-quarterly');
      await back(page, 'networth-view');
      await route(page, 'home-view');
    },
  },

  {
    name: 'the "Your net worth" card opens the overview',
    async run({ page, baseUrl, screenshot }) {
      // A slow summary: the overview's skeleton shows until it answers.
      await page.route('**/financial-data**', async (r) => {
        // Each matching request is held for two seconds and then sent on unchanged, so the
        // skeleton is on screen long enough to be seen and the real data still arrives.
        await new Promise((resolve) => setTimeout(resolve, 2_000));
        await r.continue();
      });
      // The steps of openOverview are written out here because it returns only when the overview
      // is shown, by which time the skeleton would be gone.
      await signInExisting(page, baseUrl, WELLNESS);
      await route(page, 'home-view');
      await page.getByTestId('your-net-worth').scrollIntoViewIfNeeded();
      await page.getByTestId('your-net-worth').click();
      await page.getByTestId('net-worth-lazy-loading').waitFor();
      await screenshot('overview-skeleton');
      await expectAccessible(page, 'overview-skeleton');
      await route(page, 'networth-view');
      await page.getByTestId('networth-view').getByText('Your Net Worth').waitFor();
      await screenshot('overview-wellness');
      await expectAccessible(page, 'overview-wellness');
    },
  },
];
