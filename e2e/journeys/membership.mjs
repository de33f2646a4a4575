/** Becoming a member from the dashboard's membership card, through to booking the plan meeting. */
import { expectAccessible } from '../lib/axe.mjs';
import { route, signInExisting } from '../lib/signIn.mjs';
import { clickAndClear, clickAndType } from '../lib/typing.mjs';

/**
 * The journey turns this customer into a member, and it starts from a dashboard that still offers
 * the membership card. The number is therefore kept apart from those of the other journeys here.
 */
const MEMBER = '9876543240';

export default [
  {
    name: 'membership: PAN, date of birth, income and occupation, agreement, e-sign, membership id, plan meeting',
    timeout: 180_000,
    async run({ page, baseUrl, screenshot, devServices }) {
      await signInExisting(page, baseUrl, MEMBER);
      await route(page, 'home-view');
      await page.getByTestId('kyc-complete-now').scrollIntoViewIfNeeded();
      await page.waitForTimeout(800);
      await screenshot('membership-card');
      await expectAccessible(page, 'membership-card');
      await page.getByTestId('kyc-complete-now').click();

      await route(page, 'pan-verification-screen');
      await page.getByTestId('pan-verification-screen').getByText('Member Onboarding').waitFor();
      const pan = page.getByTestId('pan-field');
      await clickAndType(page, pan, 'abccE1234F', 'ABCCE1234F');
      await page.getByTestId('pan-error').waitFor();
      await screenshot('pan-non-individual');
      await expectAccessible(page, 'pan-non-individual');
      await clickAndClear(page, pan);
      await clickAndType(page, pan, 'abcpe1234f', 'ABCPE1234F');
      await page.getByTestId('pan-consent').click();
      await screenshot('pan-ready');
      await expectAccessible(page, 'pan-ready');
      await page.getByTestId('pan-verify').click();

      await route(page, 'confirm-pan-details-screen');
      await page.getByTestId('confirm-pan-name').getByText('ROHAN DAS').waitFor();
      await screenshot('pan-confirm');
      await expectAccessible(page, 'pan-confirm');
      await page.getByTestId('confirm-pan').click();

      await route(page, 'kyc-verification-screen');
      await page.getByTestId('dob-field').click();
      await page.getByTestId('wheel-date-picker').waitFor();
      await screenshot('dob-picker-open');
      await expectAccessible(page, 'dob-picker-open');
      // A drag down by three rows, at a person's pace and let go at rest, turns the year wheel
      // three years back; a flick runs the day wheel on; notches of the mouse wheel turn the
      // month and year wheels on. Each wheel comes to rest exactly between the selection lines.
      const year = Number(await middleOf(page, 'Year'));
      await swipeWheel(page, 'Year', 3);
      await atRestOnRow(page, 'Year');
      await expectMiddle(page, 'Year', String(year - 3));
      const day = await middleOf(page, 'Day');
      await flickWheel(page, 'Day');
      await atRestOnRow(page, 'Day');
      if ((await middleOf(page, 'Day')) === day) throw new Error('a flick left the day wheel');
      const month = MONTHS.indexOf(await middleOf(page, 'Month'));
      await turnMouseWheel(page, 'Month', 2);
      await atRestOnRow(page, 'Month');
      await expectMiddle(page, 'Month', MONTHS[(month + 2) % 12]);
      await turnMouseWheel(page, 'Year', 1);
      await atRestOnRow(page, 'Year');
      await expectMiddle(page, 'Year', String(year - 2));
      await screenshot('dob-picker-swiped');
      await expectAccessible(page, 'dob-picker-swiped');
      // Turn the wheels to 05 March 1990.
      await pickWheel(page, 'Day', '05');
      await pickWheel(page, 'Month', 'March');
      await pickWheel(page, 'Year', '1990');
      await screenshot('dob-picker-chosen');
      await expectAccessible(page, 'dob-picker-chosen');
      await page.getByTestId('wheel-date-picker').getByText('Confirm', { exact: true }).click();
      await page.getByTestId('dob-field').getByText('05 - 03 - 1990').waitFor();
      await page.getByTestId('dob-consent').click();
      await screenshot('dob-ready');
      await expectAccessible(page, 'dob-ready');
      await page.getByTestId('dob-confirm').click();

      await route(page, 'fetch-kyc-detail-loader-screen');
      await screenshot('kyc-loader');
      await expectAccessible(page, 'kyc-loader');
      await page.getByTestId('kyc-done').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(900);
      await screenshot('kyc-done');
      await expectAccessible(page, 'kyc-done');
      await route(page, 'member-onboarding-view', 20_000);
      await page.getByTestId('income-value').waitFor();
      await screenshot('onboarding-choose-occupation');
      await expectAccessible(page, 'onboarding-choose-occupation');
      // "-Select-" is the empty field's placeholder: typing starts the search, not text before it.
      const occupation = page.getByTestId('occupation-menu-field').getByRole('textbox');
      await clickAndType(page, occupation, 'Oth');
      await page.getByTestId('menu-panel').waitFor();
      await screenshot('occupation-typed');
      await page.keyboard.press('ControlOrMeta+a');
      await page.keyboard.press('Delete');
      await page.keyboard.press('Escape');
      await page.getByTestId('menu-panel').waitFor({ state: 'detached' });
      // A tap on the field itself (its text, not the chevron) opens the menu.
      await page.getByTestId('occupation-menu-field').getByRole('textbox').click();
      await page.getByTestId('menu-panel').waitFor();
      await page.waitForTimeout(400);
      await screenshot('occupation-menu-open');
      await expectAccessible(page, 'occupation-menu-open');
      // Arrow Up from no highlight goes to the last entry, which the list scrolls into view.
      const list = page.getByTestId('menu-panel-list');
      if ((await list.evaluate((el) => el.scrollTop)) !== 0)
        throw new Error('the list starts scrolled');
      await page.keyboard.press('ArrowUp');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="menu-panel-list"]')?.scrollTop > 0,
      );
      await screenshot('occupation-menu-last-highlighted');
      // The keyboard in the open panel: Tab enters it, the arrows move among its items (Up stays
      // on the first, Left stays put), Shift+Tab goes back, Escape closes the menu.
      const focused = () => page.evaluate(() => document.activeElement?.textContent?.trim());
      const expectFocus = async (label) => {
        const now = await focused();
        if (now !== label) throw new Error(`the focus is on ${now}, not ${label}`);
      };
      await page.keyboard.press('Tab');
      await expectFocus('Salaried');
      await page.keyboard.press('ArrowDown');
      await expectFocus('Self Employed');
      await page.keyboard.press('ArrowLeft');
      await expectFocus('Self Employed');
      await page.keyboard.press('Shift+Tab');
      await expectFocus('Salaried');
      await page.keyboard.press('ArrowUp');
      await expectFocus('Salaried');
      await page.keyboard.press('Escape');
      await page.getByTestId('menu-panel').waitFor({ state: 'detached' });
      await page.getByTestId('occupation-menu-field').getByRole('textbox').click();
      await page.getByTestId('menu-panel').waitFor();
      // "Others" asks for the occupation's own text: typed after a click, it enables Confirm.
      await page.getByTestId('menu-panel').getByText('Others', { exact: true }).click();
      await page.getByTestId('occupation-value').waitFor();
      await clickAndType(page, page.getByTestId('other-occupation'), 'Tea Taster');
      await screenshot('onboarding-other-occupation');
      await page.getByRole('button', { name: 'Edit OCCUPATION', exact: true }).click();
      await page.getByTestId('occupation-sheet').waitFor();
      await page.waitForTimeout(400);
      await clickAndType(
        page,
        page.getByTestId('occupation-sheet').getByTestId('other-occupation'),
        'Tea Taster',
      );
      await screenshot('occupation-sheet-other-typed');
      // In the edit sheet, with its menu open, one tap on the sheet's Confirm closes both.
      await page.getByTestId('occupation-sheet-menu-field').getByRole('textbox').click();
      await page.getByTestId('menu-panel').waitFor();
      await page.waitForTimeout(400);
      await screenshot('occupation-sheet-menu-open');
      await expectAccessible(page, 'occupation-sheet-menu-open');
      await page.getByTestId('occupation-sheet-confirm').click();
      await page.getByTestId('occupation-sheet').waitFor({ state: 'detached' });
      if ((await page.getByTestId('menu-panel').count()) !== 0) throw new Error('the menu stayed');
      const other = await page.getByTestId('other-occupation').inputValue();
      if (other !== 'Tea Taster')
        throw new Error(`the sheet's text shows "${other}" on the screen`);
      await page.getByTestId('kra-declaration').click();
      await screenshot('onboarding-ready');
      await expectAccessible(page, 'onboarding-ready');
      for (const [name, sheet] of [
        ['ANNUAL INCOME', 'income-sheet'],
        ['OCCUPATION', 'occupation-sheet'],
      ]) {
        await page.getByRole('button', { name: `Edit ${name}`, exact: true }).click();
        await page.getByTestId(sheet).waitFor();
        await page.waitForTimeout(400);
        await expectAccessible(page, `${name.toLowerCase()} edit sheet`);
        await page.getByTestId(`${sheet}-confirm`).click();
        await page.getByTestId(sheet).waitFor({ state: 'detached' });
      }
      await page.getByTestId('kra-confirm').click();

      await route(page, 'member-agreement-screen');
      await page
        .getByTestId('member-agreement-screen')
        .getByText('Advisory Agreement', { exact: true })
        .waitFor();
      await page
        .getByTestId('member-agreement-screen')
        .getByText('Advisory agreement', { exact: true })
        .click();
      await route(page, 'member-agreement-webview-screen');
      const agreement = page.frameLocator('[data-testid="in-app-web-view"]');
      await agreement.getByText('Investment advisory agreement').waitFor();
      await page.waitForTimeout(500);
      await screenshot('agreement-page');
      await expectAccessible(page, 'agreement-page');
      // The site's logo leads to the site's root, which the page does not follow: the frame
      // shows the agreement again, each time the logo is tapped.
      for (const tap of [1, 2]) {
        const frameEl = page.locator('[data-testid="in-app-web-view"]');
        await frameEl.evaluate((el) => (el.dataset.seen = 'yes'));
        await agreement.locator('#logo').click();
        await page.waitForFunction(
          () => document.querySelector('[data-testid="in-app-web-view"]')?.dataset.seen !== 'yes',
        );
        await agreement.getByText('Investment advisory agreement').waitFor();
        const src = await frameEl.getAttribute('src');
        if (!src.includes('/site/legal-and-regulatory/advisory'))
          throw new Error(`after the logo the agreement frame shows ${src}`);
        await page.waitForTimeout(tap === 1 ? 2500 : 500);
      }
      await screenshot('agreement-page-after-logo');
      await page
        .getByTestId('member-agreement-webview-screen')
        .getByRole('button', { name: 'Back' })
        .click();
      await route(page, 'member-agreement-screen');
      await page.getByTestId('agreement-flag').click();
      await page.getByTestId('declaration-flag').click();
      await screenshot('agreement-ready');
      await expectAccessible(page, 'agreement-ready');
      await page.getByTestId('agreement-proceed').click();

      await route(page, 'e-sign-webview-screen');
      const esign = page.frameLocator('[data-testid="in-app-web-view"]');
      await esign.getByText('Sign with Aadhaar OTP').waitFor();
      await page.waitForTimeout(500);
      await screenshot('esign-page');
      await expectAccessible(page, 'esign-page');
      // The membership id is held back a moment, so that its shimmering placeholder shows.
      let releaseId;
      const idHeld = new Promise((resolve) => (releaseId = resolve));
      await page.route('**/membership_id/generate**', async (r) => {
        await idHeld;
        await r.continue();
      });
      await esign.getByText('Sign with Aadhaar OTP').click();

      await route(page, 'member-id-generation-screen');
      await page.getByTestId('membership-skeleton').waitFor();
      await page.waitForTimeout(700);
      await screenshot('membership-id-skeleton');
      await expectAccessible(page, 'membership-id-skeleton');
      releaseId();
      await page.getByTestId('member-id').waitFor();
      await page.waitForTimeout(500);
      await screenshot('membership-id');
      await expectAccessible(page, 'membership-id');
      await page.getByTestId('book-appointment').click();

      await route(page, 'calendly-view');
      const scheduling = page.frameLocator('[data-testid="in-app-web-view"]');
      await scheduling.locator('[data-slot]').first().waitFor();
      await page.waitForTimeout(500);
      await screenshot('plan-meeting-page');
      await expectAccessible(page, 'plan-meeting-page');
      await scheduling.locator('[data-slot]').first().click();
      await route(page, 'home-view', 30_000);
      await page.waitForTimeout(1500);
      await screenshot('dashboard-after-membership');
      await expectAccessible(page, 'dashboard-after-membership');

      // Nothing sent to the event collector carries the PAN or the date of birth.
      const events = await (await fetch(`${devServices.url}/events`)).text();
      for (const secret of ['ABCPE1234F', '05-03-1990', '05 - 03 - 1990', 'session=']) {
        if (events.includes(secret)) throw new Error(`an event carries ${secret}`);
      }
      if (!events.includes('ria_pan_verified')) throw new Error('the PAN event is missing');
    },
  },
];

