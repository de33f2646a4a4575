/** Loans of one liability sub-category: add, edit and delete, and the first loan added from the tile. */
import { expectAccessible } from '../lib/axe.mjs';
import { route, signInExisting } from '../lib/signIn.mjs';
import { expectToastClearOf } from '../lib/toast.mjs';
import { clickAndClear, clickAndType, clickAndTypeAway } from '../lib/typing.mjs';

const DEMO = '9876543250';
const CAR_LOAN = 17;

/**
 * The view's test id is written with hyphens, while its route name, liability_categories_view, has
 * underscores; the two are not interchangeable.
 */
const list = (page) => page.getByTestId('liability-categories-view');
/**
 * The same view serves adding and editing, so the journey tells them apart by the title, "Add Car
 * Loan" or "Edit Car Loan".
 */
const form = (page) => page.getByTestId('add-edit-liabilities-view');

/** Types into a loan-form field key by key, as a keyboard does. */
async function typeInto(page, field, text) {
  // Passes no expected text, so the journey reads a field back itself where grouping or a limit
  // changes what was typed.
  await clickAndTypeAway(page, form(page).getByTestId(`loan-field-${field}`), text);
}

/**
 * Signs in and walks from the dashboard to the liability list, waiting for each route before the
 * next click. Both journeys start here, with the category tiles on screen.
 */
async function openLiabilities(page, baseUrl) {
  await signInExisting(page, baseUrl, DEMO);
  await route(page, 'home-view');
  const tile = page.getByTestId('know-net-worth');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await route(page, 'networth-view');
  await page.getByTestId('networth-card-1').click();
  await route(page, 'category-view');
}

