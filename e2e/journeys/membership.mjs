/** Becoming a member from the dashboard's membership card, through to booking the plan meeting. */
import { route, signInExisting } from '../lib/signIn.mjs';

const MEMBER = '9876543240';

export default [
  {
    name: 'membership: PAN, date of birth, income and occupation, agreement, e-sign, membership id, plan meeting',
    timeout: 180_000,
    async run({ page, baseUrl, screenshot, devServices }) {
      await signInExisting(page, baseUrl, MEMBER);
      await route(page, 'home-view');
      await page.getByTestId('kyc-complete-now').scrollIntoViewIfNeeded();
      await page.waitForTimeout(800);
      await screenshot('membership-card');
      await page.getByTestId('kyc-complete-now').click();

      await route(page, 'pan-verification-screen');
      await page.getByTestId('pan-verification-screen').getByText('Member Onboarding').waitFor();
      await page.getByTestId('pan-field').fill('abccE1234F');
      await page.getByTestId('pan-error').waitFor();
      await screenshot('pan-non-individual');
      await page.getByTestId('pan-field').fill('');
      await page.getByTestId('pan-field').pressSequentially('abcpe1234f');
      await page.getByTestId('pan-consent').click();
      await screenshot('pan-ready');
      await page.getByTestId('pan-verify').click();

      await route(page, 'confirm-pan-details-screen');
      await page.getByTestId('confirm-pan-name').getByText('ROHAN DAS').waitFor();
      await screenshot('pan-confirm');
      await page.getByTestId('confirm-pan').click();

      await route(page, 'kyc-verification-screen');
      await page.getByTestId('dob-field').click();
      await page.getByTestId('wheel-date-picker').waitFor();
      await screenshot('dob-picker-open');
      // Turn the wheels to 05 March 1990.
      await pickWheel(page, 'Day', '05');
      await pickWheel(page, 'Month', 'March');
      await pickWheel(page, 'Year', '1990');
      await screenshot('dob-picker-chosen');
      await page.getByTestId('wheel-date-picker').getByText('Confirm', { exact: true }).click();
      await page.getByTestId('dob-field').getByText('05 - 03 - 1990').waitFor();
      await page.getByTestId('dob-consent').click();
      await screenshot('dob-ready');
      await page.getByTestId('dob-confirm').click();

      await route(page, 'fetch-kyc-detail-loader-screen');
      await screenshot('kyc-loader');
      await route(page, 'member-onboarding-view', 20_000);
      await page.getByTestId('income-value').waitFor();
      await screenshot('onboarding-choose-occupation');
      await page
        .getByTestId('member-onboarding-view')
        .getByRole('button', { name: 'Open OCCUPATION', exact: true })
        .click();
      await page.getByTestId('menu-panel').waitFor();
      await page.waitForTimeout(400);
      await screenshot('occupation-menu-open');
      await page.getByTestId('menu-panel').getByText('Professional', { exact: true }).click();
      await page.getByTestId('occupation-value').waitFor();
      await page.getByTestId('kra-declaration').click();
      await screenshot('onboarding-ready');
      await page.getByTestId('kra-confirm').click();

      await route(page, 'member-agreement-screen');
      await page
        .getByTestId('member-agreement-screen')
        .getByText('Advisory Agreement', { exact: true })
        .waitFor();
      await page
        .getByTestId('member-agreement-screen')
        .getByText('Advisory agreement', { exact: true })
        .click();
      await route(page, 'member-agreement-webview-screen');
      const agreement = page.frameLocator('[data-testid="in-app-web-view"]');
      await agreement.getByText('Investment advisory agreement').waitFor();
      await page.waitForTimeout(500);
      await screenshot('agreement-page');
      await page
        .getByTestId('member-agreement-webview-screen')
        .getByRole('button', { name: 'Back' })
        .click();
      await route(page, 'member-agreement-screen');
      await page.getByTestId('agreement-flag').click();
      await page.getByTestId('declaration-flag').click();
      await screenshot('agreement-ready');
      await page.getByTestId('agreement-proceed').click();

      await route(page, 'e-sign-webview-screen');
      const esign = page.frameLocator('[data-testid="in-app-web-view"]');
      await esign.getByText('Sign with Aadhaar OTP').waitFor();
      await page.waitForTimeout(500);
      await screenshot('esign-page');
      await esign.getByText('Sign with Aadhaar OTP').click();

      await route(page, 'member-id-generation-screen');
      await page.getByTestId('member-id').waitFor();
      await page.waitForTimeout(500);
      await screenshot('membership-id');
      await page.getByTestId('book-appointment').click();

      await route(page, 'calendly-view');
      const scheduling = page.frameLocator('[data-testid="in-app-web-view"]');
      await scheduling.locator('[data-slot]').first().waitFor();
      await page.waitForTimeout(500);
      await screenshot('plan-meeting-page');
      await scheduling.locator('[data-slot]').first().click();
      await route(page, 'home-view', 30_000);
      await page.waitForTimeout(1500);
      await screenshot('dashboard-after-membership');

      // Nothing sent to the event collector carries the PAN or the date of birth.
      const events = await (await fetch(`${devServices.url}/events`)).text();
      for (const secret of ['ABCPE1234F', '05-03-1990', '05 - 03 - 1990', 'session=']) {
        if (events.includes(secret)) throw new Error(`an event carries ${secret}`);
      }
      if (!events.includes('ria_pan_verified')) throw new Error('the PAN event is missing');
    },
  },
];

/** Taps rows of a wheel until `value` is in the middle. */
async function pickWheel(page, wheel, value) {
  const rows = page.getByTestId('wheel-date-picker').getByRole('button', {
    name: new RegExp(`^${wheel} `),
  });
  for (let i = 0; i < 40; i++) {
    const texts = (await rows.allTextContents()).map((t) => t.trim());
    if (texts[2] === value) return;
    const at = texts.indexOf(value);
    if (at !== -1) {
      await rows.nth(at).click();
      continue;
    }
    // Not in sight: turn by two rows towards it.
    const forward = wheel === 'Year' ? Number(value) > Number(texts[2]) : true;
    await rows.nth(forward ? texts.length - 1 : 0).click();
  }
  throw new Error(`could not pick ${value} on the ${wheel} wheel`);
}
