// Broken answers of the stand-in through the sign-in, profile and orders tasks in the browser: each is reported as
// its task says, nothing crashes, the stored trips stay, and the session ends only where a failed sign-in ends it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { activeFaults, setFault, standInAndBrowserForFile, type StandInFault } from './harness';
import {
  dismissAlerts,
  eventually,
  openFromSideMenu,
  orderCardIds,
  passOnboarding,
  readPersistedRecord,
  signIn,
  signInToTrips,
  storedTrips,
  visibleByTestId,
  type AlertText,
} from './steps';

const started = standInAndBrowserForFile(async ({ server, session }) => {
  await session.page.goto(server.url);
  await passOnboarding(session.page);
});

const WRONG = 'Something went wrong';
// A trip of the stand-in's fixtures that is always in the planned half.
const PLANNED_TRIP = 'order-card-7303';

// The broken answers every endpoint can give, and the text the alert of a failed task then shows: an error page's
// status, or "Something went wrong" for an answer that is no error of the app's own.
const BROKEN: { name: string; mode: string; shown: string }[] = [
  { name: 'an HTML error page (502)', mode: 'html', shown: '502' },
  { name: 'truncated JSON', mode: 'truncated', shown: WRONG },
  { name: 'an empty body', mode: 'empty', shown: WRONG },
  { name: 'a 200 whose body has an "error"', mode: 'error200', shown: WRONG },
];

const byTitle = (alerts: AlertText[]) => [...alerts].sort((a, b) => a.title.localeCompare(b.title));

/** Switches a fault on for one request and waits until the app's request has used it up. */
async function faultOnce(fault: StandInFault, action: () => Promise<void>): Promise<void> {
  await setFault(started.server, { ...fault, times: 1 });
  await action();
  await eventually(async () =>
    assert.equal((await activeFaults(started.server))[fault.endpoint], undefined, 'fault used'),
  );
}

async function expectSignedOut(): Promise<void> {
  const { page } = started.session;
  await visibleByTestId(page, 'login-screen').waitFor();
  await eventually(async () => assert.notEqual((await storedTrips(page)).status, 'AUTHENTICATED'));
}

/** Signed in, with the trips on screen and in the stored state; gives the planned cards and the stored trips. */
async function signedInWithTrips(): Promise<{ planned: string[]; orderIds: string[] }> {
  const { page } = started.session;
  if (!(await visibleByTestId(page, 'signed-in-app').isVisible())) await signInToTrips(page);
  const trips = await eventually(async () => {
    const now = await storedTrips(page);
    assert.equal(now.status, 'AUTHENTICATED');
    assert.ok(now.orderIds.length > 0, 'trips stored');
    return now;
  });
  if (!(await visibleByTestId(page, 'orders-list').isVisible())) await openFromSideMenu(page, 'orders');
  await visibleByTestId(page, 'slider-header').getByText('Planned').click();
  await visibleByTestId(page, PLANNED_TRIP).waitFor();
  return { planned: await orderCardIds(page), orderIds: trips.orderIds };
}

/** A reload of the signed-in app: the stored trips are drawn at once, and the start loads the trips anew. */
async function reload(): Promise<void> {
  const { page } = started.session;
  await page.reload();
  await visibleByTestId(page, 'orders-list').waitFor({ timeout: 5_000 });
}

for (const { name, mode, shown } of BROKEN) {
  test(`sign-in answered with ${name}: "Authorisation Error", and nobody is signed in`, async () => {
    const { page, pageErrors } = started.session;
    await faultOnce({ endpoint: 'oauth', mode }, () => signIn(page));
    assert.deepEqual(await dismissAlerts(page, 1), [{ title: 'Authorisation Error', message: shown }]);
    await expectSignedOut();
    assert.deepEqual(pageErrors, []);
  });
}

for (const { name, mode, shown } of BROKEN) {
  test(`profile of a sign-in answered with ${name}: both tasks report it and the sign-in ends`, async () => {
    const { page, pageErrors } = started.session;
    await faultOnce({ endpoint: 'profile', mode }, () => signIn(page));
    assert.deepEqual(
      byTitle(await dismissAlerts(page, 2)),
      byTitle([
        { title: 'Error getting profile', message: shown },
        { title: 'Authorisation Error', message: WRONG },
      ]),
    );
    await expectSignedOut();
    assert.deepEqual(pageErrors, []);
  });
}

for (const { name, mode, shown } of BROKEN) {
  test(`orders answered with ${name}: "Error loading travel", the trips and the session stay`, async () => {
    const { page, pageErrors } = started.session;
    const earlier = await signedInWithTrips();
    await faultOnce({ endpoint: 'orders', mode }, reload);
    assert.deepEqual(await orderCardIds(page), earlier.planned, 'the stored trips, drawn at once');
    assert.deepEqual(await dismissAlerts(page, 1), [{ title: 'Error loading travel', message: shown }]);

    await visibleByTestId(page, 'signed-in-app').waitFor();
    assert.deepEqual(await orderCardIds(page), earlier.planned);
    assert.deepEqual(await storedTrips(page), { status: 'AUTHENTICATED', orderIds: earlier.orderIds });
    assert.deepEqual(pageErrors, []);
  });
}

