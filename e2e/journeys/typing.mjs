/**
 * Typing into the fields as a person does: a click, then the keyboard. Every amount field of
 * every asset sub-category and every loan field takes the focus from the click; an edit with a
 * character a field does not take is refused whole, a fraction with a word why; a paste is
 * cleaned of blanks, "₹" and commas before it is checked; the caret stays after what was typed
 * when the text is regrouped or upper-cased; a delete keeps what was typed in the other fields.
 */
import { route, signInExisting } from '../lib/signIn.mjs';
import { clickAndClear, clickAndType } from '../lib/typing.mjs';

const DEMO = '9876543250';
const MEMBER = '9876543240';
const BANK_AND_CASH = 2;
const CAR_LOAN = 17;

async function openNetworthCard(page, baseUrl, card) {
  await signInExisting(page, baseUrl, DEMO);
  await route(page, 'home-view');
  const tile = page.getByTestId('know-net-worth');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await route(page, 'networth-view');
  await page.getByTestId(`networth-card-${card}`).click();
  await route(page, 'category-view');
}

async function expectValue(field, expected, what) {
  const value = await field.inputValue();
  if (value !== expected) throw new Error(`${what}: shows "${value}", expected "${expected}"`);
}

/** A paste or a text put in at once (one edit). */
const paste = (page, text) => page.keyboard.insertText(text);

