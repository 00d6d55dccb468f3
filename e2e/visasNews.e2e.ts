// Visas and news as a traveller sees them in the browser, in both languages: the visa list with its badges, a
// pull that reloads it and the placeholder of an empty answer; the news in two columns paging on scroll to their
// end, an article with its picture, Roboto body and a link that opens a new tab, and re-entry reloading page one;
// and the new-trip notice of a sign-in, whose click opens that trip.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { localDate } from '../server/fixtures/visas';
import { expectAccessible } from './axe';
import { openBrowser, standInAndBrowserForFile, type BrowserSession } from './harness';
import {
  eventually,
  openFromSideMenu,
  passOnboarding,
  signedInSession,
  signInToTrips,
  textLines,
  visibleByTestId,
  wheelUntilInWindow,
} from './steps';

const SHOTS = '/tmp/e2e-shots';
const TEST_TIMEOUT = 90_000;
mkdirSync(SHOTS, { recursive: true });

const started = standInAndBrowserForFile();

type Lang = 'en' | 'ru';
const TEXTS = {
  en: {
    visasTitle: 'Visas',
    expire: 'Expire date',
    badge: (days: number) => `${days} days left`,
    placeholder: 'No visas',
    allNews: 'This is all news',
    germany: 'Germany',
  },
  ru: {
    visasTitle: 'Визы',
    expire: 'до',
    badge: (days: number) => `Осталось ${days} дней`,
    placeholder: 'Визы не добавлены',
    allNews: 'Это все новости',
    germany: 'Германия',
  },
};

/** "DD.MM.YYYY" of the day `days` from today, as the stand-in dates the visas. */
const shownDate = (days: number) => localDate(Date.now(), days).split('-').reverse().join('.');

async function hook(path: string, value: unknown = {}): Promise<void> {
  const res = await fetch(`${started.server.url}/__test${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(value),
  });
  assert.ok(res.ok, `the hook ${path} answered ${res.status}`);
}

/** A browser in the given language, through the first start and the sign-in to the trips. */
const signedIn = (lang: Lang): Promise<BrowserSession> => signedInSession(started, lang);

async function pullDown(page: Page, testId: string): Promise<void> {
  const box = await visibleByTestId(page, testId).boundingBox();
  assert.ok(box, `${testId} is not on the screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 150, { steps: 10 });
  await page.mouse.up();
}

async function back(page: Page): Promise<void> {
  await visibleByTestId(page, 'header-left-button').click();
}

async function visas(page: Page, lang: Lang): Promise<void> {
  const t = TEXTS[lang];
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/v2/visa')) asked.push(request.url());
  });
  await openFromSideMenu(page, 'visas');
  await visibleByTestId(page, 'visa-row-505').waitFor();
  assert.equal(await visibleByTestId(page, 'header').getByText(t.visasTitle).count(), 1);
  assert.deepEqual(await textLines(visibleByTestId(page, 'visa-row-501')), [
    t.germany,
    `D 1234567 ${t.expire} ${shownDate(13)}`,
  ]);
  // A country no table knows has no name: the row shows only its subtitle.
  assert.deepEqual(await textLines(visibleByTestId(page, 'visa-row-505')), [`X 0000001 ${t.expire} ${shownDate(401)}`]);
  await page.screenshot({ path: `${SHOTS}/visas-${lang}.png` });

  // 12 days and some hours, 59, 200 (no badge) and 3 days past.
  for (const [id, days] of [
    [501, 12],
    [502, 59],
    [503, null],
    [504, -3],
  ] as const) {
    await visibleByTestId(page, `visa-row-${id}`).click();
    await visibleByTestId(page, 'visa-details').waitFor();
    const badge = visibleByTestId(page, 'visa-badge');
    if (days === null) assert.equal(await badge.count(), 0, `visa ${id} has no badge`);
    else assert.equal((await badge.innerText()).trim(), t.badge(days));
    if (id === 501) {
      const lines = await textLines(visibleByTestId(page, 'visa-details'));
      assert.ok(lines.includes('Загранпаспорт РФ №75 7654321'), lines.join(' | '));
      await expectAccessible(page, `visa-${lang}`);
      await page.screenshot({ path: `${SHOTS}/visa-${lang}.png` });
    }
    await back(page);
    await visibleByTestId(page, 'visas-list').waitFor();
  }

  // A pull asks again; an empty answer then shows the placeholder.
  const before = asked.length;
  await hook('/visas', { empty: true });
  await pullDown(page, 'visas-list');
  await eventually(() => assert.equal(asked.length, before + 1));
  await visibleByTestId(page, 'visas-placeholder').getByText(t.placeholder).waitFor();
  await expectAccessible(page, `visas-empty-${lang}`);
  await page.screenshot({ path: `${SHOTS}/visas-empty-${lang}.png` });
  await hook('/visas', { empty: false });
  await pullDown(page, 'visas-placeholder');
  await visibleByTestId(page, 'visa-row-501').waitFor();
}

