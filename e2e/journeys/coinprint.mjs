/** The Coinprint assessment from the dashboard: disclaimer, 25 questions, leave and return, result. */
import { expectAccessible } from '../lib/axe.mjs';
import { clickThenSpace, expectDisabled } from '../lib/controls.mjs';
import { route, signInExisting } from '../lib/signIn.mjs';

/**
 * Plays the assessment in the three ways a customer can come to it: from the dashboard with
 * nothing answered, with all questions answered but no persona yet, and from a fresh booking. The
 * helpers share one pattern: read the question's text, answer it, tap Next and wait until the text
 * differs, because the route stays the same from question to question. The first two journeys use
 * the same customer, and the second sets the progress it needs through the dev services' control
 * address.
 */
const MOBILE = '9876543230';

/**
 * Waits for the question route first, so the text is never read from a screen that is still on its
 * way.
 */
async function questionText(page) {
  await route(page, 'question-view');
  return page.getByTestId('question-text').innerText();
}

/** Taps Next (or Submit) and waits for the next question to replace `before`. */
async function next(page, before, button = 'question-next') {
  await page.getByTestId(button).click();
  // Neighbouring questions must differ in text, or this times out. The null check keeps a moment
  // without any question from passing as the next one.
  await page.waitForFunction(
    (text) => {
      const node = document.querySelector('[data-testid="question-text"]');
      return node !== null && node.textContent !== text;
    },
    before,
    { timeout: 15_000 },
  );
}

/** Answers the question on screen: two answers on a multiple-choice one, else the first. */
async function answer(page) {
  // `count()` answers at once without waiting, so the question must already be drawn; otherwise a
  // multiple-choice question would be taken for a single-choice one.
  const boxes = await page.locator('[role="checkbox"]').count();
  if (boxes > 0) {
    await page.getByTestId('answer-1').click();
    await page.getByTestId('answer-0').click();
  } else {
    await page.getByTestId('answer-0').click();
  }
}

/**
 * `count` is how many questions to answer from here on, not the number of the question to stop at.
 */
async function answerUntil(page, count) {
  for (let n = 0; n < count; n += 1) {
    const text = await questionText(page);
    await answer(page);
    await next(page, text);
  }
}