/**
 * In calendar order, because the journey computes with the positions. Being declared after the
 * list is no problem: the name is first read when the journey runs, after the whole module has
 * been evaluated.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Finds the rows of one wheel by the start of their accessible name, for instance "Year " for the
 * year wheel. The functions here take index 2 as the middle row and the last row as two further
 * on, so they count on five rows.
 */
const wheelRows = (page, wheel) =>
  page.getByTestId('wheel-date-picker').getByRole('button', { name: new RegExp(`^${wheel} `) });

/** The text of the wheel's middle row. */
async function middleOf(page, wheel) {
  return (await wheelRows(page, wheel).nth(2).textContent()).trim();
}

/**
 * Reads the wheel once and does not wait, so callers let it come to rest first.
 */
async function expectMiddle(page, wheel, value) {
  const middle = await middleOf(page, wheel);
  if (middle !== value) throw new Error(`the ${wheel} wheel rests on ${middle}, not ${value}`);
}

/** Drags the wheel down by `rows` rows with the mouse at a person's pace; holds still, lets go. */
async function swipeWheel(page, wheel, rows) {
  // Measured before the button goes down; the rows move during the drag, so the path is worked out
  // from this starting point.
  const box = await wheelRows(page, wheel).nth(2).boundingBox();
  const x = box.x + box.width / 2;
  let y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Three moves for each row of 36 px. For three rows that makes nine moves of 108 / 9 = 12 px,
  // about 16 ms apart.
  const steps = rows * 3;
  for (let i = 0; i < steps; i++) {
    y += (36 * rows) / steps;
    await page.mouse.move(x, y);
    await page.waitForTimeout(16);
  }
  // Holding still lets the drag's speed die away, so the release does not send the wheel on past
  // the rows asked for.
  await page.waitForTimeout(300);
  await page.mouse.up();
}

