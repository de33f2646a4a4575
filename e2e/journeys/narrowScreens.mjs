/** Small phones: nothing cut, wrapped out of its card or ended with an ellipsis. */
import { cutTexts, liesInside, lineCount, wrappedButtonLabels } from '../lib/layout.mjs';
import { homeCards, route, signInExisting } from '../lib/signIn.mjs';

/**
 * Each journey reaches its screen once, then resizes that same page through the two widths and
 * measures the rendered layout at each, so a layout that fails to adapt to a resize is caught as
 * well. The dashboard journeys are generated from pairs of mobile number and label, one signed-in
 * customer for each state of the dashboard. A failed measurement throws with the width in its
 * message, which ends the journey before its screenshot at that width.
 */
const WIDTHS = [320, 390];
const HEIGHT = 844;

/**
 * Both searches cover the whole body, so a fault anywhere on the screen counts. Cut texts are
 * looked for first, and wrapped labels are reported only when nothing is cut.
 */
async function expectNothingCut(page, where) {
  const cut = await cutTexts(page.locator('body'));
  if (cut.length > 0) throw new Error(`${where}: ${JSON.stringify(cut)}`);
  const wrapped = await wrappedButtonLabels(page.locator('body'));
  if (wrapped.length > 0) throw new Error(`${where}: button labels wrap: ${wrapped.join(', ')}`);
}

const journeys = [
  {
    name: 'the mobile number field keeps "+91 |" on one line',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await route(page, 'walkthrough-view');
      await page.getByTestId('get-started').click();
      await route(page, 'mobile-number-view');
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: HEIGHT });
        const prefix = page.getByText('+91 |', { exact: true });
        if ((await lineCount(prefix)) !== 1) throw new Error(`${width} px: "+91 |" wraps`);
        const field = page.getByTestId('mobile-field');
        for (const part of [prefix, page.getByTestId('mobile-number-input')]) {
          if (!(await liesInside(part, field))) throw new Error(`${width} px: outside the field`);
        }
        await expectNothingCut(page, `mobile number at ${width} px`);
        await screenshot(`mobile-number-${width}`);
      }
    },
  },
  ...[
    ['9876543216', 'score tile and payment bar'],
    ['9876543230', 'assessment bar'],
    ['9876543215', 'wellness plan step'],
    ['9876543217', 'quarterly meeting to book'],
    ['9876543214', 'your net worth card'],
  ].map(([mobile, label]) => ({
    name: `dashboard, ${label}`,
    async run({ page, baseUrl, screenshot }) {
      await signInExisting(page, baseUrl, mobile);
      await route(page, 'home-view');
      await homeCards(page);
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: HEIGHT });
        // The pause lets the dashboard settle after the resize, because the measurements below are
        // taken once and not retried.
        await page.waitForTimeout(600);
        await expectNothingCut(page, `${mobile} at ${width} px`);
        // Every step's name inside the strip, the three-line ones too.
        const strip = page.getByTestId('journey-strip');
        const steps = page.getByTestId('journey-step');
        for (let i = 0; i < (await steps.count()); i += 1) {
          // The range measures the step's contents rather than its own box, so a name that spills
          // out of a step of fixed height still shows up.
          const box = await steps.nth(i).evaluate((step) => {
            const range = document.createRange();
            range.selectNodeContents(step);
            const r = range.getBoundingClientRect();
            return { top: r.top, bottom: r.bottom };
          });
          // Half a pixel is allowed for fractional layout: with a strip from 100 to 180, a name
          // ending at 180.4 passes and one ending at 180.6 fails.
          const edge = await strip.boundingBox();
          if (box.top < edge.y - 0.5 || box.bottom > edge.y + edge.height + 0.5) {
            throw new Error(`${width} px: journey step ${i + 1} outside the strip`);
          }
        }
        await screenshot(`${width}`);
      }
    },
  })),
];

export default journeys;
