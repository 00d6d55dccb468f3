/*
 * Checks the colour and text of a card header for items that have ended, are running or are still
 * planned. The clock is frozen first, and all start and stop times are then built around that one
 * moment. Most cases go through a single table, while the exact boundaries, a missing stop time
 * and the second language have tests of their own.
 */
import { i18n } from '../i18n/i18n';
import { colors } from '../theme/colors';
import { getHeaderOpts, type StatusPalette } from './getHeaderOpts';
import { getNow } from './serviceTime';

const HOUR = 3600;

describe('getHeaderOpts', () => {
  let now: number;

  beforeAll(async () => {
    // The clock has to be frozen before now is read, or the times below could drift from the ones
    // the code compares with.
    jest.useFakeTimers({ now: Date.parse('2024-06-01T09:30:00Z') });
    now = getNow();
    await i18n.changeLanguage('en');
  });
  afterAll(() => jest.useRealTimers());

  // These are functions because the case table is built before beforeAll has set now; plain values
  // would be computed from undefined.
  const ended = () => [now - 2 * HOUR, now - HOUR] as const;
  const running = () => [now - HOUR, now + HOUR] as const;
  const planned = () => [now + HOUR, now + 2 * HOUR] as const;

  // Columns after the case name: server status, times, palette, expected text, expected colour. An
  // undefined colour means the palette has no entry for the shown status.
  test.each<[string, string, () => readonly [number, number], StatusPalette, string, string | undefined]>([
    [
      'an ended service keeps its status unless confirmed',
      'processing',
      ended,
      'flights',
      'Processing',
      colors.backgroundActionBtn,
    ],
    ['every ended order is past', 'processing', ended, 'orders', 'Past', colors.lineAndDisabledSideMenuItems],
    ['an ended confirmed service is past', 'confirmed', ended, 'hotels', 'Past', colors.lineAndDisabledSideMenuItems],
    [
      'a running service is current even when cancelled',
      'cancelled',
      running,
      'transfers',
      'Current',
      colors.textHighlighted,
    ],
    ['a running order is current', 'new', running, 'orders', 'Current', colors.textHighlighted],
    ['a word without a colour keeps its text', 'cancelled', planned, 'flights', 'Cancelled', undefined],
    [
      'service palettes group awaiting cancellations',
      'cancellation_awaiting',
      planned,
      'trains',
      'Cancellation requested',
      colors.red,
    ],
    ['service palettes group refusals', 'not_confirmed', planned, 'aeroexpresses', 'Cancelled', colors.red],
    ['service palettes group new bookings', 'new', planned, 'hotels', 'Processing', colors.backgroundActionBtn],
    [
      'order palettes do not group',
      'cancellation_confirmed_with_fine',
      planned,
      'orders',
      'cancellation_confirmed_with_fine',
      undefined,
    ],
  ])('%s', (_name, status, times, palette, text, colour) => {
    const [start, stop] = times();
    // For a running item the time wins over the status, so a cancelled transfer shows as current.
    // An ended flight still processing keeps its status, while an ended order turns past whatever
    // its status.
    expect(getHeaderOpts(status, start, stop, palette)).toEqual({
      headerStyle: { backgroundColor: colour },
      isStatusHidden: false,
      statusText: text,
    });
  });

  test('a stop equal to now is neither past nor current', () => {
    // Both comparisons are strict: a stop equal to now is not before it, and now is not before the
    // stop, so the confirmed green stays.
    expect(getHeaderOpts('confirmed', now - HOUR, now).headerStyle.backgroundColor).toBe(colors.green);
    // The same holds for a start equal to now: the item is not running yet.
    expect(getHeaderOpts('confirmed', now, now + HOUR).statusText).toBe('Confirmed');
  });

  test('an absent stop is never past or current', () => {
    expect(getHeaderOpts('confirmed', now - HOUR, undefined, 'orders').statusText).toBe('Confirmed');
  });

  test('translates the status in the active language', async () => {
    // The language is shared by the tests in this file, so it is set back even when an expectation
    // fails.
    await i18n.changeLanguage('ru');
    try {
      expect(getHeaderOpts('confirmed', ...planned(), 'flights').statusText).toBe('Подтверждена');
      expect(getHeaderOpts('new', ...ended(), 'orders').statusText).toBe('Прошедшая');
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});