export default [
  {
    name: 'take the whole assessment from the dashboard',
    timeout: 240_000,
    async run({ page, baseUrl, screenshot }) {
      await signInExisting(page, baseUrl, MOBILE);
      await route(page, 'home-view');
      await page.getByTestId('assessment-bar-button').click();
      await route(page, 'disclaimer-view');
      await page.getByText('A few tips to get you ready').waitFor();
      await screenshot('disclaimer');
      await expectAccessible(page, 'disclaimer');
      await page.getByTestId('disclaimer-start').click();
      await route(page, 'question-view');
      await screenshot('first-question');
      await expectAccessible(page, 'first-question');
      // Greyed until an answer is chosen.
      await expectDisabled(page.getByTestId('question-next'), true);

      // A multiple-choice question with a none answer: the none answer clears the others. Space
      // toggles an answer as a click does.
      await answerUntil(page, 1);
      await expectDisabled(page.getByTestId('question-next'), true);
      await clickThenSpace(page, page.getByTestId('answer-0'));
      // Next being enabled shows that an answer is still chosen after the click and the key press.
      await expectDisabled(page.getByTestId('question-next'), false);
      await page.getByTestId('answer-1').click();
      await page.getByTestId('answer-3').click();
      // Answers 0 and 1 were chosen before answer 3, the none answer. If it did not clear them,
      // three boxes would be checked instead of one.
      const checked = await page.locator('[role="checkbox"][aria-checked="true"]').count();
      if (checked !== 1) throw new Error(`the none answer left ${checked} answers chosen`);
      await screenshot('none-answer');
      await expectAccessible(page, 'none-answer');
      await next(page, await questionText(page));
      // One question, the none question and these ten make 12 answered, so the 13th of 25 is now
      // on screen.
      await answerUntil(page, 10);

      // One step back, then a second one is refused.
      const shown = await questionText(page);
      // Goes from question 13 back to 12.
      await page.getByTestId('question-previous').click();
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="question-text"]')?.textContent !== text,
        shown,
      );
      await screenshot('step-back');
      await expectAccessible(page, 'step-back');
      await page.getByTestId('question-previous').click();
      await page.getByText('Sorry, can’t return to the previous question.').waitFor();
      // The refused step leaves question 12 on screen; answering it again leads back to 13.
      await answer(page);
      await next(page, await questionText(page));

      // Halfway: the leave sheet, Continue, then Exit to the dashboard and back.
      await page.getByTestId('question-back').click();
      await page.getByTestId('halfway-screen').waitFor();
      await page.waitForTimeout(400);
      await screenshot('leave-sheet');
      await expectAccessible(page, 'leave-sheet');
      await page.getByTestId('halfway-continue').click();
      // The sheet must be gone before the question is read and the back button is tapped again.
      await page.getByTestId('halfway-screen').waitFor({ state: 'detached' });
      // Remembered so that the return from the dashboard can be compared with it.
      const resumeAt = await questionText(page);
      await page.getByTestId('question-back').click();
      await page.getByTestId('halfway-exit').click();
      await route(page, 'home-view');
      await page.getByText('Continue', { exact: true }).waitFor();
      await screenshot('dashboard-halfway');
      await expectAccessible(page, 'dashboard-halfway');
      await page.getByTestId('assessment-bar-button').click();
      // The button that opened the disclaimer at the start must now lead straight to the question
      // left behind; questionText waits for that route.
      if ((await questionText(page)) !== resumeAt) {
        throw new Error(`came back to "${await questionText(page)}", not "${resumeAt}"`);
      }

      // The rest, then Submit.
      for (;;) {
        const text = await questionText(page);
        await answer(page);
        // `isVisible()` does not wait either, but questionText has already made sure that the
        // question is drawn. From question 13 the loop runs 13 times and finds Submit on the 25th.
        // It breaks before `next`, which would wait in vain for another question.
        if (await page.getByTestId('question-submit').isVisible()) {
          await screenshot('last-question');
          await expectAccessible(page, 'last-question');
          await page.getByTestId('question-submit').click();
          break;
        }
        await next(page, text);
      }
      // This screen moves on to the result by itself, so it is awaited and captured first, with a
      // pause short enough to catch it.
      await route(page, 'coin-print-generation');
      await page.waitForTimeout(500);
      await screenshot('generation');
      await expectAccessible(page, 'generation');
      await route(page, 'coin-print-screen', 15_000);
      await page.getByText('Your strengths:').waitFor();
      await page.waitForTimeout(1800);
      await screenshot('result');
      await expectAccessible(page, 'result');
      await page.getByTestId('coinprint-report').scrollIntoViewIfNeeded();
      await screenshot('result-report');
      await expectAccessible(page, 'result-report');
      await page.getByTestId('coinprint-back').click();
      await route(page, 'home-view');
      // The dashboard shows this card once there is a persona, and tapping it below reopens the
      // result.
      await page.getByTestId('cp-card').waitFor({ timeout: 20_000 });
      await page.getByTestId('cp-card').scrollIntoViewIfNeeded();
      await page.waitForTimeout(1200);
      await screenshot('dashboard-persona');
      await expectAccessible(page, 'dashboard-persona');
      await page.getByTestId('cp-card').click();
      await route(page, 'coin-print-screen');
    },
  },
  {
    name: 'every question answered: Continue generates the persona',
    async run({ page, baseUrl, devServices, allowConsoleError }) {
      // Chromium may refuse the splash's vibration before the first tap, with a console note.
      allowConsoleError('Blocked call to navigator.vibrate');
      // Sent from the test process, not the page, and before signing in, so that the dashboard
      // already loads with all 25 answers in place.
      const reply = await fetch(`${devServices.url}/__control/coinprint`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ mobile: MOBILE, answered: 25 }),
      });
      // Stops here with the status; otherwise a failed setup would surface later as a route that
      // never appears.
      if (!reply.ok) throw new Error(`control: HTTP ${reply.status}`);
      await signInExisting(page, baseUrl, MOBILE);
      await route(page, 'home-view');
      await page.getByTestId('assessment-bar-button').click();
      // The generation screen must come directly, with neither disclaimer nor question in between.
      await route(page, 'coin-print-generation');
      await route(page, 'coin-print-screen', 15_000);
      await page.getByText('Your weaknesses:').waitFor();
    },
  },
  {
    name: 'after booking, "Complete assessment" opens the disclaimer',
    async run({ page, baseUrl, screenshot, allowConsoleError }) {
      allowConsoleError('Blocked call to navigator.vibrate');
      // Needs a customer without a booking, who lands on the slot reservation instead of the
      // dashboard.
      await signInExisting(page, baseUrl, '9876543212');
      await route(page, 'reserve-slot-View');
      await page.getByTestId('reserve-your-slot').click();
      await route(page, 'calendly-view');
      // The booking page sits in an iframe, which the page's own locators do not reach into.
      const frame = page.frameLocator('[data-testid="in-app-web-view"]');
      await frame.locator('[data-slot]').first().waitFor();
      // Takes the second slot, so the booking page has to offer at least two.
      await frame.locator('[data-slot]').nth(1).click();
      await route(page, 'appointment-reserved-view');
      await page.getByTestId('complete-assessment').waitFor();
      await screenshot('reserved');
      await expectAccessible(page, 'reserved');
      await page.getByTestId('complete-assessment').click();
      // The same disclaimer as from the dashboard, reached here without passing through it.
      await route(page, 'disclaimer-view');
      await page.getByText('Coinprint® Assessment').waitFor();
      await screenshot('disclaimer-after-booking');
      await expectAccessible(page, 'disclaimer-after-booking');
    },
  },
];
