/** While the bundle loads, the page already shows the splash background and mark. */
export default async function bootSplash({ page, baseUrl, screenshot }) {
  // Every frame from the first paint on: was the boot splash or the app's splash route drawn?
  await page.addInitScript(() => {
    // The init script runs before the page's own scripts, so counting starts with the document.
    window.__bareFrames = 0;
    const look = () => {
      if (document.body) {
        const drawn =
          document.getElementById('boot-splash') ||
          document.querySelector('[data-testid="route-splash-view"]');
        // Frames without a body are not counted, as nothing could be drawn in them yet.
        if (!drawn) window.__bareFrames += 1;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  let release;
  const held = new Promise((resolve) => (release = resolve));
  // Each script request waits for `release()`, which freezes the page in its state before the
  // bundle.
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });

  // Waiting for the load event would hang here, because the scripts it depends on are held back.
  await page.goto(baseUrl, { waitUntil: 'commit' });
  const splash = page.getByTestId('boot-splash');
  await splash.waitFor({ state: 'visible', timeout: 10_000 });
  // The mark's centre may be off by less than one pixel: in a window 390 wide, a mark 80 wide
  // starting at 155 is centred at 195, exactly half.
  const look = await splash.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const mark = node.querySelector('svg')?.getBoundingClientRect();
    return {
      background: getComputedStyle(node).backgroundColor,
      covers: box.width === innerWidth && box.height === innerHeight,
      markCentred:
        !!mark &&
        mark.width > 0 &&
        Math.abs(mark.left + mark.width / 2 - innerWidth / 2) < 1 &&
        Math.abs(mark.top + mark.height / 2 - innerHeight / 2) < 1,
    };
  });
  if (look.background !== 'rgb(0, 0, 0)' || !look.covers || !look.markCentred) {
    throw new Error(`boot splash drawn wrong: ${JSON.stringify(look)}`);
  }
  await screenshot('before-the-bundle');

  release();
  await page
    .locator('[data-testid="route-splash-view"]')
    .waitFor({ state: 'visible', timeout: 30_000 });
  // Read once without waiting, so the boot splash must be gone by the time the route is visible.
  if ((await splash.count()) !== 0) throw new Error('the boot splash stays over the app');
  // Covers the handover as well: one frame between removing the boot splash and drawing the route
  // is enough to fail.
  const bare = await page.evaluate(() => window.__bareFrames);
  if (bare > 0) throw new Error(`${bare} frame(s) showed neither splash`);
}
