/** The app loads and draws its first route. */
export default async function boot({ page, baseUrl, screenshot }) {
  await page.goto(baseUrl);
  await page
    .locator('[data-testid="route-splash-view"]')
    .waitFor({ state: 'visible', timeout: 30_000 });
  await screenshot('splash');
}
