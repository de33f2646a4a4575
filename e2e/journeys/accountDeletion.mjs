/** Account deletion from settings: reason, confirmation, a wrong OTP, then the right one. */
import { expectAccessible } from '../lib/axe.mjs';
import { openSettings } from '../lib/openSettings.mjs';
import { grouped, route, signInExisting } from '../lib/signIn.mjs';
import { clickAndClear, clickAndType, clickAndTypeAway } from '../lib/typing.mjs';

/**
 * Walks one existing customer through deleting the account and then shows that the number is free
 * again. The steps build on each other: the reason opens the confirmation, the confirmation opens
 * the OTP entry, and a wrong code must leave the account in place before the right one removes it.
 * The journey uses its customer up, so it needs a number that exists when it starts.
 */
const CUSTOMER = '9876543270';

export default [
  async function deleteAnAccountWithTheOtp({ page, baseUrl, screenshot }) {
    await signInExisting(page, baseUrl, CUSTOMER);
    await route(page, 'home-view');
    await openSettings(page);
    await page.getByTestId('settings-delete-account').click();
    await route(page, 'delete-user-account-screen');
    // Nothing chosen: the hidden box and the pages aside take no focus.
    await expectAccessible(page, 'deletion-reasons-none-chosen');

    await page.getByTestId('dua-next').click();
    await page.getByText('Please select an option to continue.').waitFor();
    // The message has to go away without another tap, which also keeps it out of the next
    // screenshot.
    await page
      .getByText('Please select an option to continue.')
      .waitFor({ state: 'detached', timeout: 10_000 });
    // This choice comes with a free-text field, which the next step fills in.
    await page.getByTestId('delete-reason-3').click();
    await clickAndType(page, page.getByTestId('other-reason-input'), 'Trying the demo ');
    await page.waitForTimeout(300);
    await screenshot('deletion-reasons');
    await expectAccessible(page, 'deletion-reasons');
    await page.getByTestId('dua-next').click();
    await page.getByText('Upon deleting your account').waitFor();
    // The wait above ends as soon as the text is visible; the pause gives the view time to settle
    // before it is captured.
    await page.waitForTimeout(600);
    await screenshot('deletion-confirm');
    await expectAccessible(page, 'deletion-confirm');

    await page.getByTestId('delete-account-button').click();
    await page.getByText('Enter OTP to confirm your request').waitFor();
    await page.getByText(/^OTP sent to /).waitFor();
    await page.waitForTimeout(700);
    // A locator finds its element anew at each use, so the same one serves both attempts.
    const input = page.getByTestId('otp-input');
    await clickAndType(page, input, '0000');
    await page.getByTestId('confirm-delete-button').click();
    await page.getByText('Invalid OTP', { exact: true }).waitFor();
    // The wrong code must not leave the deletion screen.
    await route(page, 'delete-user-account-screen');
    await screenshot('deletion-invalid-otp');
    await expectAccessible(page, 'deletion-invalid-otp');

    // Empties the field so that the second code is not typed after the first.
    await clickAndClear(page, input);
    await clickAndType(page, input, '1234');
    await page.getByTestId('confirm-delete-button').click();
    await route(page, 'account-deleted-screen', 20_000);
    await page.getByText('Your account has been deleted.').waitFor();
    await screenshot('account-deleted');
    await expectAccessible(page, 'account-deleted');

    await page.getByTestId('go-to-login').click();
    await route(page, 'mobile-number-view');
    // The number now signs up a new customer.
    await clickAndType(page, page.getByTestId('mobile-number-input'), CUSTOMER, grouped(CUSTOMER));
    await page.getByTestId('whatsapp-consent').click();
    await page.getByTestId('mobile-next-button').click();
    await route(page, 'otp-view');
    await clickAndTypeAway(page, page.getByTestId('otp-input'), '1234');
    // An existing customer would reach the dashboard here; being asked for details shows that the
    // account is gone.
    await route(page, 'user-details-view');
  },
];