export default [
  {
    name: 'add, edit and delete loans; the first loan added from the tile',
    timeout: 240_000,
    // The number of car loans goes from one to two, back to one, to none and to one again. Each
    // stage starts from the records the previous one left, so the stages cannot be reordered or
    // run singly.
    async run({ page, baseUrl, screenshot }) {
      await openLiabilities(page, baseUrl);
      await page.getByTestId(`category-tile-${CAR_LOAN}`).click();
      await route(page, 'liability_categories_view');
      await list(page).getByText('Car Loan 1', { exact: true }).waitFor();
      await list(page).getByText('8.5%', { exact: true }).waitFor();
      await screenshot('loan-list');
      await expectAccessible(page, 'loan-list');

      // Add: the rate cap refuses 150 as typed, the EMI check refuses an EMI above the amount.
      await list(page).getByTestId('add-loan').click();
      await route(page, 'add-edit-liabilities-view');
      await form(page).getByText('Add Car Loan', { exact: true }).waitFor();
      await typeInto(page, 'outstandingAmount', '250000');
      // An EMI of 3,00,000 against an amount of 2,50,000 is typed without complaint; the refusal
      // comes only when the form is saved.
      await typeInto(page, 'monthlyEmi', '300000');
      await typeInto(page, 'interestRate', '150');
      // Clicked once before typing, because the hint is expected as soon as the field is entered.
      await form(page).getByTestId('loan-field-accountAge').click();
      await form(page).getByTestId('account-age-hint').waitFor();
      await typeInto(page, 'accountAge', '12');
      await screenshot('loan-form-typed');
      await expectAccessible(page, 'loan-form-typed');
      const rate = await form(page).getByTestId('loan-field-interestRate').inputValue();
      // Typing 150 leaves 15: the digit that would pass the cap is dropped, and the value is not
      // moved to the cap itself.
      if (rate !== '15') throw new Error(`rate shows "${rate}", expected "15"`);
      const amount = await form(page).getByTestId('loan-field-outstandingAmount').inputValue();
      if (amount !== '2,50,000') throw new Error(`amount shows "${amount}"`);
      await form(page).getByTestId('save-loan').click();
      await page.getByText('Outstanding amount should be greater than monthly EMI.').waitFor();
      await screenshot('loan-form-emi-refused');
      await expectAccessible(page, 'loan-form-emi-refused');
      // The refused 300000 is still in the field, so it has to be emptied first, or the new digits
      // would join the old ones.
      await clickAndClear(page, form(page).getByTestId('loan-field-monthlyEmi'));
      await typeInto(page, 'monthlyEmi', '9000');
      await form(page).getByTestId('save-loan').click();
      await route(page, 'liability_categories_view');
      await page.getByText('Added successfully').waitFor();
      // The bar has to be drawn before its position can be compared with the toast's.
      await list(page).getByTestId('extended-app-bar').waitFor();
      await expectToastClearOf(page, ['extended-app-bar']);
      await screenshot('loan-added-toast');
      await list(page).getByText('Car Loan 2', { exact: true }).waitFor();
      await list(page).getByText('₹ 9,000', { exact: true }).waitFor();
      await screenshot('loan-added');
      await expectAccessible(page, 'loan-added');

      // Edit the new loan: its values come back grouped, the change is saved.
      const second = list(page).locator('[data-testid^="loan-card-"]').nth(1);
      await second.getByText('Edit Details', { exact: true }).click();
      await route(page, 'add-edit-liabilities-view');
      await form(page).getByText('Edit Car Loan', { exact: true }).waitFor();
      const emi = form(page).getByTestId('loan-field-monthlyEmi');
      await clickAndClear(page, emi);
      // The last argument is the text the field should show, which differs from the keys typed
      // because of the grouping.
      await clickAndType(page, emi, '95000', '95,000');
      await screenshot('loan-edit');
      await expectAccessible(page, 'loan-edit');
      await form(page).getByTestId('save-loan').click();
      await route(page, 'liability_categories_view');
      await list(page).getByText('₹ 95,000', { exact: true }).waitFor();
      await screenshot('loan-edited');
      await expectAccessible(page, 'loan-edited');

      // Delete the first: the one left is renumbered.
      await list(page).getByTestId('delete-loan-1').click();
      await page.getByText('Are you sure?', { exact: true }).waitFor();
      // Gives the sheet time to come to rest before it is captured and checked.
      await page.waitForTimeout(400);
      await screenshot('loan-delete-sheet');
      await expectAccessible(page, 'loan-delete-sheet');
      await page.getByTestId('delete-loan-confirm').click();
      await page.getByTestId('delete-loan-sheet').waitFor({ state: 'detached' });
      // 95,000 is the EMI of the edited loan, so finding it shows that the other loan was the one
      // deleted.
      await list(page).getByText('₹ 95,000', { exact: true }).waitFor();
      await list(page).getByText('Car Loan 1', { exact: true }).waitFor();
      // count reads the page at once and does not wait, unlike waitFor, so it belongs after the
      // waits above.
      if ((await list(page).getByText('Car Loan 2', { exact: true }).count()) !== 0) {
        throw new Error('the remaining loan was not renumbered');
      }
      await screenshot('loan-deleted-renumbered');
      await expectAccessible(page, 'loan-deleted-renumbered');

      // Delete the last: back on the category list, the tile has nothing recorded.
      await list(page).locator('[data-testid^="delete-loan-"]').first().click();
      await page.getByTestId('delete-loan-confirm').click();
      // With no loan left, the app is expected to leave the list by itself; nothing is clicked to
      // go back.
      await route(page, 'category-view');
      // A locator holds the query and not the element, so this one still works after the form and
      // the list have been visited, down to the final check of the tile's total.
      const tile = page.getByTestId(`category-tile-${CAR_LOAN}`);
      await tile.getByTestId('category-tile-add').waitFor();
      await screenshot('category-after-last-loan');
      await expectAccessible(page, 'category-after-last-loan');

      // Nothing recorded: the tile opens the form, and the first loan shows the list in its place.
      await tile.click();
      await route(page, 'add-edit-liabilities-view');
      // Only the amount and the rate are filled in; the form must accept a loan without an EMI or
      // an account age.
      await typeInto(page, 'outstandingAmount', '120000');
      await typeInto(page, 'interestRate', '10.5');
      await form(page).getByTestId('save-loan').click();
      await route(page, 'liability_categories_view');
      await list(page).getByText('Car Loan 1', { exact: true }).waitFor();
      await list(page).getByText('10.5%', { exact: true }).waitFor();
      await screenshot('first-loan-from-tile');
      await expectAccessible(page, 'first-loan-from-tile');
      // Back from the list must reach the categories and not the form the loan was entered in.
      await list(page).getByTestId('networth-back').click();
      await route(page, 'category-view');
      // 1,20,000 is 1.2 lakh, the amount of the only loan now recorded.
      await tile.getByText('₹ 1.2L', { exact: true }).waitFor();
    },
  },

  {
    name: 'a loan list read offline is retried back onto the same sub-category',
    timeout: 120_000,
    async run({ page, baseUrl, screenshot }) {
      await openLiabilities(page, baseUrl);
      // Set after the category list has loaded, so the failure falls on opening the loan list and
      // the retry has a chosen sub-category to return to.
      await page.route('**/health**', (r) => r.abort());
      await page.getByTestId(`category-tile-${CAR_LOAN}`).click();
      await route(page, 'no-internet-view', 40_000);
      await screenshot('loan-list-offline');
      await expectAccessible(page, 'loan-list-offline');
      // Lifted before the retry, which would otherwise end on the same offline screen.
      await page.unroute('**/health**');
      await page.getByText('Try again', { exact: true }).click();
      await route(page, 'liability_categories_view');
      await list(page).getByText('Car Loan 1', { exact: true }).waitFor();
      await screenshot('loan-list-after-retry');
      await expectAccessible(page, 'loan-list-after-retry');
      await list(page).getByTestId('networth-back').click();
      await route(page, 'category-view');
    },
  },
];