export default [
  {
    name: 'PAN: the caret stays where the upper-cased letters went; a paste is cleaned first',
    timeout: 120_000,
    async run({ page, baseUrl, screenshot }) {
      await signInExisting(page, baseUrl, MEMBER);
      await route(page, 'home-view');
      await page.getByTestId('kyc-complete-now').scrollIntoViewIfNeeded();
      await page.getByTestId('kyc-complete-now').click();
      await route(page, 'pan-verification-screen');
      const pan = page.getByTestId('pan-field');

      await clickAndType(page, pan, 'ABCPE1234F');
      await page.keyboard.press('Home');
      for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      await page.keyboard.type('cp');
      await expectValue(pan, 'ABCCP1234F', 'lower-case letters typed in the middle');
      await screenshot('pan-typed-in-the-middle');

      for (const pasted of ['ABCP E1234F', ' ABCPE1234F']) {
        await clickAndClear(page, pan);
        await paste(page, pasted);
        await expectValue(pan, 'ABCPE1234F', `a pasted "${pasted}"`);
      }
      await screenshot('pan-pasted');
    },
  },

  {
    name: 'asset amounts: every field of every sub-category takes a click and typing',
    timeout: 240_000,
    async run({ page, baseUrl, screenshot }) {
      await openNetworthCard(page, baseUrl, 0);
      const tiles = page.locator('[data-testid^="category-tile-"]:not([data-testid$="-add"])');
      await tiles.first().waitFor();
      const ids = await tiles.evaluateAll((nodes) =>
        nodes.map((n) => n.getAttribute('data-testid').slice('category-tile-'.length)),
      );
      if (ids.length === 0) throw new Error('no asset sub-category');
      for (const id of ids) {
        await page.getByTestId(`category-tile-${id}`).click();
        await route(page, 'asset-categories-view');
        const inputs = page.locator('[data-testid^="amount-input-"]');
        await inputs.first().waitFor();
        const count = await inputs.count();
        for (let i = 0; i < count; i++) {
          const input = inputs.nth(i);
          await input.scrollIntoViewIfNeeded();
          await clickAndClear(page, input);
          await clickAndType(page, input, '1234', '1,234');
        }
        await screenshot(`sub-category-${id}-typed`);
        await page.getByTestId('asset-categories-view').getByTestId('networth-back').click();
        await route(page, 'category-view');
      }
    },
  },

  {
    name: 'asset amounts: decimals refused, the caret kept, a delete keeps unsaved entries',
    timeout: 180_000,
    async run({ page, baseUrl, screenshot }) {
      await openNetworthCard(page, baseUrl, 0);
      await page.getByTestId(`category-tile-${BANK_AND_CASH}`).click();
      await route(page, 'asset-categories-view');
      const cash = page.getByTestId('amount-input-102-1');
      await cash.waitFor();

      // A paste is cleaned of blanks, "₹" and grouping commas before it is checked.
      for (const [pasted, shown] of [
        [' 150000', '1,50,000'],
        ['1500 ', '1,500'],
        ['₹ 1,50,000', '1,50,000'],
      ]) {
        await clickAndClear(page, cash);
        await paste(page, pasted);
        await expectValue(cash, shown, `a pasted "${pasted}"`);
      }
      await screenshot('paste-cleaned');

      // A decimal never changes the amount: the edit that brings it in is refused whole.
      await clickAndClear(page, cash);
      await paste(page, '1500.50');
      await expectValue(cash, '', 'a pasted "1500.50"');
      await page.getByText('Amounts are in whole rupees.', { exact: true }).first().waitFor();
      await screenshot('fraction-refused');
      await page.keyboard.type('380000');
      await paste(page, '.75');
      await expectValue(cash, '3,80,000', 'a pasted ".75"');
      await page.keyboard.type('.');
      await expectValue(cash, '3,80,000', 'a typed point');

      // The caret stays after the same digit once the grouping is redone.
      await clickAndClear(page, cash);
      await clickAndType(page, cash, '150050', '1,50,050');
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.type('9');
      await expectValue(cash, '15,00,950', 'a digit typed in the middle');
      await page.keyboard.press('Backspace');
      await expectValue(cash, '1,50,050', 'Backspace after the digit typed in the middle');
      await page.keyboard.type('7');
      await expectValue(cash, '15,00,750', 'the next digit typed in the middle');
      await screenshot('caret-kept');

      // A delete of another holding keeps the unsaved Cash entry.
      await clickAndClear(page, cash);
      await clickAndType(page, cash, '50000', '50,000');
      await page.getByTestId('amount-delete-101-2').click();
      await page.getByTestId('delete-asset-sheet').waitFor();
      await page.waitForTimeout(400);
      await page.getByTestId('delete-asset-confirm').click();
      await page.getByText('Deleted successfully', { exact: true }).waitFor();
      await page.getByTestId('amount-input-101-1').waitFor();
      await page.getByTestId('amount-input-101-2').waitFor({ state: 'detached' });
      await expectValue(page.getByTestId('amount-input-102-1'), '50,000', 'Cash after the delete');
      await screenshot('delete-kept-cash');
    },
  },

  {
    name: 'loan form: every field takes a click and typing; refused edits, the caret kept',
    timeout: 180_000,
    async run({ page, baseUrl, screenshot }) {
      await openNetworthCard(page, baseUrl, 1);
      await page.getByTestId(`category-tile-${CAR_LOAN}`).click();
      await route(page, 'liability_categories_view');
      await page.getByTestId('add-loan').click();
      await route(page, 'add-edit-liabilities-view');
      const field = (name) => page.getByTestId(`loan-field-${name}`);

      await clickAndType(page, field('outstandingAmount'), '250000', '2,50,000');
      await clickAndType(page, field('accountAge'), '12');
      await clickAndType(page, field('pendingTenure'), '48');
      await clickAndType(page, field('monthlyEmi'), '9000', '9,000');
      await clickAndType(page, field('interestRate'), '8.255', '8.25');
      await screenshot('loan-form-typed');

      // Months and amounts take digits only; the rate a number with two decimals.
      await field('accountAge').click();
      await paste(page, '.5');
      await expectValue(field('accountAge'), '12', 'a pasted ".5" in the months');
      await field('monthlyEmi').click();
      await paste(page, '.50');
      await expectValue(field('monthlyEmi'), '9,000', 'a pasted ".50" in the EMI');
      await field('interestRate').click();
      await paste(page, '%');
      await expectValue(field('interestRate'), '8.25', 'a pasted "%" in the rate');

      // The caret stays after the same digit in the outstanding amount.
      const amount = field('outstandingAmount');
      await amount.click();
      await page.keyboard.press('End');
      for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowLeft');
      await page.keyboard.type('1');
      await expectValue(amount, '25,01,000', 'a digit typed in the middle');
      await page.keyboard.press('Backspace');
      await expectValue(amount, '2,50,000', 'Backspace after it');
      await screenshot('loan-caret-kept');
    },
  },
];
