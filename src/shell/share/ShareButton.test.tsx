/*
 * Renders the share button, first in the header of a navigator and then alone, over a store
 * preloaded with two services and two points, and reads what a press handed to a fake share sheet.
 * That sheet is one object shared by the tests and reset before each, so its messages come from
 * the running test only. The language is shared as well: a test that compares text sets it first,
 * and English is put back at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { entitiesInitialState } from '../../core/entities/entitiesSlice';
import { applyLocale } from '../../core/i18n';
import type { FakeShareSheet } from '../../platform/share/fake';
import type { Service } from '../../core/entities/records';
import { AppNavigator, type RouteScreens } from '../navigator/AppNavigator';
import type { AppNavigatorHandle, RouteParams } from '../navigator/appNavigatorTypes';
import { PlaceholderScreen } from '../navigator/PlaceholderScreen';
import { createRecordingStore } from '../navigator/recordingStore';
import { routes } from '../navigator/routes';
import { ShareButton } from './ShareButton';

// babel-jest lifts this call above the imports, so the factory cannot use imported names and loads
// the fake through requireActual.
jest.mock('../../platform/share', () => ({
  shareSheet: jest.requireActual('../../platform/share/fake').createFakeShareSheet(),
}));
/**
 * The same object that ShareButton imports, so the tests read the very sheet the button writes to.
 */
const fakeSheet: FakeShareSheet = jest.requireMock('../../platform/share').shareSheet;

dayjs.extend(utc);

// The share button sits in the header, whatever screen the route shows.
const placeholders = Object.fromEntries(Object.keys(routes).map((key) => [key, PlaceholderScreen])) as RouteScreens;

/**
 * Half an hour before midnight UTC: printed in a zone one hour ahead, it would read 2 March, so
 * the expected 03/01/2024 also proves that the date is in UTC.
 */
const base = { order: 1, status: 'confirmed', owner: 1, start: dayjs.utc('2024-03-01T23:30').unix() } as const;
const transfer: Service = { ...base, id: 3, type: 'transfer', extendData: { departure: '9001', destination: '9002' } };
const aeroexpress = { ...base, id: 4, type: 'aeroexpress', extendData: {} } as Service;

const entities = {
  ...entitiesInitialState,
  services: { 3: transfer, 4: aeroexpress },
  points: {
    ...entitiesInitialState.points,
    '9001': { id: '9001', name: 'Vnukovo' },
    '9002': { id: '9002', name: 'Hotel Arbat' },
  },
};

const renderButton = (params: RouteParams | undefined) => {
  const { store } = createRecordingStore({ entities });
  render(
    <Provider store={store}>
      <ShareButton params={params} />
    </Provider>,
  );
};

/**
 * The button drops the promise of its async handler, so a test cannot await it; the async act lets
 * that work finish before the messages are read.
 */
const press = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('share-button')));
};

beforeEach(() => fakeSheet.reset());
afterAll(() => applyLocale('en'));

test('the header of a share route carries the button, which hands the service text to the share sheet', async () => {
  await applyLocale('en');
  const { store } = createRecordingStore({ entities });
  const ref = createRef<AppNavigatorHandle>();
  render(
    <Provider store={store}>
      <AppNavigator ref={ref} screens={placeholders} onNavigationStateChange={() => undefined} />
    </Provider>,
  );
  await act(async () => ref.current?.navigate('transfer', { id: 3 }));
  const buttons = screen.getAllByTestId('share-button');
  // The screens are placeholders, so the single button found here comes from the header.
  expect(buttons).toHaveLength(1);
  await act(async () => fireEvent.press(buttons[0]!));
  expect(fakeSheet.messages).toEqual(['Transfer 03/01/2024, Vnukovo — Hotel Arbat']);
});

test.each([
  ['en', 'Transfer 03/01/2024, Vnukovo — Hotel Arbat'],
  ['ru', 'Трансфер 01.03.2024, Vnukovo — Hotel Arbat'],
])('the text is in the active language (%s), whatever the sheet answers', async (code, text) => {
  await applyLocale(code);
  fakeSheet.result = { shared: false, reason: 'dismissed' };
  renderButton({ id: '3' });
  await press();
  expect(fakeSheet.messages).toEqual([text]);
});

// The first and third cases fail the check on the type of the id, 404 passes it but finds no
// record, and 4 finds a record whose type has no text. The sheet must not be called even with an
// empty message.
test.each([
  ['no id', {}],
  ['the id of a service that has gone', { id: 404 }],
  ['an id that is not a value', { id: { nested: 3 } }],
  ['a service of a type without a text', { id: 4 }],
])('nothing is shared for %s', async (_name, params) => {
  renderButton(params);
  await press();
  expect(fakeSheet.messages).toEqual([]);
});