async function news(page: Page, lang: Lang): Promise<void> {
  const t = TEXTS[lang];
  await openFromSideMenu(page, 'authorization');
  const card = (n: number) => visibleByTestId(page, `news-card-news-${String(n).padStart(2, '0')}`);
  await card(1).waitFor();
  const cards = page.locator('[data-testid^="news-card-"]').filter({ visible: true });
  assert.equal(await cards.count(), 10);
  // Even positions on the left, odd on the right.
  const [first, second, third] = await Promise.all([card(1), card(2), card(3)].map((c) => c.boundingBox()));
  assert.ok(first && second && third);
  assert.ok(first.x < second.x && Math.abs(first.x - third.x) < 1 && third.y > first.y, 'two columns');
  await page.screenshot({ path: `${SHOTS}/news-${lang}.png` });

  // Scrolling on brings the next pages until the last one.
  const end = visibleByTestId(page, 'news-all-received');
  await page.mouse.move(195, 500);
  for (let notch = 0; notch < 150 && !(await end.isVisible()); notch += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  await wheelUntilInWindow(page, end, { deltaY: 300 });
  assert.equal((await end.innerText()).trim(), t.allNews);
  assert.equal(await cards.count(), 25);
  await expectAccessible(page, `news-end-${lang}`);
  await page.screenshot({ path: `${SHOTS}/news-end-${lang}.png` });

  // An article with its picture and its body in Roboto; its link opens a new tab.
  await wheelUntilInWindow(page, card(2), { deltaY: -300, maxNotches: 120 });
  await card(2).click();
  await visibleByTestId(page, 'news-item-picture').waitFor();
  const frame = visibleByTestId(page, 'news-item-body');
  await eventually(async () => assert.ok(((await frame.boundingBox())?.height ?? 0) > 200, 'the body has its height'));
  const looks = await frame.evaluate(async (element) => {
    const doc = (element as HTMLIFrameElement).contentDocument!;
    await doc.fonts.ready;
    // No helper functions in here: the test runner's compiler would name them with a helper the page lacks.
    const paragraph = getComputedStyle(doc.querySelector('p')!);
    const strong = getComputedStyle(doc.querySelector('strong')!);
    return {
      family: paragraph.fontFamily,
      paragraph: paragraph.fontSize,
      strong: strong.fontSize,
      roboto: doc.fonts.check('700 16px Roboto') && doc.fonts.check('400 15px Roboto'),
      sandbox: element.getAttribute('sandbox'),
    };
  });
  assert.deepEqual(looks, {
    family: 'Roboto',
    paragraph: '15px',
    strong: '16px',
    roboto: true,
    sandbox: 'allow-same-origin allow-popups allow-popups-to-escape-sandbox',
  });
  await expectAccessible(page, `news-article-${lang}`);
  await page.screenshot({ path: `${SHOTS}/article-${lang}.png` });
  const context = page.context();
  await context.route('https://orvanta.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Orvanta news</title>' }),
  );
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    page.frameLocator('[data-testid="news-item-body"]').locator('a').first().click(),
  ]);
  await tab.waitForLoadState();
  assert.equal(tab.url(), 'https://orvanta.example/news/2');
  await tab.close();
  assert.ok(page.url().startsWith(started.server.url), 'the app stays where it was');
  await back(page);

  // Entering the news again reloads the first page: a new article leads it, and paging starts over.
  await hook('/news');
  await openFromSideMenu(page, 'orders');
  await openFromSideMenu(page, 'authorization');
  await visibleByTestId(page, 'news-card-news-added-1').waitFor();
  await eventually(async () => assert.equal(await cards.count(), 10));
  assert.equal(await visibleByTestId(page, 'news-all-received').count(), 0);
}

test('visas and news in English', { timeout: TEST_TIMEOUT }, async () => {
  const session = await signedIn('en');
  await visas(session.page, 'en');
  await news(session.page, 'en');
  assert.deepEqual(session.pageErrors, []);
});

test('visas and news in Russian', { timeout: TEST_TIMEOUT }, async () => {
  await hook('/reset');
  const session = await signedIn('ru');
  try {
    await visas(session.page, 'ru');
    await news(session.page, 'ru');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test("a sign-in shows the new trip's notice, and clicking it opens that trip", { timeout: TEST_TIMEOUT }, async () => {
  await hook('/reset');
  const session = await openBrowser();
  try {
    const { page, context } = session;
    await context.grantPermissions(['notifications'], { origin: started.server.url });
    // Every notice the app shows is kept, so the test can click it as the traveller would.
    // Given as a text: the test runner's compiler would wrap a function with helpers the page lacks.
    await context.addInitScript(`
      const Original = window.Notification;
      window.shownNotices = [];
      function Recording(title, options) {
        const notice = new Original(title, options);
        window.shownNotices.push(notice);
        return notice;
      }
      Object.defineProperty(Recording, 'permission', { get: () => Original.permission });
      Recording.requestPermission = Original.requestPermission.bind(Original);
      window.Notification = Recording;
    `);
    await page.goto(started.server.url);
    await passOnboarding(page);
    await signInToTrips(page);
    const notices = await eventually(async () => {
      const found = await page.evaluate(() =>
        (window as unknown as { shownNotices: Notification[] }).shownNotices.map((notice) => ({
          title: notice.title,
          body: notice.body,
          data: notice.data as unknown,
        })),
      );
      assert.ok(found.length > 0, 'a notice is shown');
      return found;
    });
    assert.deepEqual(notices, [
      {
        title: 'New order available',
        body: 'You have a new order in the trip list',
        data: { type: 'NEW_ORDER', payload: { orderId: '7305' } },
      },
    ]);
    await page.evaluate(() =>
      (window as unknown as { shownNotices: Notification[] }).shownNotices[0]!.onclick?.(new Event('click')),
    );
    await visibleByTestId(page, 'profile-header').waitFor();
    assert.ok(
      (await page
        .getByText(/Novosibirsk/)
        .filter({ visible: true })
        .count()) > 0,
      'the Novosibirsk trip',
    );
    await page.screenshot({ path: `${SHOTS}/push-trip.png` });
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});
