/** A picture of the animation's canvas now. */
const frameOf = (page, testId) =>
  page.locator(`[data-testid="${testId}"] canvas`).evaluate((canvas) => canvas.toDataURL());

/** Waits until the animation's canvas is drawn, then until it changes as it plays (5 s at most). */
export async function expectPlaying(page, testId) {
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
