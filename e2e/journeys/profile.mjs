/** The profile from the dashboard, the policy list with its web page, PDF and legal sheet, and the new customer's Terms. */
import { expectAccessible } from '../lib/axe.mjs';
import { route, signInExisting } from '../lib/signIn.mjs';
import { clickAndTypeAway } from '../lib/typing.mjs';

/**
 * The web view's src is compared with this base plus the page's path, letter for letter, so
 * another port or an added query string fails the journey.
 */
const POLICY_BASE = 'http://127.0.0.1:4010/pages/policies';

/** The in-app web view's frame on the page on top. */
const webFrame = (page) => page.locator('[data-testid="route-policy-webview"] iframe');

/**
 * Ends with the profile loaded, not just its route shown. The version label is matched as part of
 * a longer text, so the version number itself may change freely.
 */
async function openProfile(page, baseUrl, mobile) {
  await signInExisting(page, baseUrl, mobile);
  await route(page, 'home-view');
  await page.getByTestId('home-title-profile').click();
  await route(page, 'profile-screen');
  await page.getByText('App Version', { exact: false }).waitFor();
}

/**
 * Closes the page on top and checks that the named one shows again. It fits pages with a
 * policy-back button only; the profile and the agreement have their own.
 */
async function back(page, to) {
  // Waits for "attached" and not "visible", because the page underneath is covered until the top
  // one closes.
  await page.locator('[data-testid="route-' + to + '"]').waitFor({ state: 'attached' });
  // Pages underneath stay in the document and may hold the same button. The last match belongs to
  // the page opened last.
  await page.getByTestId('policy-back').last().click();
  await route(page, to);
}

export default [
  {
    name: 'profile: opened from the dashboard greeting, with its rows and the agreement',
    async run({ page, baseUrl, screenshot }) {
      await openProfile(page, baseUrl, '9876543215');
      for (const title of [
        'Booking History',
        'Help and Support',
        'Policies & Agreement',
        'Settings',
      ]) {
        await page.getByText(title, { exact: true }).waitFor();
      }
      // innerText waits for the element but accepts an empty one, so a blank name has to be caught
      // separately.
      const name = await page.getByTestId('profile-name').innerText();
      if (name.trim() === '') throw new Error('the profile shows no name');
      await page.getByTestId('advisory-agreement').waitFor();
      await screenshot('profile');
      await expectAccessible(page, 'profile');
      await page.getByTestId('advisory-agreement').click();
      // The profile below can hold the same words, and a locator with several matches is an error
      // in Playwright. The last one is the title of the page on top.
      await page.getByText('Advisory Agreement', { exact: true }).last().waitFor();
      await page.locator('[data-testid="pdf-document"]').waitFor({ timeout: 15_000 });
      await screenshot('profile-agreement');
      await expectAccessible(page, 'profile-agreement');
      // Found by its accessible name, which also proves that the button has one.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await route(page, 'profile-screen');
      await page.getByTestId('profile-back').click();
      await route(page, 'home-view');
    },
  },
  {
    name: 'profile: a policy page, a policy PDF and the legal sheet',
    timeout: 180_000,
    async run({ page, baseUrl, screenshot }) {
      await openProfile(page, baseUrl, '9876543210');
      await page.getByTestId('profile-option-policy-agreements-screen').click();
      await route(page, 'policy-agreements-screen');
      await page.getByText('Investor Charter', { exact: true }).waitFor();
      await screenshot('policy-list');
      await expectAccessible(page, 'policy list');

      // The list opens its entries in three ways, each covered once: this one as a web page,
      // Investor Charter as a PDF and Legal & Regulatory as a sheet.
      await page.getByText('Grievance Redressal', { exact: true }).click();
      await route(page, 'policy-webview');
      const src = await webFrame(page).getAttribute('src');
      if (src !== `${POLICY_BASE}/grievance`) throw new Error(`the web view shows ${src}`);
      // The right src does not prove that the page loaded. The heading inside the frame does.
      await page
        .frameLocator('[data-testid="route-policy-webview"] iframe')
        .getByRole('heading', { name: 'Grievance redressal' })
        .waitFor();
      await screenshot('policy-webview');
      await expectAccessible(page, 'policy-webview');
      await back(page, 'policy-agreements-screen');

      await page.getByText('Investor Charter', { exact: true }).click();
      await route(page, 'policy-pdf-view');
      // Scoped to the PDF route, so that a document on another page cannot satisfy the wait.
      await page
        .locator('[data-testid="route-policy-pdf-view"] [data-testid="pdf-document"]')
        .waitFor();
      // The entry in the list below has the same words, so the last match is taken for the title.
      await page.getByText('Investor Charter', { exact: true }).last().waitFor();
      await screenshot('policy-pdf');
      await expectAccessible(page, 'policy-pdf');
      await back(page, 'policy-agreements-screen');

      await page.getByText('Legal & Regulatory', { exact: true }).click();
      await page.getByTestId('legal-sheet').waitFor();
      // A sheet counts as visible while it is still moving. The pause lets it come to rest before
      // the picture and the accessibility check.
      await page.waitForTimeout(400);
      await screenshot('policy-legal-sheet');
      await expectAccessible(page, 'legal sheet');
      await page.getByText('Disclosures', { exact: true }).click();
      await route(page, 'policy-pdf-view');
      await page
        .locator('[data-testid="route-policy-pdf-view"] [data-testid="pdf-document"]')
        .waitFor();
      await back(page, 'policy-agreements-screen');
      // The sheet was open when Disclosures was chosen, and closing the PDF has to bring the
      // customer back to it, not to the bare list.
      await page.getByTestId('legal-sheet').waitFor();
    },
  },
  {
    name: 'profile: the new customer reads the Terms of use',
    async run({ page, baseUrl, screenshot }) {
      // A new customer cannot use signInExisting, so the journey walks through the sign-up pages
      // up to the details form.
      await page.goto(baseUrl);
      await route(page, 'walkthrough-view');
      await page.getByTestId('get-started').click();
      await route(page, 'mobile-number-view');
      await clickAndTypeAway(page, page.getByTestId('mobile-number-input'), '9123456789');
      await page.getByTestId('whatsapp-consent').click();
      await page.getByTestId('mobile-next-button').click();
      await route(page, 'otp-view');
      // No button follows: the fourth digit alone takes the app to the details form.
      await clickAndTypeAway(page, page.getByTestId('otp-input'), '1234');
      await route(page, 'user-details-view');
      // Filled in before the Terms are opened, so that there is something to lose. The value is
      // read again after coming back.
      await clickAndTypeAway(page, page.getByTestId('first-name-field'), 'Asha');

      await page.getByText('Terms of use', { exact: true }).click();
      await route(page, 'policy-webview');
      await page
        .frameLocator('[data-testid="route-policy-webview"] iframe')
        .getByRole('heading', { name: 'Terms of use' })
        .waitFor();
      await screenshot('terms-of-use');
      await expectAccessible(page, 'terms-of-use');
      await back(page, 'user-details-view');
      // A form rebuilt on return would show an empty field here.
      const kept = await page.getByTestId('first-name-field').inputValue();
      if (kept !== 'Asha') throw new Error(`the form lost its name: ${kept}`);

      // The second link uses the same web view route, so only the heading tells which page was
      // opened.
      await page.getByText('Privacy Policy', { exact: true }).click();
      await route(page, 'policy-webview');
      await page
        .frameLocator('[data-testid="route-policy-webview"] iframe')
        .getByRole('heading', { name: 'Privacy Policy' })
        .waitFor();
    },
  },
];
