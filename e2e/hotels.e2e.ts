// Hotel stays as a traveller sees them in the browser, in both languages: the stay from the timeline and from the
// hotels list with its dates, guests, included services, address, map panel and chat button; the action button's
// calendar file and feedback; the hotel page with its looping carousel, the gallery and a zoomable photo, the
// description as a page and as paragraphs, the services with their dots and prices, the map with its Google Maps
// link; a stay whose record is all nulls; and a stay that a reload of the trips took away.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { openBrowser, setFault, standInAndBrowserForFile, type BrowserSession } from './harness';
import {
  eventually,
  inWindow,
  openFromSideMenu,
  passOnboarding,
  signedInSession,
  signInToTrips,
  textLines,
  visibleByTestId,
  wheelUntilInWindow,
} from './steps';

const SHOTS = '/tmp/e2e-shots';
const TEST_TIMEOUT = 120_000;
// With `recursive`, an existing directory is no error, so it does not matter that the main-road
// suite writes its pictures to the same place.
mkdirSync(SHOTS, { recursive: true });

/**
 * Held for the whole file. The tests read `started.server` inside their bodies, after the start,
 * and not while the module loads.
 */
const started = standInAndBrowserForFile();

type Lang = 'en' | 'ru';
/**
 * The two languages carry the same keys, so `walk` can make identical assertions for both. A key
 * missing from one of them fails type checking at the place where `walk` reads it.
 */
const TEXTS = {
  en: {
    stayTitle: 'Service hotel',
    hotelTitle: 'Hotel',
    checkIn: 'Check In',
    checkOut: 'Check Out',
    after: 'after 14:00',
    before: 'before 12:00',
    guests: 'Full name',
    included: 'Included services',
    breakfastIncluded: 'Breakfast included',
    address: 'Address',
    chat: 'Chat with consultant',
    allServices: 'All services',
    free: '— Free services',
    paid: '— Paid services',
    general: 'General services',
    openInMaps: 'Open in Google Maps',
    viewReservation: 'View reservation',
    calendar: 'Add to calendar',
    directions: 'Get directions',
    googleMaps: 'Google Maps',
    yandex: 'Yandex.Navigator',
    feedback: 'Leave feedback',
    routes: {
      gallery: 'Hotel gallery',
      photo: 'Hotel photo',
      map: 'Hotel map',
      description: 'Hotel Description',
      services: 'Hotel services',
    },
    room: 'Standard double:',
    plain: [
      'A guest house in an old tenement.',
      'Breakfast from 7 a.m. to 11 a.m. Free Wi-Fi.',
      'St.',
      'Vladimir Church is a short walk away',
    ],
    attributesOnly: '<p class="lead">A hotel facing St Isaac’s Cathedral.</p> The Mariinsky Theatre is near.',
    services: ['Breakfast', 'Laundry, 1 500,00 ₽', 'Safe', 'Minibar', 'City tour, 45,00 EUR'],
    kaliningrad: 'Kaliningrad, 30 Teatralnaya St',
  },
  ru: {
    stayTitle: 'Заказанный отель',
    hotelTitle: 'Описание отеля',
    checkIn: 'Дата заезда',
    checkOut: 'Дата выезда',
    after: 'после 14:00',
    before: 'до 12:00',
    guests: 'ФИО гостя',
    included: 'Включенные услуги',
    breakfastIncluded: 'Завтрак включён',
    address: 'Адрес',
    chat: 'Написать консультанту',
    allServices: 'Все услуги',
    free: '— Бесплатные услуги',
    paid: '— Платные услуги',
    general: 'Общие услуги',
    openInMaps: 'Открыть в Google Картах',
    viewReservation: 'Посмотреть бронь',
    calendar: 'Добавить в календарь',
    directions: 'Проложить маршрут',
    googleMaps: 'Google Карты',
    yandex: 'Яндекс.Навигатор',
    feedback: 'Отзыв об услуге',
    routes: {
      gallery: 'Фотографии отеля',
      photo: 'Фотография отеля',
      map: 'Карта',
      description: 'Описание',
      services: 'Услуги',
    },
    room: 'Стандартный двухместный:',
    plain: [
      'Гостевой дом в старом доходном доме.',
      'Завтрак с 7 ч. до 11 ч. Бесплатный Wi-Fi.',
      'Ст.',
      'м. Достоевская в пяти минутах',
    ],
    attributesOnly: '<p class="lead">Отель напротив Исаакиевского собора.</p> Рядом Мариинский театр.',
    services: ['Завтрак', 'Прачечная, 1 500,00 ₽', 'Сейф', 'Мини-бар', 'Экскурсия, 45,00 EUR'],
    kaliningrad: 'Калининград, ул. Театральная, 30',
  },
};