/** A quick flick up over the wheel's middle row. */
async function flickWheel(page, wheel) {
  const box = await wheelRows(page, wheel).nth(2).boundingBox();
  const x = box.x + box.width / 2;
  let y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Five moves of 12 px take the pointer up 60 px, less than two rows, in little more than 40 ms.
  // The button is released without a pause, so the wheel still has speed and runs on.
  for (let i = 0; i < 5; i++) {
    y -= 12;
    await page.mouse.move(x, y);
    await page.waitForTimeout(8);
  }
  await page.mouse.up();
}

/** Waits for the wheel to stop, then checks that its middle row sits between the selection lines. */
async function atRestOnRow(page, wheel) {
  // The position means nothing while the wheel is still turning, so the measuring waits for it to
  // stop.
  await atRest(page, wheel);
  const off = await wheelRows(page, wheel)
    .nth(2)
    .evaluate((row) => {
      // The row's parent element stands for the wheel's window, and the two centres are compared.
      // A row with top 136 and height 36 has its centre at 154; in a window with top 64 and height
      // 180, also centred at 154, the offset is 0. A positive result means that the row sits too
      // low.
      const w = row.parentElement.getBoundingClientRect();
      const r = row.getBoundingClientRect();
      return r.top + r.height / 2 - (w.top + w.height / 2);
    });
  // Half a pixel either way is allowed for fractional layout positions.
  if (Math.abs(off) > 0.5) throw new Error(`the ${wheel} wheel rests ${off} px off its row`);
}

