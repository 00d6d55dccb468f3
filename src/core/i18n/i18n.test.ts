/*
 * Runs the real translation instance, with only the device locale mocked as Russian, through its
 * start, its path lookups and its translation of server values. The modules are required after the
 * mock because the language is taken while they load. The tests share one instance, so its
 * language is set back to Russian before each of them.
 */
import { deviceLocale } from '../../platform/deviceLocale';

jest.mock('../../platform/deviceLocale', () => ({ deviceLocale: { getDeviceLocale: jest.fn(() => 'ru_RU') } }));

// The instance takes the device language when its module loads, so it is loaded after the mock.
const { i18n, applyLocale, dayjs, translateServerText, enTranslation } = require('./index') as typeof import('./index');
const { getResources } = require('./translations') as typeof import('./translations');
const { ruTranslation } = require('./ru') as typeof import('./ru');

// Returning the result lets Jest wait for the language switch before the test body runs.
beforeEach(() => applyLocale('ru'));

describe('translation instance', () => {
  test('starts in the device language, dates too', () => {
    expect(deviceLocale.getDeviceLocale).toHaveBeenCalled();
    // The shared instance has already been switched by beforeEach and could not prove the starting
    // language; a separate module registry runs the start again.
    jest.isolateModules(() => {
      const fresh = require('./index') as typeof import('./index');
      expect(fresh.i18n.language).toBe('ru');
      expect(fresh.i18n.t('utils.exit.title')).toBe('Выход');
      expect(fresh.dayjs.locale()).toBe('ru');
    });
  });

  test('registers both catalogues under the one namespace', () => {
    const resources = getResources();
    expect(Object.keys(resources).sort()).toEqual(['en', 'ru']);
    // Compares identity, so a copy of the catalogue would fail.
    expect(resources.en?.translation).toBe(enTranslation);
    expect(resources.ru?.translation).toBe(ruTranslation);
  });

  // Lookup is case-sensitive, and a path that ends at a group or at nothing comes back unchanged:
  // a colon does not split off a namespace, and placeholders inside a missing path are not filled
  // in.
  test.each([
    ['utils.routes.QRCode', 'QR-код'],
    ['utils.routes.qrcode', 'utils.routes.qrcode'],
    ['utils.translate.error', 'utils.translate.error'],
    ['chat.loading', 'Загружаем переписку…'],
    ['utils.exit: title', 'utils.exit: title'],
    ['utils.exit.title.', 'utils.exit.title.'],
    ['no.such {{key}} $t(utils.exit.title)', 'no.such {{key}} $t(utils.exit.title)'],
  ])('looks up %p as %p', (path, expected) => {
    expect(i18n.t(path)).toBe(expected);
  });

  test('a language without a catalogue reads English and reports its own code', async () => {
    await applyLocale('de');
    expect(i18n.language).toBe('de');
    expect(i18n.t('utils.exit.title')).toBe('Exit');
    expect(translateServerText('confirmed')).toBe('Confirmed');
    // Russian was set just before, so an English month shows that the dates switched too. Parsing
    // and formatting in UTC keeps the day independent of the machine's time zone.
    expect(dayjs.utc('2024-03-05').format('D MMMM')).toBe('5 March');
  });
});

describe('translateServerText', () => {
  // Spaces and apostrophes in a server message do not prevent a match, but a group name such as
  // error, or an inherited property name such as constructor, must come back as it is. A number
  // turns into its digits; null, undefined and objects give an empty string.
  test.each([
    ['ru', 'Request timeout', 'Истекло время запроса'],
    ['en', 'Request timeout', 'Request timeout'],
    ['ru', "Can't parse access token", 'Невозможно обработать токен авторизации'],
    ['en', "Can't parse access token", 'Can`t parse access token'],
    ['ru', 'confirmed', 'Подтверждена'],
    ['ru', 'Confirmed', 'Подтверждена'],
    ['en', 'Confirmed', 'Confirmed'],
    ['ru', 'Russia', 'Российская Федерация'],
    ['ru', 'eTicketNumber', 'Номер электронного билета'],
    ['ru', 'error', 'error'],
    ['ru', 'cancellation_confirmed_with_fine', 'cancellation_confirmed_with_fine'],
    ['ru', 'Wrong field: name', 'Wrong field: name'],
    ['ru', 'Booking failed.', 'Booking failed.'],
    ['ru', 'error.Request_timeout', 'Истекло время запроса'],
    ['ru', 'constructor', 'constructor'],
    ['ru', 'toString', 'toString'],
    ['ru', 500, '500'],
    ['ru', undefined, ''],
    ['ru', null, ''],
    ['ru', { message: 'x' }, ''],
  ])('in %s turns %p into %p', async (language, value, expected) => {
    await applyLocale(language);
    expect(translateServerText(value)).toBe(expected);
  });
});
