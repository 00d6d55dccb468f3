/*
 * Checks the calendar file text against fixed input: escaping, UTC times, line folding and the
 * download name. The uid and stamp are passed in, which makes the output repeatable.
 */
import { buildIcsFile, escapeIcsText, icsFileName } from './icsFile';

test('one event with UTC times, the text values escaped, lines ended by CRLF', () => {
  const text = buildIcsFile(
    {
      title: 'Hotel; check-in, room 5\\B',
      location: 'Nevsky 122\nSaint Petersburg',
      startDate: '2027-03-10T07:00:00.000Z',
      endDate: '2027-03-12T05:00:00.000Z',
    },
    'uid-1@orvanta',
    '2027-01-01T10:00:00.000Z',
  );
  // Splitting on CRLF alone would leave a raw line feed from the location inside a line, so the
  // exact LOCATION match also proves that it was escaped.
  const lines = text.split('\r\n');
  expect(lines.filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(1);
  expect(lines).toEqual(
    expect.arrayContaining([
      'DTSTAMP:20270101T100000Z',
      'DTSTART:20270310T070000Z',
      'DTEND:20270312T050000Z',
      'SUMMARY:Hotel\\; check-in\\, room 5\\\\B',
      'LOCATION:Nevsky 122\\nSaint Petersburg',
    ]),
  );
  expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
});

test('no end gives no DTEND; no start is refused', () => {
  const text = buildIcsFile(
    { title: 'Transfer', location: '', startDate: '2027-03-10T07:00:00.000Z' },
    'u',
    '2027-01-01T00:00:00Z',
  );
  expect(text).not.toContain('DTEND');
  expect(() => buildIcsFile({ title: 'x', location: '' }, 'u', '2027-01-01T00:00:00Z')).toThrow();
});

test('long lines are folded within 75 octets, also between the bytes of one letter', () => {
  // Cyrillic letters take two bytes each in UTF-8, so this title passes the limit at far fewer
  // than 75 letters.
  const title = 'Гостиница «Невский берег», Невский проспект, Санкт-Петербург, одноместный улучшенный номер';
  const lines = buildIcsFile(
    { title, location: '', startDate: '2027-03-10T07:00:00.000Z' },
    'u',
    '2027-01-01T00:00:00Z',
  ).split('\r\n');
  const encoder = new TextEncoder();
  expect(lines.every((line) => encoder.encode(line).length <= 75)).toBe(true);
  // Unfolding joins the SUMMARY line with the later lines that start with a blank, less that
  // blank. The empty location is not folded, so no other property adds a continuation.
  const summary = lines.slice(lines.findIndex((line) => line.startsWith('SUMMARY:')));
  const unfolded = [
    summary[0],
    ...summary
      .slice(1)
      .filter((line) => line.startsWith(' '))
      .map((line) => line.slice(1)),
  ];
  expect(unfolded.join('').startsWith(`SUMMARY:${escapeIcsText(title)}`)).toBe(true);
});

// In the second row the slashes become blanks, then each ".." does, and the leading blanks are
// cut, leaving "etc passwd". The 60-character limit applies before ".ics" is added.
test.each([
  ['Flight SU 30', 'Flight SU 30.ics'],
  ['../../etc/passwd', 'etc passwd.ics'],
  ['a/b\\c:d*e?f"g<h>i|j', 'a b c d e f g h i j.ics'],
  ['Поезд 752А', 'Поезд 752А.ics'],
  ['', 'event.ics'],
  ['x'.repeat(100), `${'x'.repeat(60)}.ics`],
])('the download of %j is named %j', (title, name) => {
  expect(icsFileName(title)).toBe(name);
});
