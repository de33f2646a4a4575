/** The app loads and draws its first route. */
export default async function boot({ page, baseUrl, screenshot }) {
  const fonts = [];
  page.on('request', (request) => {
    if (/\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)) fonts.push(request.url());
  });
  await page.goto(baseUrl);
  await page
    .locator('[data-testid="route-splash-view"]')
    .waitFor({ state: 'visible', timeout: 30_000 });
  await screenshot('splash');

  // The page itself loads the runtime and the start chunk only: code the split chunks share comes
  // with the first of them.
  const html = await (await fetch(baseUrl)).text();
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
  const names = scripts.map((src) => src.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, ''));
  if (names.join() !== '__expo-metro-runtime,index') {
    throw new Error(`the page loads ${names.join(', ')}`);
  }

  // The browser's fonts are the WOFF2 files.
  await page.waitForFunction(
    () =>
      [...document.fonts].some(
        (font) => font.family.includes('FiraSans') && font.status === 'loaded',
      ),
    null,
    { timeout: 15_000 },
  );
  const others = fonts.filter((url) => !url.endsWith('.woff2'));
  if (fonts.length === 0 || others.length > 0) {
    throw new Error(`the fonts came as ${fonts.join(', ') || 'nothing'}`);
  }
}
