// The airport zone table in the browser: a file of its own, fetched when a ticket opens rather than at the start;
// a fetch that fails ends the calendar item in an error, never in a calendar file read as UTC, and the next press
// fetches it again.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { standInAndBrowserForFile } from './harness';
import { dismissAlerts, passOnboarding, signInToTrips, visibleByTestId, wheelUntilInWindow } from './steps';

const started = standInAndBrowserForFile();
const ZONE_FILE = /\/airportTimeZones-[0-9a-f]+\.js$/;

test('the zone table comes with the first ticket; a failed fetch is an error and the next press fetches it again', async () => {
  const { page } = started.session;
  const asked: string[] = [];
  page.on('request', (request) => {
    if (ZONE_FILE.test(request.url())) asked.push(request.url());
  });
  let failing = true;
  await page.route(ZONE_FILE, (route) => (failing ? route.abort('internetdisconnected') : route.continue()));

  await page.goto(started.server.url);
  await passOnboarding(page);
  await signInToTrips(page);
  await visibleByTestId(page, 'order-card-7301').click();
  await visibleByTestId(page, 'profile-header').waitFor();
  assert.deepEqual(asked, [], 'the trips and a timeline need no zone table');

  const link = page
    .getByText(/^View ticket$/)
    .filter({ visible: true })
    .nth(1);
  await wheelUntilInWindow(page, link);
  await link.click();
  await visibleByTestId(page, 'flight-ticket').waitFor();
  await page.waitForTimeout(500);
  assert.equal(asked.length, 1, 'the ticket fetches the table ahead of the calendar item');

  const openCalendarItem = async () => {
    await visibleByTestId(page, 'action-button').click();
    await visibleByTestId(page, 'action-calendar-0').click();
  };
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await openCalendarItem();
  assert.deepEqual(await dismissAlerts(page, 1), [{ title: 'Error', message: 'Something went wrong' }]);
  assert.equal(downloads, 0, 'no calendar file without the zones');

  failing = false;
  const download = page.waitForEvent('download');
  await openCalendarItem();
  const ics = readFileSync((await (await download).path())!, 'utf8');
  // 08:30 at Sheremetyevo (UTC+3) and 10:00 at Pulkovo (UTC+3).
  const times = [...ics.matchAll(/^DT(START|END)[^:]*:(\d{8}T\d{6}Z)/gm)].map((m) => `${m[1]} ${m[2]!.slice(9)}`);
  assert.deepEqual(times, ['START 053000Z', 'END 070000Z'], ics);
  // The ticket's fetch ahead, the failed press's own and the press that got it: no failure was kept.
  assert.equal(asked.length, 3);
  assert.deepEqual(started.session.pageErrors, []);
});
