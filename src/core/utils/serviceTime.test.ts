/*
 * Checks getNow against a frozen clock.
 */
import { getNow, moscowOffsetSeconds } from './serviceTime';

describe('getNow', () => {
  // Puts the real clock back, or the frozen time would leak into later tests.
  afterEach(() => jest.useRealTimers());

  test('drops the fraction of the UTC second and adds the home-zone offset', () => {
    jest.useFakeTimers({ now: Date.parse('2024-03-10T12:00:00.900Z') });
    expect(moscowOffsetSeconds).toBe(10800);
    expect(getNow()).toBe(Date.parse('2024-03-10T15:00:00Z') / 1000);
  });
});
