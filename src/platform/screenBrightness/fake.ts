import type { ScreenBrightness } from './types';

export interface FakeScreenBrightness extends ScreenBrightness {
  requiresPermission: boolean;
  /** What `hasPermission` answers; an Error makes it fail. */
  permission: boolean | Error;
  /** The readings `getBrightness` gives, in turn; an Error makes that call fail. The last one repeats. */
  readings: (number | Error)[];
  /** When set, `setBrightness` fails with it. */
  setFailure: Error | null;
  /** Every call in the order made, e.g. "get", "set 1", "hasPermission". */
  readonly calls: string[];
  reset(): void;
}

/** A backlight for tests that records the calls made to it. */
export function createFakeScreenBrightness(): FakeScreenBrightness {
  let turn = 0;
  const fake: FakeScreenBrightness = {
    requiresPermission: true,
    permission: true,
    readings: [0.4, 1],
    setFailure: null,
    calls: [],
    async getBrightness() {
      fake.calls.push('get');
      const reading = fake.readings[Math.min(turn, fake.readings.length - 1)];
      turn += 1;
      if (reading instanceof Error || reading === undefined) throw reading ?? new Error('no reading');
      return reading;
    },
    async setBrightness(value) {
      fake.calls.push(`set ${value}`);
      if (fake.setFailure) throw fake.setFailure;
    },
    async hasPermission() {
      fake.calls.push('hasPermission');
      if (fake.permission instanceof Error) throw fake.permission;
      return fake.permission;
    },
    async requestPermission() {
      fake.calls.push('requestPermission');
    },
    reset() {
      turn = 0;
      fake.requiresPermission = true;
      fake.permission = true;
      fake.readings = [0.4, 1];
      fake.setFailure = null;
      fake.calls.length = 0;
    },
  };
  return fake;
}
