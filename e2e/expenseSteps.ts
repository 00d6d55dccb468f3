// Steps shared by the browser tests of a trip's expenses.
import type { Page } from 'playwright-core';
import { openBrowser, postHook, type BrowserSession, type StandIn } from './harness';
import { passOnboarding, signInToTrips, visibleByTestId, wheelUntilInWindow } from './steps';

export const EXPENSES_TRIP = 7303;

/** A fresh server and a browser in the language, signed in, on the trip's expense list. */
export async function onExpenses(server: StandIn, lang: 'en' | 'ru'): Promise<BrowserSession> {
  await postHook(server, '/reset');
  // A fresh profile each time: a stored sign-in would skip the first start.
  const session = await openBrowser({ locale: lang === 'en' ? 'en-US' : 'ru-RU' });
  const { page } = session;
  await page.goto(server.url);
  await passOnboarding(page);
  await signInToTrips(page);
  const card = page.getByTestId(`order-card-${EXPENSES_TRIP}`);
  await wheelUntilInWindow(page, card);
  await card.click();
  await visibleByTestId(page, 'expenses-button').click();
  await visibleByTestId(page, 'expenses-list').waitFor();
  await visibleByTestId(page, 'expense-row-8101').waitFor();
  return session;
}

/** The rows' texts as read, icons left out. */
export async function rowTexts(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid^="expense-row-"]').filter({ visible: true });
  return (await rows.allInnerTexts()).map((text) =>
    text
      .replace(/[\uE000-\uF8FF]/g, '')
      .replace(/\s+/g, ' ')
      .trim(),
  );
}
