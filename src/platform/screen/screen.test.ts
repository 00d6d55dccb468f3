/*
 * Loads both variants by their full file names, so one run covers them side by side. Both get the
 * same mocked window: the browser's caps the width at 414, the phone's passes it on.
 */
import { Dimensions } from 'react-native';
import type { Screen } from './types';

const webScreen = jest.requireActual<{ screen: Screen }>('./index.ts').screen;
const phoneScreen = jest.requireActual<{ screen: Screen }>('./index.native.ts').screen;

describe('screen', () => {
  it.each([
    [1280, 414],
    [414, 414],
    [360, 360],
  ])('in the browser a %d px window lays out %d px wide', (windowWidth, width) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: windowWidth, height: 900, scale: 1, fontScale: 1 });
    expect(webScreen.getWindowSize()).toEqual({ width, height: 900 });
    expect(phoneScreen.getWindowSize()).toEqual({ width: windowWidth, height: 900 });
  });
});
