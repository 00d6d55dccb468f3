/*
 * Checks the path from the directions button to the opened address. Most tests call the sheet's
 * handler directly with an index, then look at the addresses the fake link recorded and at the
 * alert mock. The last test goes the whole way: it renders the button, presses it, and lets the
 * fake sheet answer with a preset choice. The fakes are shared by the whole module, so what one
 * test records must be cleared before the next.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '../../core/i18n';
import { actionSheet } from '../../platform/actionSheet';
import type { FakeActionSheet } from '../../platform/actionSheet/fake';
import { Alert } from '../../platform/alert';
import { appLink } from '../../platform/appLink';
import type { FakeAppLink } from '../../platform/appLink/fake';
import { handlePressActionSheet, plainDecimal } from './navigationApps';
import { OpenNaviButton } from './OpenNaviButton';

jest.mock('../../platform/alert', () => ({ Alert: { alert: jest.fn() } }));
// The fake is loaded inside the factory because Jest runs mock calls ahead of the imports, when
// nothing imported here exists yet.
jest.mock('../../platform/appLink', () => ({
  appLink: jest.requireActual('../../platform/appLink/fake').createFakeAppLink(),
}));
jest.mock('../../platform/actionSheet', () => ({
  actionSheet: jest.requireActual('../../platform/actionSheet/fake').createFakeActionSheet(),
}));

const fakeAppLink = appLink as FakeAppLink;
const fakeSheet = actionSheet as FakeActionSheet;
const alertMock = Alert.alert as jest.Mock;
const t = i18n.t;
const deps = { appLink: fakeAppLink, alert: Alert };
const kremlin = { latitude: 55.7539, longitude: 37.6208, t };

beforeAll(() => i18n.changeLanguage('en'));
// The sheet is not reset here, so the exact list of its requests in the button test holds only
// while no other test opens it.
beforeEach(() => {
  fakeAppLink.reset();
  alertMock.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('handlePressActionSheet', () => {
  test.each<[string, number | undefined, string[]]>([
    ['cancel opens nothing', 0, []],
    ['a sheet closed without a choice opens nothing', undefined, []],
    ['Yandex.Navigator: its route deep link', 1, ['yandexnavi://build_route_on_map?lat_to=55.7539&lon_to=37.6208']],
    ['Google Maps: the directions address', 2, ['https://www.google.com/maps/dir/?api=1&destination=55.7539,37.6208']],
  ])('%s', async (_case, index, urls) => {
    await handlePressActionSheet(index, kremlin, deps);
    expect(fakeAppLink.opened.map((call) => call.url)).toEqual(urls);
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('the store entry goes with the address, the app name in the interface language', async () => {
    // i18n.t is read again after the switch, and English comes back before the expectation, so a
    // failed check cannot leave Russian to later tests.
    await i18n.changeLanguage('ru');
    await handlePressActionSheet(1, { ...kremlin, t: i18n.t }, deps);
    await i18n.changeLanguage('en');
    expect(fakeAppLink.opened[0]?.store).toEqual({
      appName: 'Яндекс.Навигатор – GPS, Пробки',
      appStoreLocale: 'ru',
      appStoreId: 'id474500851',
      playStoreId: 'ru.yandex.yandexnavi',
    });
  });

  // Both rows end in the same catch: the first when the link rejects, the second when the
  // coordinate check throws before any address is built.
  test.each<[string, () => void, number | undefined]>([
    ['a failed opening', () => (fakeAppLink.failure = new Error('no app, no store')), 55.7539],
    ['a place without coordinates', () => {}, undefined],
  ])('%s: the alert "Unable to select service"', async (_case, setUp, latitude) => {
    setUp();
    await handlePressActionSheet(2, { ...kremlin, latitude }, deps);
    expect(alertMock.mock.calls).toEqual([['Unable to select service']]);
  });

  // String(-0.0000001) is "-1e-7"; the function goes through "-0.000000100000" and strips the
  // closing zeros. 20 has no exponent, so its own zero stays.
  test.each<[number, string]>([
    [55.7539, '55.7539'],
    [-0.0000001, '-0.0000001'],
    [20, '20'],
  ])('%s is written %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});

test('the button opens the sheet, cancel first, and the chosen app takes the route', async () => {
  fakeSheet.choice = 2;
  render(<OpenNaviButton latitude={55.7539} longitude={37.6208} t={t} />);
  fireEvent.press(screen.getByText('Get directions'));
  // The press only starts the work; the sheet's answer and the opening come later, so the test has
  // to wait for the recorded call.
  await waitFor(() => expect(fakeAppLink.opened).toHaveLength(1));
  expect(fakeSheet.requests).toEqual([
    { title: 'Actions', options: ['Cancel', 'Yandex.Navigator', 'Google Maps'], cancelButtonIndex: 0 },
  ]);
  expect(fakeAppLink.opened[0]?.url).toBe('https://www.google.com/maps/dir/?api=1&destination=55.7539,37.6208');
});
