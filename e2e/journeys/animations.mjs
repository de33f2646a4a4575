/** The start and walkthrough animations play in the browser, from the app's own files. */

/** A picture of the animation's canvas now. */
const frameOf = (page, testId) =>
  page.locator(`[data-testid="${testId}"] canvas`).evaluate((canvas) => canvas.toDataURL());

/** Waits until the animation's canvas is drawn, then until it changes as it plays (5 s at most). */
async function expectPlaying(page, testId) {
  await page
    .locator(`[data-testid="${testId}"] canvas`)
    .waitFor({ state: 'visible', timeout: 30_000 });
  let previous = await frameOf(page, testId);
  for (let tries = 0; tries < 25; tries += 1) {
    await page.waitForTimeout(200);
    const next = await frameOf(page, testId);
    if (next !== previous) return;
    previous = next;
  }
  throw new Error(`${testId}: the canvas did not change while playing`);
}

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

  const foreign = engines.filter((url) => !url.startsWith(baseUrl));
  if (engines.length === 0 || foreign.length > 0) {
    throw new Error(`the animation engine came from ${engines.join(', ') || 'nowhere'}`);
  }
}
