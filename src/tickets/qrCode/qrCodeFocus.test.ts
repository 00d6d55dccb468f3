/*
 * Checks what a focus and a blur ask of the brightness and NFC modules, and in which order. The
 * brightness cases run a focus and then a blur against a fake and compare its list of calls; a
 * readings object passed in carries values from one round to the next. The NFC cases look at the
 * alert mock after a focus. Both fakes are shared, so each test starts from a reset.
 */
import { i18n } from '../../core/i18n';
import type { AlertApi } from '../../platform/alert';
import { createFakeNfc } from '../../platform/nfc/fake';
import { createFakeScreenBrightness } from '../../platform/screenBrightness/fake';
import { onQRCodeBlur, onQRCodeFocus, type BrightnessReadings } from './qrCodeFocus';

const brightness = createFakeScreenBrightness();
const nfc = createFakeNfc();
const alert = { alert: jest.fn() } satisfies AlertApi;
const t = i18n.t;
const deps = { brightness, nfc, alert, t };
/**
 * A zero timer fires after the promise callbacks already queued, so pending readings and logged
 * failures have landed by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  brightness.reset();
  nfc.reset();
  // NFC starts switched off, which keeps the warning out of the brightness cases; the NFC tests
  // switch it on themselves.
  nfc.enabled = false;
  alert.alert.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A focus, a blur and the calls the module saw, with what the readings were after the focus. */
async function focusThenBlur(readings: BrightnessReadings = {}) {
  // Awaiting the focus is not enough, since it does not wait for the raise's own calls; without
  // settling, the blur could find the readings still undefined and give nothing back.
  await onQRCodeFocus(deps, readings);
  await settle();
  onQRCodeBlur(brightness, readings);
  await settle();
  return brightness.calls;
}

describe('brightness', () => {
  // Each row has changes to the fake and the expected calls. The last set is the first reading
  // divided by the second: 128 / 255 is about 0.502. With a second reading of 0 there is no last
  // set, as the division would have no usable result.
  test.each<[string, Partial<typeof brightness>, string[]]>([
    ['Android with permission: raised, then given back', {}, ['hasPermission', 'get', 'set 1', 'get', 'set 0.4']],
    [
      'Android without permission: asked for it, nothing changed or given back',
      { permission: false },
      ['hasPermission', 'requestPermission'],
    ],
    ['iOS: raised at once', { requiresPermission: false }, ['get', 'set 1', 'get', 'set 0.4']],
    // The lowest setting is a reading too: the traveller is not left at full brightness.
    ['a first reading of 0 is given back', { readings: [0, 1] }, ['hasPermission', 'get', 'set 1', 'get', 'set 0']],
    [
      'a scale of 0 to 255: 128 of 255',
      { readings: [128, 255] },
      ['hasPermission', 'get', 'set 1', 'get', `set ${128 / 255}`],
    ],
    ['a maximum read as 0 gives nothing back', { readings: [0, 0] }, ['hasPermission', 'get', 'set 1', 'get']],
    ['a failing permission question changes nothing', { permission: new Error('no settings') }, ['hasPermission']],
    [
      'no readings (a browser): nothing given back',
      { requiresPermission: false, readings: [new Error('not available')] },
      ['get', 'set 1', 'get'],
    ],
  ])('%s', async (_case, setup, calls) => {
    // Runs after the reset in beforeEach, so a row's changes last for that row only.
    Object.assign(brightness, setup);
    expect(await focusThenBlur()).toEqual(calls);
  });

  test('coming back raises again; a failed reading keeps the earlier one', async () => {
    const readings: BrightnessReadings = {};
    // Each raise takes two entries in order: 0.3 and 1 for the first, the error and 0.9 for the
    // second.
    brightness.readings = [0.3, 1, new Error('busy'), 0.9];
    await focusThenBlur(readings);
    // Empties the list in place, so the next comparison sees only the second round.
    brightness.calls.length = 0;
    // The second raise reads nothing before and 0.9 at the top: 0.3 of the first raise stays.
    expect(await focusThenBlur(readings)).toEqual(['hasPermission', 'get', 'set 1', 'get', `set ${0.3 / 0.9}`]);
  });

  // The second focus stops at the permission request and leaves the readings object untouched, so
  // the blur divides the first round's values again and sets 0.4.
  test('without permission now, blur gives back what an earlier raise read', async () => {
    const readings: BrightnessReadings = {};
    await focusThenBlur(readings);
    brightness.permission = false;
    brightness.calls.length = 0;
    expect(await focusThenBlur(readings)).toEqual(['hasPermission', 'requestPermission', 'set 0.4']);
  });
});

describe('NFC warning', () => {
  // The columns are supported, enabled and warned. The last row leaves NFC enabled but
  // unsupported: support is asked first, and a no there ends the check.
  test.each<[string, boolean, boolean, boolean]>([
    ['on', true, true, true],
    ['off', true, false, false],
    ['not supported', false, true, false],
  ])('NFC %s', async (_case, supported, enabled, warned) => {
    Object.assign(nfc, { supported, enabled });
    await onQRCodeFocus(deps, {});
    expect(alert.alert).toHaveBeenCalledTimes(warned ? 1 : 0);
  });

  test('iOS and the browser report no NFC: no warning', async () => {
    // Takes the real platform module in place of the fake, to see what it reports by itself.
    const { nfc: deviceNfc } = jest.requireActual<typeof import('../../platform/nfc')>('../../platform/nfc');
    await onQRCodeFocus({ ...deps, nfc: deviceNfc }, {});
    expect(alert.alert).not.toHaveBeenCalled();
  });

  test('the warning cannot be dismissed beside it; its first button opens the settings; each focus warns again', async () => {
    nfc.enabled = true;
    await onQRCodeFocus(deps, {});
    const [title, message, buttons, options] = alert.alert.mock.calls[0] ?? [];
    expect([title, message]).toEqual([
      'Attention!',
      'To avoid erroneous charges from your cards, we recommend that you disable the NFC module',
    ]);
    expect(buttons?.map((button: { text: string }) => button.text)).toEqual(['Go to settings', 'OK']);
    expect(options).toEqual({ cancelable: false });
    buttons?.[0]?.onPress?.();
    // OK has no handler of its own, so pressing it leaves the count of opened settings at 1.
    buttons?.[1]?.onPress?.();
    expect(nfc.settingsOpened).toBe(1);
    await onQRCodeFocus(deps, {});
    expect(alert.alert).toHaveBeenCalledTimes(2);
  });

  // A refused permission only leads to a request, and the flow goes on to the NFC check. A
  // rejected question returns early instead, so the count stays at the 1 of the first focus.
  test('without brightness permission the warning still shows; a failed question skips it', async () => {
    nfc.enabled = true;
    brightness.permission = false;
    await onQRCodeFocus(deps, {});
    expect(alert.alert).toHaveBeenCalledTimes(1);
    brightness.permission = new Error('no settings');
    await onQRCodeFocus(deps, {});
    expect(alert.alert).toHaveBeenCalledTimes(1);
  });
});