/** Turns the mouse wheel over the wheel picker's wheel by `notches` notches. */
async function turnMouseWheel(page, wheel, notches) {
  const box = await wheelRows(page, wheel).nth(2).boundingBox();
  // The browser sends wheel events to whatever lies under the pointer, so it must be over this
  // wheel first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < notches; i++) {
    // The journey expects one row for each of these steps, downward towards later values.
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(30);
  }
}

/** Waits until the wheel has stopped turning (its middle row stays put). */
async function atRest(page, wheel) {
  let last = null;
  for (let i = 0; i < 50; i++) {
    const box = await wheelRows(page, wheel).nth(2).boundingBox();
    // Position and text are compared together: rows may line up at the same height again after a
    // whole row's turn, and then the text tells the difference.
    const now = `${box?.y} ${await middleOf(page, wheel)}`;
    // Rest means two equal readings in a row, 120 ms apart, so the first pass cannot return. Fifty
    // passes allow at least six seconds of turning before the error.
    if (now === last) return;
    last = now;
    await page.waitForTimeout(120);
  }
  throw new Error(`the ${wheel} wheel does not come to rest`);
}

/** Taps rows of a wheel until `value` is in the middle. */
async function pickWheel(page, wheel, value) {
  const rows = page.getByTestId('wheel-date-picker').getByRole('button', {
    name: new RegExp(`^${wheel} `),
  });
  for (let i = 0; i < 40; i++) {
    // Every pass waits for rest first, because a tap made or a text read during the turn would
    // concern a row that is moving away.
    await atRest(page, wheel);
    const texts = (await rows.allTextContents()).map((t) => t.trim());
    // Tested before any tap, so a wheel already on the value is left alone, and a tap counts only
    // once the next pass sees its result.
    if (texts[2] === value) return;
    const at = texts.indexOf(value);
    if (at !== -1) {
      await rows.nth(at).click();
      continue;
    }
    // Not in sight: turn by two rows towards it.
    const forward = wheel === 'Year' ? Number(value) > Number(texts[2]) : true;
    // The outer rows are two away from the middle. With 1998 in the middle and 1990 wanted, the
    // first row is tapped: 1996, 1994, then 1992, where 1990 is in sight and is tapped itself.
    // Days and months are turned forward in every case, which relies on those wheels running round
    // past their end.
    await rows.nth(forward ? texts.length - 1 : 0).click();
  }
  throw new Error(`could not pick ${value} on the ${wheel} wheel`);
}
