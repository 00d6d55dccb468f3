/**
 * @jest-environment jsdom
 */
import type { Splash } from './types';

/**
 * The overlay and its timer start when the module loads, so each test needs a fresh copy. The
 * isolated callback runs synchronously, so `splash` is set before the return.
 */
function loadWebSplash(): Splash {
  let splash: Splash | undefined;
  jest.isolateModules(() => {
    splash = jest.requireActual<{ splash: Splash }>('./index.ts').splash;
  });
  return splash!;
}

const overlay = () => document.querySelector('[data-testid="start-splash"]');

describe('web start-up splash', () => {
  // Fake timers must be in place before loading, which starts the 8000 ms timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // A leftover overlay would make the next load skip its own.
    overlay()?.remove();
    jest.useRealTimers();
  });

  it('covers the page from load until hidden, and hiding twice is harmless', async () => {
    const splash = loadWebSplash();
    expect(overlay()).not.toBeNull();
    await splash.preventAutoHide();
    jest.advanceTimersByTime(1000);
    expect(overlay()).not.toBeNull();
    await splash.hide();
    await splash.hide();
    expect(overlay()).toBeNull();
  });

  it('takes itself down when the app never hides it', () => {
    loadWebSplash();
    jest.advanceTimersByTime(8000);
    expect(overlay()).toBeNull();
  });
});
