import { route } from './signIn.mjs';

/** From the dashboard: the profile icon, then the profile's "Settings" row. */
export async function openSettings(page) {
  await page.getByTestId('home-title-profile').click();
  await route(page, 'profile-screen');
  await page.getByTestId('profile-option-setting-screen').click();
  await route(page, 'setting-screen');
}