/**
 * Shared by the tests of this file, so the numbers run on from one language to the next and the
 * pictures sort in the order they were taken: 01, 02 and so forth.
 */
let shot = 0;
/** Checks the screen with axe, then takes its picture. */
async function screenshot(page: Page, lang: Lang, name: string): Promise<void> {
  // The axe check comes first. If it fails, the function rejects before the picture is taken, and
  // the counter has not moved.
  await expectAccessible(page, `hotels-${name}-${lang}`);
  shot += 1;
  await page.screenshot({ path: `${SHOTS}/hotels-${String(shot).padStart(2, '0')}-${lang}-${name}.png` });
}

/**
 * Reads the heading again on each attempt, because a navigation may still be running when it is
 * called. A passing check therefore also tells the caller that the next screen has arrived,
 * provided the two screens have different titles.
 */
async function expectTitle(page: Page, title: string): Promise<void> {
  await eventually(async () =>
    assert.equal((await visibleByTestId(page, 'header').getByRole('heading').innerText()).trim(), title),
  );
}

/**
 * Clicks and returns without waiting for the screen beneath. Callers may chain several calls,
 * since Playwright's click waits for its target, but the number of calls must match the depth of
 * the open screens.
 */
async function back(page: Page): Promise<void> {
  await visibleByTestId(page, 'header-left-button').click();
}

/** Wheels over the screen until the element of the test id is in the window. */
async function wheelTo(page: Page, testId: string, deltaY = 120): Promise<void> {
  // A positive `deltaY` wheels down and a negative one up. Callers pass -120 for an element above
  // the current position, since wheeling down would move away from it.
  await wheelUntilInWindow(page, visibleByTestId(page, testId), { deltaY });
}

const signedIn = (lang: Lang): Promise<BrowserSession> => signedInSession(started, lang);

/** The page of the carousel in view: the one whose picture's left edge is at the carousel's. */
async function carouselPictureInView(page: Page): Promise<string> {
  // A slide takes time, so the reading is repeated until one picture has come to rest. The error
  // thrown below is what asks for another attempt.
  return eventually(async () => {
    const src = await visibleByTestId(page, 'hotel-carousel').evaluate((carousel) => {
      const left = carousel.getBoundingClientRect().left;
      // The 2 pixel margin absorbs fractional positions. With pages 390 wide, pictures at rest
      // might stand at -390, 0 and 390 from the carousel's edge and just the middle one passes;
      // halfway through a slide, at -150 and 240, none does.
      const shown = [...carousel.querySelectorAll('img')].filter(
        (img) => Math.abs(img.getBoundingClientRect().left - left) < 2,
      );
      // No match and several matches both give null, so an ambiguous moment is never taken for an
      // answer.
      return shown.length === 1 ? shown[0]!.getAttribute('src') : null;
    });
    if (!src) throw new Error('the carousel is between pages');
    return src;
  });
}

/**
 * One long journey in which each step starts from the screen the previous one left. The calls to
 * `back` keep the stack of screens in balance, so adding or removing a step means recounting them.
 */
