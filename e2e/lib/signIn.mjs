/** Shared steps of the journeys: waiting for a route and signing in an existing demo customer. */
import { clickAndType, clickAndTypeAway } from './typing.mjs';

/** A mobile number as its field shows it: two groups of five digits. */
export const grouped = (mobile) => `${mobile.slice(0, 5)} ${mobile.slice(5)}`;

export const route = (page, name, timeout = 30_000) =>
  page.locator(`[data-testid="route-${name}"]`).waitFor({ state: 'visible', timeout });

/** First start as an existing customer with a linked e-mail, skipping the device lock. */
export async function signInExisting(page, baseUrl, mobile) {
  await page.goto(baseUrl);
  await route(page, 'walkthrough-view');
  await page.getByTestId('get-started').click();
  await route(page, 'mobile-number-view');
  await clickAndType(page, page.getByTestId('mobile-number-input'), mobile, grouped(mobile));
  await page.getByTestId('whatsapp-consent').click();
  await page.getByTestId('mobile-next-button').click();
  await route(page, 'otp-view');
  await clickAndTypeAway(page, page.getByTestId('otp-input'), '1234');
  await route(page, 'auth-disclaimer-screen');
  await page.getByTestId('not-now').click();
  await page.getByText('Skip', { exact: true }).click();
}

/** The dashboard's cards, top to bottom. */
export async function homeCards(page) {
  await page.locator('[data-testid^="home-card-"]').first().waitFor({ timeout: 30_000 });
  return page
    .locator('[data-testid^="home-card-"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid').slice('home-card-'.length)),
    );
}
