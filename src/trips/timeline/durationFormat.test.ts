/*
 * Minute counts and spans of seconds must come out as "HH:MM" text, with hours running on past 24
 * and a dash for a flight time that is missing, zero or not a number.
 */
import { formatFlightTime, formatHoursAndMinutes, formatTimeSpan } from './durationFormat';

describe('leg durations', () => {
  test.each([
    [95, '01:35'],
    [5, '00:05'],
    [600, '10:00'],
    // A leg of a day or more keeps its whole length.
    [1440, '24:00'],
    [1535, '25:35'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(formatHoursAndMinutes(minutes)).toBe(text);
    expect(formatFlightTime(minutes)).toBe(text);
  });

  test.each([undefined, null, 0, Number.NaN])('a flight time of %p reads "—"', (flightTime) => {
    expect(formatFlightTime(flightTime)).toBe('—');
  });

  test('a span of seconds drops the part of a minute', () => {
    // 2159 seconds are 35.98 minutes, floored to 35.
    expect(formatTimeSpan(1000, 1000 + 35 * 60 + 59)).toBe('00:35');
    expect(formatTimeSpan(0, 26 * 3600)).toBe('26:00');
  });
});
