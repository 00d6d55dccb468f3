// Visa dates read on a phone in a given zone. jest keeps the zone it started with, so each zone's readings come
// from a node process of their own.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

type Reading = { instant: string | null; shown: string; days: number | null };

// 21:00 UTC on 4 March 2027.
const NOW = Date.UTC(2027, 2, 4, 21);

function readIn(zone: string, values: unknown[]): Reading[] {
  const rules = path.join(__dirname, 'visaRules.ts');
  const script = `import(${JSON.stringify(rules)}).then(({ default: m }) => {
    const values = ${JSON.stringify(values)};
    console.log(JSON.stringify(values.map((value) => ({
      instant: m.readVisaDate(value)?.toISOString() ?? null,
      shown: m.formatVisaDate(value),
      days: m.daysLeft(value, ${NOW}),
    }))));
  })`;
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Reading[];
}

describe.each([
  // zone, where a date alone starts, 09:15 on that day, the day "2027-03-14T21:00:00Z" falls on there
  // (New York moves its clocks that very night: 09:15 is four hours behind UTC, midnight five)
  ['America/New_York', '2027-03-14T05:00:00.000Z', '2027-03-14T13:15:00.000Z', '14.03.2027'],
  ['Europe/Moscow', '2027-03-13T21:00:00.000Z', '2027-03-14T06:15:00.000Z', '15.03.2027'],
  ['UTC', '2027-03-14T00:00:00.000Z', '2027-03-14T09:15:00.000Z', '14.03.2027'],
])('in %s', (zone, midnight, quarterPastNine, dayOfInstant) => {
  const cases: [unknown, Reading][] = [
    // A date alone: the start of that day here, as it always was.
    ['2027-03-14', { instant: midnight, shown: '14.03.2027', days: Math.trunc((Date.parse(midnight) - NOW) / 864e5) }],
    // A time and a zone: that instant wherever the phone is.
    ['2027-03-14T21:00:00Z', { instant: '2027-03-14T21:00:00.000Z', shown: dayOfInstant, days: 10 }],
    ['2027-03-15T00:00:00+03:00', { instant: '2027-03-14T21:00:00.000Z', shown: dayOfInstant, days: 10 }],
    ['2027-03-14T21:00:00.5-0130', { instant: '2027-03-14T22:30:00.500Z', shown: dayOfInstant, days: 10 }],
    // Milliseconds since 1970 UTC.
    [Date.UTC(2027, 2, 14, 21), { instant: '2027-03-14T21:00:00.000Z', shown: dayOfInstant, days: 10 }],
    ['14.03.2027', { instant: null, shown: '', days: null }],
  ];

  test('each kind of date', () => {
    const readings = readIn(
      zone,
      cases.map(([value]) => value),
    );
    expect(cases.map(([value], i) => [value, readings[i]])).toEqual(cases);
  });

  test('a time without a zone is that time of the day here', () => {
    const [withSeconds, withoutSeconds] = readIn(zone, ['2027-03-14T09:15:00', '2027-03-14 09:15']);
    expect([withSeconds?.instant, withoutSeconds?.instant]).toEqual([quarterPastNine, quarterPastNine]);
    expect(withSeconds?.shown).toBe('14.03.2027');
  });
});
