// Steps a traveller takes again and again in the browser tests.
import type { Page } from 'playwright-core';

export const DEMO_LOGIN = process.env.DEMO_LOGIN ?? 'demo';
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'demo1234';

/** First start: the slides, skipped to the last one and closed with Done; the login screen follows. */
export async function passOnboarding(page: Page): Promise<void> {
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('onboarding-done').click();
  await page.getByTestId('login-screen').waitFor();
}

export async function signIn(page: Page, login = DEMO_LOGIN, password = DEMO_PASSWORD): Promise<void> {
  await page.getByTestId('login-input').fill(login);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-button').click();
}

/** Signs in on the login screen and waits for the trip list with its first card. */
export async function signInToTrips(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('orders-list').waitFor({ timeout: 20_000 });
  await page.locator('[data-testid^="order-card-"]').first().waitFor({ timeout: 20_000 });
}

/** The texts of the web alert dialog, or undefined when none is open. */
export async function readAlert(page: Page): Promise<{ title: string; message: string } | undefined> {
  const dialog = page.getByTestId('alert-dialog');
  if (!(await dialog.isVisible())) return undefined;
  return {
    title: (await page.getByTestId('alert-title').textContent()) ?? '',
    message: (await page.getByTestId('alert-message').textContent()) ?? '',
  };
}
