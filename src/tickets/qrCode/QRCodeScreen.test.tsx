/*
 * Checks which code a service yields and how the screen reacts to a store with and without that
 * service. Platform brightness is replaced by a fake, and navigation by a small object that stores
 * the callbacks, so the test can fire a focus itself and see both subscriptions removed on
 * unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { Service } from '../../core/entities/records';
import { i18n } from '../../core/i18n';
import type { ScreenFocusEvent } from '../../shell/navigator/appNavigatorTypes';
import { createTicketsTestStore } from '../ticketsTestStore';
import { QRCodeScreen } from './QRCodeScreen';
import { serviceCode } from './QRCodeView';

jest.mock('../../platform/screenBrightness', () => ({
  screenBrightness: jest.requireActual('../../platform/screenBrightness/fake').createFakeScreenBrightness(),
}));

/**
 * The cast goes through unknown because only a few fields of a service are filled in.
 */
const ride = (extendData: Record<string, unknown>) =>
  ({ id: 1, type: 'aeroexpress', extendData }) as unknown as Service;

test.each<[string, Record<string, unknown>, string | undefined]>([
  ['its own code', { barCode: 'AE1', tickets: [{ barCode: 'T1' }] }, 'AE1'],
  [
    'an empty own code gives the first ticket’s',
    { barCode: '', tickets: [{ barCode: 'T1' }, { barCode: 'T2' }] },
    'T1',
  ],
  ['none at all', { barCode: null, tickets: null }, undefined],
])('code: %s', (_case, extendData, code) => {
  expect(serviceCode(ride(extendData))).toBe(code);
});

test('shows the code and the hint, or the notice; listens to focus and blur until unmounted', async () => {
  await i18n.changeLanguage('en');
  const listeners = new Map<ScreenFocusEvent, () => void>();
  const removed: ScreenFocusEvent[] = [];
  const navigation = {
    navigate: jest.fn(),
    // Records the callback by event and notes the event again on removal, so subscribing and
    // unsubscribing can be compared in order.
    addListener: (event: ScreenFocusEvent, callback: () => void) => {
      listeners.set(event, callback);
      return { remove: () => removed.push(event) };
    },
  };
  const { wrap } = createTicketsTestStore({ services: { '1': ride({ barCode: 'AE1' }) } });
  const view = render(
    wrap(<QRCodeScreen navigation={navigation} route={{ key: 'k', name: 'QRCode', params: { id: 1 } }} />),
  );
  expect(screen.getByTestId('qr-code')).toBeTruthy();
  expect(screen.getByText(/backlight brightness will increase automatically/)).toBeTruthy();
  expect([...listeners.keys()]).toEqual(['didFocus', 'willBlur']);
  // The focus handler is asynchronous; the awaited act lets its promises run before the unmount.
  await act(async () => listeners.get('didFocus')?.());
  view.unmount();
  expect(removed).toEqual(['didFocus', 'willBlur']);

  // Id 2 is not in the store, so the lookup finds no service and the notice takes the place of the
  // code.
  render(wrap(<QRCodeScreen navigation={navigation} route={{ key: 'k', name: 'QRCode', params: { id: 2 } }} />));
  expect(screen.getByText('QR code not available')).toBeTruthy();
});
