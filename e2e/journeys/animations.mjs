/** The start and walkthrough animations play in the browser, from the app's own files. */
import { expectPlaying } from '../lib/animation.mjs';

/**
 * Checks that both animations run and that the WebAssembly engine behind them is served by the app
 * itself. Requests are recorded before navigation, since the splash may fetch the engine straight
 * away.
 */
export default async function animations({ page, baseUrl, screenshot }) {
  const engines = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.wasm')) engines.push(request.url());
  });
  await page.goto(baseUrl);

  await expectPlaying(page, 'splash-start-animation');
  await screenshot('splash-animation');

  await page
    .locator('[data-testid="route-walkthrough-view"]')
    .waitFor({ state: 'visible', timeout: 30_000 });
  await expectPlaying(page, 'walkthrough-animation');
  await page.waitForTimeout(2_500);
  await screenshot('walkthrough-animation');

  // No engine at all is a failure too, otherwise an empty list would pass.
  const foreign = engines.filter((url) => !url.startsWith(baseUrl));
  if (engines.length === 0 || foreign.length > 0) {
    throw new Error(`the animation engine came from ${engines.join(', ') || 'nowhere'}`);
  }
}