async function walk(lang: Lang): Promise<void> {
  const x = TEXTS[lang];
  const session = await signedIn(lang);
  const { page } = session;

  // From the timeline: the Kaliningrad trip's stay.
  await visibleByTestId(page, 'order-card-7301').click();
  // The text match is not exact and may hit several elements. The filter drops those of hidden
  // screens, and `first` settles on the topmost of the rest.
  const reservation = page.getByText(x.viewReservation).filter({ visible: true }).first();
  await wheelUntilInWindow(page, reservation);
  await reservation.click();
  await expectTitle(page, x.stayTitle);
  await visibleByTestId(page, 'service-hotel').waitFor();
  assert.equal(await visibleByTestId(page, 'hotel-title-name').textContent(), 'Radisson Kaliningrad');
  // Only the last line is compared, so whatever text the star icons yield ahead of the number has
  // no influence.
  assert.equal((await textLines(visibleByTestId(page, 'hotel-stars'))).at(-1), '4');
  assert.ok(await page.getByText(x.room).filter({ visible: true }).isVisible());
  const checkIn = await textLines(visibleByTestId(page, 'check-in-box'));
  assert.equal(checkIn[0], x.checkIn);
  // The label and the hour are checked at the two ends of the box. The lines between them are left
  // unchecked.
  assert.equal(checkIn.at(-1), x.after);
  const checkOut = await textLines(visibleByTestId(page, 'check-out-box'));
  assert.equal(checkOut[0], x.checkOut);
  assert.equal(checkOut.at(-1), x.before);
  assert.deepEqual(await textLines(visibleByTestId(page, 'guests-info')), [x.guests, 'IVANOV ALEKSEI']);
  assert.deepEqual(await textLines(visibleByTestId(page, 'included-services')), [x.included, x.breakfastIncluded]);
  assert.deepEqual(await textLines(visibleByTestId(page, 'hotel-address')), [x.address, x.kaliningrad]);
  assert.deepEqual(await textLines(visibleByTestId(page, 'hotel-map-preview')), [
    'Radisson Kaliningrad',
    '54.7167, 20.4997',
  ]);
  await screenshot(page, lang, 'stay-top');
  const chat = page.getByText(x.chat).filter({ visible: true });
  await wheelUntilInWindow(page, chat);
  await screenshot(page, lang, 'stay-bottom');

  // Directions: Google Maps opens its directions address in a new tab, Yandex.Navigator its store page. The closed
  // network has no Google: those tabs get a page of ours at the address.
  await session.context.route(/^https:\/\/(www|play)\.google\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Google</title>' }),
  );
  // Opens the choice of apps anew for each call, picks one and returns the address its tab was
  // given. The exact match keeps an app's name from matching inside a longer text.
  const openWith = async (app: string) => {
    await page.getByText(x.directions).filter({ visible: true }).click();
    const option = page.getByText(app, { exact: true }).filter({ visible: true });
    await option.waitFor();
    // The wait for the new tab is started before the click. Started after it, the wait could miss
    // a tab that had already opened.
    const [tab] = await Promise.all([session.context.waitForEvent('page'), option.click()]);
    const url = tab.url();
    await tab.close();
    return url;
  };
  assert.match(
    await openWith(x.googleMaps),
    /^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&destination=54\.7167,20\.4997$/,
  );
  assert.match(await openWith(x.yandex), /^https:\/\/play\.google\.com\/.*ru\.yandex\.yandexnavi/);

  // The action button: a calendar file and the feedback form, no wallet.
  await visibleByTestId(page, 'action-button').click();
  // The prefix also matches the backdrop and the button itself, hence four entries. Comparing the
  // whole list, in document order, is what proves that no further action such as a wallet is
  // offered.
  assert.deepEqual(
    await page
      .locator('[data-testid^="action-"]')
      .filter({ visible: true })
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid'))),
    ['action-button-backdrop', 'action-calendar', 'action-feedback', 'action-button'],
  );
  await screenshot(page, lang, 'action-menu');
  // The promise is created before the click and awaited after it: awaiting it here would block for
  // a download nobody has asked for yet. Only the file's name is checked, not its content.
  const download = page.waitForEvent('download');
  await visibleByTestId(page, 'action-calendar').click();
  assert.match((await download).suggestedFilename(), /\.ics$/);
  // Choosing the calendar ended the first visit to the menu, so the button is tapped again to
  // reach the feedback entry.
  await visibleByTestId(page, 'action-button').click();
  await visibleByTestId(page, 'action-feedback').click();
  await visibleByTestId(page, 'closeable-modal-close').waitFor();
  await screenshot(page, lang, 'feedback');
  await visibleByTestId(page, 'closeable-modal-close').click();
  // The dialog may take a moment to leave. Going on earlier could let it catch the wheel and the
  // clicks meant for the stay.
  await eventually(async () => assert.equal(await visibleByTestId(page, 'closeable-modal-close').count(), 0));

  // The map panel opens the map screen, whose link opens Google Maps in a new tab.
  await wheelTo(page, 'hotel-map-preview', -120);
  await visibleByTestId(page, 'hotel-map-preview').click();
  await expectTitle(page, x.routes.map);
  assert.deepEqual(await textLines(visibleByTestId(page, 'hotel-map')), [
    'Radisson Kaliningrad',
    '54.7167, 20.4997',
    x.openInMaps,
  ]);
  await screenshot(page, lang, 'map');
  // The same order as for the directions: listen first, then click. This address is a `search`
  // with a `query`, whereas the directions use `dir` with a `destination`; the coordinates are
  // those of the panel without the space.
  const [mapsTab] = await Promise.all([session.context.waitForEvent('page'), page.getByText(x.openInMaps).click()]);
  assert.equal(mapsTab.url(), 'https://www.google.com/maps/search/?api=1&query=54.7167,20.4997');
  await mapsTab.close();
  await back(page);

  // The title leads to the hotel page.
  await wheelTo(page, 'hotel-title', -120);
  await visibleByTestId(page, 'hotel-title').click();
  await expectTitle(page, x.hotelTitle);
  await visibleByTestId(page, 'hotel-page').waitFor();
  assert.equal(await visibleByTestId(page, 'hotel-stars').count(), 1);
  assert.deepEqual(await textLines(visibleByTestId(page, 'hotel-address')), [x.address, x.kaliningrad]);
  assert.ok(await visibleByTestId(page, 'hotel-map-preview').isVisible());
  assert.deepEqual(await textLines(visibleByTestId(page, 'hotel-services-link')), [x.allServices]);
  await screenshot(page, lang, 'hotel-page');

  // The carousel's arrows loop both ways over the three photos.
  const first = await carouselPictureInView(page);
  assert.match(first, /baltic-1\.png$/);
  const seen: string[] = [];
  // Starting from the first photo, three steps forward must give the second, the third and the
  // first again, so the last step is the one that proves the loop.
  for (let i = 0; i < 3; i += 1) {
    await visibleByTestId(page, 'carousel-forward').click();
    // Just after the click the old picture is still aligned with the edge, and
    // `carouselPictureInView` would accept it. The pause lets the slide get under way or finish
    // first.
    await page.waitForTimeout(600);
    seen.push(await carouselPictureInView(page));
  }
  assert.deepEqual(
    seen.map((src) => src.replace(/.*\//, '')),
    ['baltic-2.png', 'baltic-3.png', 'baltic-1.png'],
  );
  // The carousel stands on the first photo again, so a single step back has to wrap to the third.
  await visibleByTestId(page, 'carousel-back').click();
  await page.waitForTimeout(600);
  assert.match(await carouselPictureInView(page), /baltic-3\.png$/);
  await screenshot(page, lang, 'carousel-looped');

  // A tap on the carousel opens the gallery; a tile opens the photo.
  await visibleByTestId(page, 'hotel-carousel').click({ position: { x: 195, y: 150 } });
  await expectTitle(page, x.routes.gallery);
  // The tiles are counted row by row: two to a row, so three photos make a full row and a single
  // tile.
  await eventually(async () =>
    assert.deepEqual(
      await visibleByTestId(page, 'gallery-row').evaluateAll((rows) =>
        rows.map((row) => row.querySelectorAll('[data-testid="gallery-tile"]').length),
      ),
      [2, 1],
    ),
  );
  // Waits for the loading marks to go, so that the picture taken next shows photos and not
  // placeholders.
  await eventually(async () => assert.equal(await visibleByTestId(page, 'gallery-tile-loading').count(), 0));
  await screenshot(page, lang, 'gallery');
  // `nth` counts from zero, so this is the second tile, which must open baltic-2.
  await visibleByTestId(page, 'gallery-tile').nth(1).click();
  await expectTitle(page, x.routes.photo);
  await visibleByTestId(page, 'photo-view').waitFor();
  assert.match((await visibleByTestId(page, 'photo').locator('img').getAttribute('src')) ?? '', /baltic-2\.png$/);
  assert.equal(await page.getByRole('img', { name: x.routes.photo }).filter({ visible: true }).count(), 1);
  await screenshot(page, lang, 'photo');
  // Two screens lie above the hotel page here: the photo, then the gallery.
  await back(page);
  await back(page);

  // The description as a page: the markup inside a frame that runs no scripts.
  await visibleByTestId(page, 'hotel-description-link').click();
  await expectTitle(page, x.routes.description);
  const frame = page.locator('iframe[data-testid="hotel-description-html"]').filter({ visible: true });
  await frame.waitFor();
  // The value has no `allow-scripts`, which is what stops scripts in the markup. The two popup
  // permissions let its links open in a new tab that does not inherit the restrictions.
  assert.equal(await frame.getAttribute('sandbox'), 'allow-popups allow-popups-to-escape-sandbox');
  assert.match((await frame.getAttribute('srcdoc')) ?? '', /<b>Radisson Kaliningrad<\/b>/);
  assert.ok(await inWindow(frame));
  await page.waitForTimeout(300);
  await screenshot(page, lang, 'description-html');
  await back(page);

  // The services with their dots and prices.
  await wheelTo(page, 'hotel-services-link');
  await visibleByTestId(page, 'hotel-services-link').click();
  await expectTitle(page, x.routes.services);
  const services = visibleByTestId(page, 'hotel-services');
  assert.deepEqual((await textLines(services)).slice(0, 3), [x.free, x.paid, x.general]);
  assert.equal(await services.locator('[data-testid="paid-dot"]').count(), 3);
  assert.equal(await services.locator('[data-testid="free-dot"]').count(), 2);
  await screenshot(page, lang, 'services-usual');
  // Four steps: from the services to the hotel page, the stay, the timeline and finally the trips
  // list, where the side menu can be opened.
  await back(page);
  await back(page);
  await back(page);
  await back(page);

  // From the hotels list: the guest house with a plain description, five photos, no stars and unusual prices.
  await openFromSideMenu(page, 'hotels');
  const card = visibleByTestId(page, 'hotel-card-73201');
  await wheelUntilInWindow(page, card);
  await card.click();
  await expectTitle(page, x.stayTitle);
  // An immediate count of zero means something only because the title check before it has waited
  // for the stay to appear.
  assert.equal(await visibleByTestId(page, 'hotel-stars').count(), 0);
  assert.deepEqual(await textLines(visibleByTestId(page, 'guests-info')), [x.guests, 'IVANOV ALEKSEI', 'PETROVA ANNA']);
  await screenshot(page, lang, 'stay-guest-house');
  await visibleByTestId(page, 'hotel-title').click();
  await expectTitle(page, x.hotelTitle);
  await screenshot(page, lang, 'hotel-page-five-photos');
  await visibleByTestId(page, 'hotel-description-link').click();
  await expectTitle(page, x.routes.description);
  // The expected paragraphs fix where the text is cut: "a.m." leaves its paragraph whole, while
  // "St." ends one of its own.
  assert.deepEqual(await textLines(visibleByTestId(page, 'hotel-description-text')), x.plain);
  await screenshot(page, lang, 'description-paragraphs');
  await back(page);
  await wheelTo(page, 'hotel-services-link');
  await visibleByTestId(page, 'hotel-services-link').click();
  await expectTitle(page, x.routes.services);
  // Each row becomes a pair of colour and text. A row without a paid dot is reported as grey,
  // whether or not it holds a free one. The prefix ends in a hyphen, so it does not match
  // `hotel-services` itself.
  const rows = await visibleByTestId(page, 'hotel-services')
    .locator('[data-testid^="hotel-service-"]')
    .evaluateAll((els) =>
      els.map((el) => [
        el.querySelector('[data-testid="paid-dot"]') ? 'red' : 'grey',
        (el as HTMLElement).innerText.trim(),
      ]),
    );
  // The minibar is red though its text has no price: the dot follows from the service being paid,
  // not from an amount being shown.
  assert.deepEqual(rows, [
    ['grey', x.services[0]],
    ['red', x.services[1]],
    ['grey', x.services[2]],
    ['red', x.services[3]],
    ['red', x.services[4]],
  ]);
  await screenshot(page, lang, 'services-prices');
  await back(page);
  await wheelTo(page, 'hotel-carousel', -120);
  await visibleByTestId(page, 'hotel-carousel').click({ position: { x: 195, y: 150 } });
  await expectTitle(page, x.routes.gallery);
  await eventually(async () =>
    assert.deepEqual(
      await visibleByTestId(page, 'gallery-row').evaluateAll((rows) =>
        rows.map((row) => row.querySelectorAll('[data-testid="gallery-tile"]').length),
      ),
      [2, 2, 1],
    ),
  );
  const tiles = visibleByTestId(page, 'gallery-tile');
  // A lone last tile must be centred in its row. The middles of both boxes are compared: a row
  // from 0 to 390 and a tile from 98 to 292 both have theirs at 195.
  const [rowBox, lastBox] = [
    await visibleByTestId(page, 'gallery-row').last().boundingBox(),
    await tiles.last().boundingBox(),
  ];
  assert.ok(rowBox && lastBox && Math.abs(lastBox.x + lastBox.width / 2 - (rowBox.x + rowBox.width / 2)) < 2);
  await screenshot(page, lang, 'gallery-five');
  await back(page);
  await back(page);
  await back(page);

  // The hotel whose description's only markup carries attributes: plain text, tags included; guests by key.
  const angleterre = visibleByTestId(page, 'hotel-card-73202');
  await wheelUntilInWindow(page, angleterre);
  await angleterre.click();
  assert.deepEqual(await textLines(visibleByTestId(page, 'guests-info')), [x.guests, 'IVANOV ALEKSEI']);
  await visibleByTestId(page, 'hotel-title').click();
  assert.equal(await visibleByTestId(page, 'carousel-empty').count(), 1);
  await screenshot(page, lang, 'hotel-page-no-photos');
  await visibleByTestId(page, 'hotel-description-link').click();
  // A single line with the tags spelled out: the `<p class="lead">` is shown as text here and is
  // not turned into a page or into paragraphs.
  assert.deepEqual(await textLines(visibleByTestId(page, 'hotel-description-text')), [x.attributesOnly]);
  await screenshot(page, lang, 'description-attributes');
  await back(page);
  await back(page);
  await back(page);

  // A hotel without a description has a plain title.
  const airport = visibleByTestId(page, 'hotel-card-73203');
  await wheelUntilInWindow(page, airport);
  await airport.click();
  await expectTitle(page, x.stayTitle);
  await visibleByTestId(page, 'hotel-title').click();
  // A tap that does nothing gives no event to wait for. Without the pause the title check would
  // pass at once, before a wrongly opened page had time to appear.
  await page.waitForTimeout(500);
  await expectTitle(page, x.stayTitle);
  await back(page);

  assert.deepEqual(session.pageErrors, []);
  if (lang === 'ru') await session.close();
}

test('hotel stays, the hotel page and its screens in English', { timeout: TEST_TIMEOUT }, () => walk('en'));

test('hotel stays, the hotel page and its screens in Russian', { timeout: TEST_TIMEOUT }, () => walk('ru'));

test('a stay whose record is all nulls shows what it has and no map', { timeout: TEST_TIMEOUT }, async () => {
  const session = await openBrowser();
  const { page } = session;
  // The fault is set before the app is opened, so the trips loaded at sign-in already carry the
  // nulls. That is why this test signs in step by step and does not use `signedIn`.
  await setFault(started.server, { endpoint: 'orders', mode: 'nullFields' });
  await page.goto(started.server.url);
  await passOnboarding(page);
  await signInToTrips(page);
  await visibleByTestId(page, 'slider-header').getByText('Completed').click();
  const sparse = visibleByTestId(page, 'order-card-7399');
  await wheelUntilInWindow(page, sparse);
  await sparse.click();
  const reservation = page.getByText(TEXTS.en.viewReservation).filter({ visible: true }).first();
  await wheelUntilInWindow(page, reservation);
  await reservation.click();
  await visibleByTestId(page, 'service-hotel').waitFor();
  // The wait for the stay comes first; only then do the two zero counts show that the map and the
  // guests are left out and not merely late.
  assert.equal(await visibleByTestId(page, 'hotel-map-preview').count(), 0);
  assert.equal(await visibleByTestId(page, 'guests-info').count(), 0);
  // A missing date leaves a dash under the label, and no line with an hour follows it.
  assert.deepEqual(await textLines(visibleByTestId(page, 'check-in-box')), ['Check In', '—']);
  await screenshot(page, 'en', 'stay-all-nulls');

  assert.deepEqual(session.pageErrors, []);
  await session.close();
});
