// Steps of the browser tests around the rating form: a past flight's form opened from the flight list.
import type { Page } from 'playwright-core';
import { eventually, openFromSideMenu, visibleByTestId, wheelUntilInWindow } from './steps';

export type Lang = 'en' | 'ru';

export const RATING_TEXTS = {
  en: {
    completed: 'Completed',
    loading: 'Loading the conversation…',
    authError: 'Authorisation Error',
    invalidCredentials: 'Invalid credentials',
    thanks: { title: 'Done', message: 'Thanks for your feedback!' },
    title: 'Let us know how it went',
    stars: (n: number) => `Stars: ${n} of 5`,
  },
  ru: {
    completed: 'Прошедшие',
    loading: 'Загружаем переписку…',
    authError: 'Ошибка авторизации',
    invalidCredentials: 'Некорректные логин или пароль',
    thanks: { title: 'Готово', message: 'Спасибо за Ваш отзыв!' },
    title: 'Сообщите нам как все прошло',
    stars: (n: number) => `Звёзды: ${n} из 5`,
  },
};

/** From a main screen: the flight list's past half, the flight's ticket, its action button's "Leave feedback". */
export async function openFlightRating(page: Page, lang: Lang, flightCard: string): Promise<void> {
  await openFromSideMenu(page, 'flights');
  await visibleByTestId(page, 'slider-header').getByText(RATING_TEXTS[lang].completed, { exact: true }).click();
  // The switch's pill comes to rest.
  await page.waitForTimeout(500);
  const card = visibleByTestId(page, flightCard);
  await wheelUntilInWindow(page, card);
  await card.click();
  await visibleByTestId(page, 'flight-ticket').waitFor();
  await visibleByTestId(page, 'action-button').click();
  await visibleByTestId(page, 'action-feedback').click();
  await visibleByTestId(page, 'rate-stars').waitFor();
  await page.getByText(RATING_TEXTS[lang].title).filter({ visible: true }).waitFor();
}

/**
 * Taps the `star`-th star (1 to 5) with `tap` (the mouse or a finger) until the comment box shows: the stars take
 * a tap once they have measured their row.
 */
export async function tapStar(page: Page, star: number, tap: (x: number, y: number) => Promise<void>): Promise<void> {
  const stars = visibleByTestId(page, 'rate-stars');
  await eventually(async () => {
    const box = (await stars.boundingBox())!;
    await tap(box.x + (box.width * (star - 0.5)) / 5, box.y + box.height / 2);
    await visibleByTestId(page, 'rate-comment').waitFor({ timeout: 500 });
  });
}

/** The testID of the element that holds the keyboard focus. */
export function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}
