import { Share } from 'react-native';
import type { ShareSheet } from './types';

const webSheet = jest.requireActual<{ shareSheet: ShareSheet }>('./index.ts').shareSheet;
const phoneSheet = jest.requireActual<{ shareSheet: ShareSheet }>('./index.native.ts').shareSheet;

const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const notAllowed = Object.assign(new Error('Must be handling a user gesture'), { name: 'NotAllowedError' });

describe('browser share', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const withNavigator = (value: Partial<Navigator> | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else withNavigator(undefined);
  });

  test.each([
    ['no navigator', undefined],
    ['no Web Share API', {}],
    ['a browser that cannot share text', { share: jest.fn(), canShare: () => false }],
  ])('with %s it reports sharing unavailable and shows nothing', async (_name, navigatorValue) => {
    withNavigator(navigatorValue);
    await expect(webSheet.shareMessage('text')).resolves.toEqual({ shared: false, reason: 'unavailable' });
    if (navigatorValue && 'share' in navigatorValue) expect(navigatorValue.share).not.toHaveBeenCalled();
  });

  test.each([
    ['sent', () => Promise.resolve(), { shared: true }],
    ['closed by the traveller', () => Promise.reject(abort), { shared: false, reason: 'dismissed' }],
    ['refused by the browser', () => Promise.reject(notAllowed), { shared: false, reason: 'failed' }],
  ])('hands the text alone to the Web Share API: %s', async (_name, outcome, result) => {
    const share = jest.fn(outcome);
    withNavigator({ share, canShare: () => true });
    await expect(webSheet.shareMessage('Transfer')).resolves.toEqual(result);
    expect(share).toHaveBeenCalledWith({ text: 'Transfer' });
  });
});

describe('phone share', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['sent', () => Promise.resolve({ action: Share.sharedAction }), { shared: true }],
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction }), { shared: false, reason: 'dismissed' }],
    ['failing', () => Promise.reject(new Error('no activity')), { shared: false, reason: 'failed' }],
  ])('opens the share sheet with the message alone: %s', async (_name, outcome, result) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(outcome);
    await expect(phoneSheet.shareMessage('Train')).resolves.toEqual(result);
    expect(share).toHaveBeenCalledWith({ message: 'Train' });
  });
});
