// A calendar file of one event (RFC 5545), for the browser, which has no add-event dialog of its own.
import type { CalendarEventDraft } from './types';

/** A text value with the characters that the format gives a meaning escaped. */
export function escapeIcsText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** "2027-03-10T05:00:00.000Z" as the format writes a UTC time: "20270310T050000Z". */
export function icsUtcTime(isoText: string): string {
  const time = new Date(isoText);
  if (Number.isNaN(time.getTime())) throw new Error(`Not a time: ${isoText}`);
  return time
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** Lines longer than 75 octets are folded: a line break and a blank start each continuation. */
function fold(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let current = '';
  for (const char of line) {
    const limit = parts.length === 0 ? 75 : 74;
    if (encoder.encode(current + char).length > limit) {
      parts.push(current);
      current = char;
    } else {
      current += char;
    }
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/** The file's text; `uid` and `stamp` (an ISO time) are the caller's, so the text is the same for the same input. */
export function buildIcsFile(draft: CalendarEventDraft, uid: string, stamp: string): string {
  if (draft.startDate === undefined) throw new Error('The event has no start');
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Orvanta//Traveller app//EN',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${escapeIcsText(uid)}`,
    `DTSTAMP:${icsUtcTime(stamp)}`,
    `DTSTART:${icsUtcTime(draft.startDate)}`,
    ...(draft.endDate === undefined ? [] : [`DTEND:${icsUtcTime(draft.endDate)}`]),
    `SUMMARY:${escapeIcsText(draft.title)}`,
    `LOCATION:${escapeIcsText(draft.location)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(fold).join('\r\n') + '\r\n';
}

/** A file name made of the title: letters, digits, blanks, single dots and dashes only, at most 60 characters. */
export function icsFileName(title: string): string {
  const base = title
    .normalize('NFC')
    .replace(/[^\p{L}\p{N} ._-]+/gu, ' ')
    .replace(/\.{2,}/g, ' ')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.]+/, '')
    .slice(0, 60)
    .trim();
  return `${base || 'event'}.ics`;
}