for (const { name, mode } of BROKEN) {
  test(`profile reload answered with ${name}: silent, the profile and the session stay`, async () => {
    const { page, pageErrors } = started.session;
    const earlier = await signedInWithTrips();
    // Opening the profile screen reloads the profile.
    await faultOnce({ endpoint: 'profile', mode }, () => openFromSideMenu(page, 'profile'));
    await dismissAlerts(page, 0);
    await openFromSideMenu(page, 'orders');
    await visibleByTestId(page, PLANNED_TRIP).waitFor();
    assert.deepEqual(await orderCardIds(page), earlier.planned);
    const record = await readPersistedRecord(page);
    const { profileId } = record?.auth as { profileId: number };
    assert.ok((record?.entities as { profiles: Record<string, unknown> }).profiles[profileId], 'the profile stays');
    assert.equal((await storedTrips(page)).status, 'AUTHENTICATED');
    assert.deepEqual(pageErrors, []);
  });
}

test('orders with a trip whose services have every optional field null: shown, and its screens open', async () => {
  const { page, pageErrors } = started.session;
  const earlier = await signedInWithTrips();
  await setFault(started.server, { endpoint: 'orders', mode: 'nullFields' });
  try {
    await reload();
    await visibleByTestId(page, 'slider-header').getByText('Completed').click();
    await visibleByTestId(page, 'order-card-7399').click();
    // The trip's timeline, one row per typed service.
    await visibleByTestId(page, 'profile-header').waitFor();
    await eventually(async () => {
      const screen = await page.getByText('View ticket').filter({ visible: true }).count();
      assert.ok(screen >= 3, 'flight, train and airport express rows');
    });
    await visibleByTestId(page, 'header-left-button').click();
    for (const list of ['flights', 'hotels', 'aeroexpresses', 'transfers', 'trains']) {
      await openFromSideMenu(page, list);
      await visibleByTestId(page, 'slider-header').getByText('Completed').click();
      await visibleByTestId(page, 'header').getByText(/./).first().waitFor();
    }
    await dismissAlerts(page, 0);
    await openFromSideMenu(page, 'orders');
    await visibleByTestId(page, 'slider-header').getByText('Planned').click();
    await visibleByTestId(page, PLANNED_TRIP).waitFor();
    assert.deepEqual(await orderCardIds(page), earlier.planned);
    assert.deepEqual(await storedTrips(page), {
      status: 'AUTHENTICATED',
      orderIds: [...earlier.orderIds, '7399'].sort(),
    });
  } finally {
    // The fault stays on until another replaces it: this one serves one normal answer and ends.
    await setFault(started.server, { endpoint: 'orders', mode: 'delay', delayMs: 0, times: 1 });
  }
  // The usual answer again: the trip is gone from the screen and the stored tables.
  await reload();
  await eventually(async () => assert.deepEqual((await storedTrips(page)).orderIds, earlier.orderIds));
  assert.deepEqual(pageErrors, []);
});

test('an orders answer of several megabytes is loaded, stored and restored', async () => {
  const { page, pageErrors } = started.session;
  const earlier = await signedInWithTrips();
  await setFault(started.server, { endpoint: 'orders', mode: 'huge', sizeMb: 6 });
  try {
    await reload();
    await visibleByTestId(page, 'slider-header').getByText('Completed').click();
    // The added trips are older than all others: the past half starts with them.
    await eventually(async () => {
      const [first] = await orderCardIds(page);
      assert.ok(Number(first) >= 100000, `an added trip first, not ${first}`);
    }, 20_000);
    await dismissAlerts(page, 0);
    const big = await eventually(async () => {
      const now = await storedTrips(page);
      assert.ok(now.orderIds.length > 1000, `${now.orderIds.length} trips stored`);
      return now;
    }, 20_000);
    for (const id of earlier.orderIds) assert.ok(big.orderIds.includes(id), `trip ${id} kept`);
  } finally {
    await setFault(started.server, { endpoint: 'orders', mode: 'delay', delayMs: 0, times: 1 });
  }
  // A start from the big stored state, whose load brings the usual answer again.
  await reload();
  await eventually(
    async () => assert.deepEqual(await storedTrips(page), { status: 'AUTHENTICATED', orderIds: earlier.orderIds }),
    20_000,
  );
  await visibleByTestId(page, 'slider-header').getByText('Planned').click();
  await eventually(async () => assert.deepEqual(await orderCardIds(page), earlier.planned));
  await dismissAlerts(page, 0);
  assert.deepEqual(pageErrors, []);
});
