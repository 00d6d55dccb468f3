/*
 * Checks `stickyDayOf` against a fixed five-message list with varying rows in view.
 */
import { stickyDayOf } from './ChatStickyDay';

// Newest first, as the list holds them: three of today, two of yesterday.
const at = (iso: string) => ({ createdAt: iso });
/**
 * The times name no zone, so they are read as local, as `stickyDayOf` compares local days.
 */
const messages = [
  at('2027-01-04T09:30:00'),
  at('2027-01-04T09:00:00'),
  at('2027-01-04T08:00:00'),
  at('2027-01-03T20:00:00'),
  at('2027-01-03T19:00:00'),
];
/**
 * The highest index is the topmost row: `inView(0, 1)` leaves out index 2, today's first message.
 */
const inView = (...indexes: number[]) => indexes.map((index) => ({ index, item: messages[index]! }));

test.each([
  ['nothing in view', [], undefined],
  ["today's first message in view: its own label shows", inView(0, 1, 2), undefined],
  ["today's newest only: today stays over the list", inView(0, 1), messages[1]!.createdAt],
  ["yesterday's later message at the top: yesterday", inView(3), messages[3]!.createdAt],
  ["the conversation's first message in view", inView(3, 4), undefined],
])('%s', (_, shown, day) => {
  expect(stickyDayOf(shown, messages)).toBe(day);
});
