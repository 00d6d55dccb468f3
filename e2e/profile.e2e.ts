// The profile as a traveller uses it in the browser: the page in both languages, a new avatar through the file
// chooser, the international passport's photo added, opened, changed and removed, and the loyalty cards. The
// stand-in holds what was uploaded.
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { openBrowser, setFault, startStandIn, type BrowserSession, type StandIn } from './harness';
import {
  DEMO_LOGIN,
  DEMO_PASSWORD,
  eventually,
  openFromSideMenu,
  passOnboarding,
  readAlert,
  signInToTrips,
  textLines,
  visibleByTestId,
} from './steps';

const SHOTS = '/tmp/e2e-shots';
const TEST_TIMEOUT = 90_000;
/**
 * Has to be the user that the demo login signs in as, because storedFiles asks for this user's
 * files with that login's token.
 */
const USER_ID = '64b7f3a2c9e1d04f5a8b2c71';

let server: StandIn;
let session: BrowserSession;
let page: Page;
/**
 * One counter for both browsers; padded to two digits, it makes the pictures sort in the order
 * they were taken.
 */
let shot = 0;
const pictures: string[] = [];

async function screenshot(target: Page, name: string): Promise<void> {
  shot += 1;
  await target.screenshot({ path: `${SHOTS}/profile-${String(shot).padStart(2, '0')}-${name}.png` });
}

/** A picture as a phone's library would give one: a PNG of two colours in squares. */
function writePicture(name: string, colours: [number[], number[]]): string {
  const [w, h] = [480, 320];
  // A PNG row is one filter byte followed by three bytes a pixel: 480 * 3 + 1 = 1441 bytes, and
  // 461120 for 320 rows. The buffer starts as zeros, so each row's filter byte already says "no
  // filter".
  const rows = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // Squares of 40 px alternate by the parity of column plus row: x = 50, y = 10 gives 1 + 0,
      // the second colour; x = 50, y = 50 gives 1 + 1, the first again.
      const colour = colours[(Math.floor(x / 40) + Math.floor(y / 40)) % 2]!;
      // The 1 steps over the row's filter byte: pixel x = 2 of row y = 1 starts at 1441 + 1 + 6 =
      // 1448.
      rows.set(colour, y * (w * 3 + 1) + 1 + x * 3);
    }
  }
  // The table for the CRC-32 that PNG asks for, one entry per byte value. The unsigned shift at
  // the end turns JavaScript's signed 32-bit result into a number from 0 up.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
    // The result is inverted, as the register started with all bits set, and made unsigned,
    // because writeUInt32BE throws on a negative number.
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is length, type, data and checksum, which makes 12 bytes around the data. The length
  // counts the data alone, while the checksum covers type and data. For the 13-byte header that is
  // 25 bytes in all, with the checksum at offset 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  // Eight bits a channel and colour type 2, plain RGB without a palette or alpha, which must agree
  // with the three bytes a pixel written above. The zeros choose the standard compression and
  // filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  const path = `${SHOTS}/${name}.png`;
  writeFileSync(path, png);
  return path;
}

/** The stand-in's list of the traveller's files, read through its API as the app reads it. */
async function storedFiles(): Promise<{ url: string; tags: string[] }[]> {
  // Signs in by itself for a token on each call, so the answer does not depend on the state of the
  // page under test.
  const grant = await fetch(`${server.url}/api/v2/oauth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `username=${DEMO_LOGIN}&password=${DEMO_PASSWORD}&app=mob_android`,
  });
  const { access_token } = (await grant.json()) as { access_token: string };
  const list = await fetch(`${server.url}/api/v2/attaches/${USER_ID}?tags=avatar,ru_passport,inter_passport`, {
    headers: { Authorization: `Bearer ${access_token}` },
  });
  return ((await list.json()) as { result: { url: string; tags: string[] }[] }).result;
}

/**
 * Compares a file's first tag and gives undefined when there is no such file, which the removal
 * check waits for.
 */
const fileOf = async (tag: string) => (await storedFiles()).find((file) => file.tags[0] === tag);

/** Picks `picture` from the library through the choose-source sheet that `opener` raises. */
async function pickFromLibrary(opener: string, picture: string): Promise<void> {
  await visibleByTestId(page, opener).click();
  await page.getByText('Choose from library').waitFor();
  await expectAccessible(page, `profile-photo-sheet-${opener}`);
  await screenshot(page, `sheet-${opener}`);
  // The wait is set up before the click and awaited after it. Awaiting it here would block the
  // click, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from library').click();
  await (await chooser).setFiles(picture);
}

/**
 * The src is null when the picture has none, so callers that match it put an empty string in its
 * place.
 */
const imageSrc = (testId: string) => visibleByTestId(page, testId).locator('img').first().getAttribute('src');

before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  // The folder is shared with other tests' pictures, so just this file's own numbered shots are
  // cleared, and none from an earlier run mixes with the new numbering.
  for (const old of readdirSync(SHOTS).filter((f) => f.startsWith('profile-'))) rmSync(`${SHOTS}/${old}`);
  pictures.push(
    writePicture('pick-blue', [
      [40, 120, 200],
      [230, 230, 230],
    ]),
    writePicture('pick-red', [
      [200, 60, 40],
      [250, 220, 120],
    ]),
  );
  server = await startStandIn({ SERVER_QUIET: '1' });
  session = await openBrowser();
  page = session.page;
  await page.goto(server.url);
  await passOnboarding(page);
  await signInToTrips(page);
});

after(async () => {
  // When the setup fails halfway, one or both of these are still undefined; the optional calls let
  // the other be closed all the same.
  await session?.close();
  await server?.stop();
});

test(
  'the profile shows the traveller and the national passport, then the international one',
  { timeout: TEST_TIMEOUT },
  async () => {
    await openFromSideMenu(page, 'profile');
    await visibleByTestId(page, 'profile-view').waitFor();
    await eventually(async () =>
      assert.match((await imageSrc('profile-avatar-image')) ?? '', /\/static\/attaches\/avatar\.png$/),
    );
    assert.equal(await visibleByTestId(page, 'profile-name').innerText(), 'Aleksei Ivanov');
    assert.equal(await visibleByTestId(page, 'profile-company').innerText(), 'Severstal Engineering LLC');
    assert.equal(await visibleByTestId(page, 'profile-phone').innerText(), '+7 916 555-01-42');
    // The whole card is compared, order included. The labels and the country follow the app's
    // language, while the holder's name stays in the passport's own script.
    assert.deepEqual(await textLines(visibleByTestId(page, 'passport-card')), [
      'Full name',
      'Иванов Алексей Петрович',
      'Series and number',
      '4509 № 123456',
      'Citizenship',
      'Russia',
      'Date of Birth',
      '14 May 1986',
      'Change',
      'Remove',
    ]);
    await expectAccessible(page, 'profile-national-en');
    await screenshot(page, 'national');

    await visibleByTestId(page, 'passport-switch').getByText('International passport').click();
    await eventually(async () =>
      assert.equal(await visibleByTestId(page, 'passport-name').innerText(), 'Ivanov Aleksei Petrovich'),
    );
    assert.equal(await visibleByTestId(page, 'passport-number').innerText(), '75 № 1234567');
    await visibleByTestId(page, 'passport-photo-empty').waitFor();
    // The name at the top belongs to the profile and does not change with the passport chosen.
    assert.equal(await visibleByTestId(page, 'profile-name').innerText(), 'Aleksei Ivanov');
    await expectAccessible(page, 'profile-international-en');
    await screenshot(page, 'international');
    assert.deepEqual(session.pageErrors, []);
  },
);

test(
  'a new avatar from the file chooser shows at once, then as the stand-in stored it',
  { timeout: TEST_TIMEOUT },
  async () => {
    // The upload is held back a little, so the picked picture can be seen standing in for it.
    await setFault(server, { endpoint: 'attachesUpload', mode: 'delay', delayMs: 2000, times: 1 });
    await pickFromLibrary('profile-photo-change', pictures[0]!);
    // The blob or data address is the picked picture itself, shown from the browser's memory. It
    // can be seen while the delayed upload is under way; the next wait is for the stored address
    // to take its place.
    await eventually(async () => assert.match((await imageSrc('profile-avatar-image')) ?? '', /^(blob|data):/));
    await screenshot(page, 'avatar-uploading');

    await eventually(async () =>
      assert.match((await imageSrc('profile-avatar-image')) ?? '', /\/static\/uploads\/\w+\.jpeg$/),
    );
    const stored = await fileOf('avatar');
    assert.match(stored?.url ?? '', /^\/static\/uploads\/\w+\.jpeg$/);
    assert.ok((await imageSrc('profile-avatar-image'))?.endsWith(stored!.url));
    const picture = await fetch(`${server.url}${stored!.url}`);
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');
    const bytes = new Uint8Array(await picture.arrayBuffer());
    // The picked file was a PNG, so a JPEG's first two bytes show that the picture was really
    // converted and not just given another name and content type.
    assert.deepEqual([...bytes.slice(0, 2)], [0xff, 0xd8], 'a JPEG file');
    await screenshot(page, 'avatar-stored');
    assert.equal(await readAlert(page), undefined);
  },
);

test(
  'the international passport photo is added, opened full screen, changed and removed',
  { timeout: TEST_TIMEOUT },
  async () => {
    // Counts on the international passport still being the one shown, with no photo yet.
    await visibleByTestId(page, 'passport-photo-empty').waitFor();
    await pickFromLibrary('passport-photo-add', pictures[0]!);
    await eventually(async () =>
      assert.match((await imageSrc('passport-photo')) ?? '', /\/static\/uploads\/\w+\.jpeg$/),
    );
    // Kept for the rest of the test: the full-screen view must show this file, and the changed
    // photo must not.
    const added = (await fileOf('inter_passport'))?.url;
    assert.ok(added);
    await expectAccessible(page, 'profile-passport-photo-en');
    await screenshot(page, 'passport-added');

    await visibleByTestId(page, 'passport-photo').click();
    await visibleByTestId(page, 'photo-view').waitFor();
    assert.ok((await imageSrc('photo-view'))?.endsWith(added));
    assert.equal(await visibleByTestId(page, 'header').getByText('Passport photo').count(), 1);
    assert.equal(await page.getByRole('img', { name: 'Passport photo' }).filter({ visible: true }).count(), 1);
    await expectAccessible(page, 'profile-passport-photo-full-screen-en');
    await screenshot(page, 'passport-full-screen');
    await visibleByTestId(page, 'header-left-button').click();
    await visibleByTestId(page, 'profile-view').waitFor();

    // The page remembers which passport it shows while it stays open.
    await visibleByTestId(page, 'passport-photo-change').click();
    await page.getByText('Choose from library').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from library').click();
    await (await chooser).setFiles(pictures[1]!);
    // The old photo's address fits the pattern too, so the second check is what makes the wait
    // last until the new one is in place.
    await eventually(async () => {
      const src = (await imageSrc('passport-photo')) ?? '';
      assert.match(src, /\/static\/uploads\/\w+\.jpeg$/);
      assert.ok(!src.endsWith(added), 'the new photo');
    });
    const changed = (await fileOf('inter_passport'))?.url;
    assert.ok(changed && changed !== added);
    assert.equal((await fetch(`${server.url}${added}`)).status, 404, 'the old photo is gone from the stand-in');
    await screenshot(page, 'passport-changed');

    await visibleByTestId(page, 'passport-photo-delete').click();
    await visibleByTestId(page, 'passport-photo-empty').waitFor();
    await eventually(async () => assert.equal(await fileOf('inter_passport'), undefined));
    // Removing the photo left the other files alone. The avatar comes last because it was uploaded
    // anew during this run.
    assert.deepEqual(
      (await storedFiles()).map((file) => file.tags[0]),
      ['ru_passport', 'avatar'],
    );
    await expectAccessible(page, 'profile-passport-photo-removed-en');
    await screenshot(page, 'passport-removed');
    assert.equal(await readAlert(page), undefined);
    assert.deepEqual(session.pageErrors, []);
  },
);

test('the loyalty cards in three groups; a card of another kind is not listed', { timeout: TEST_TIMEOUT }, async () => {
  await openFromSideMenu(page, 'loyaltyCards');
  await visibleByTestId(page, 'loyalty-cards').waitFor();
  // An exact list, so a card outside the three groups would make it fail, as would a group out of
  // its place.
  assert.deepEqual(await textLines(visibleByTestId(page, 'loyalty-cards')), [
    'Air',
    'Aeroflot Bonus',
    '1029384756',
    'Hotels',
    'Radisson Rewards',
    'RR 55 8812 044',
    'Railways',
    'RZD Bonus',
    '9001 2345 6789',
  ]);
  await expectAccessible(page, 'loyalty-cards-en');
  await screenshot(page, 'loyalty');
});

test('in Russian: the page, the passports and the cards', { timeout: TEST_TIMEOUT }, async () => {
  // The language comes from the browser's locale, not from a setting in the app, so a separate
  // browser is needed, with its own onboarding and sign-in.
  const ru = await openBrowser({ locale: 'ru-RU' });
  try {
    const p = ru.page;
    await p.goto(server.url);
    await passOnboarding(p);
    await signInToTrips(p);
    await openFromSideMenu(p, 'profile');
    await visibleByTestId(p, 'profile-view').waitFor();
    assert.equal(await visibleByTestId(p, 'profile-name').innerText(), 'Алексей Иванов');
    assert.equal(await visibleByTestId(p, 'profile-company').innerText(), 'ООО «Северсталь Инжиниринг»');
    assert.deepEqual(await textLines(visibleByTestId(p, 'passport-card')), [
      'ФИО',
      'Иванов Алексей Петрович',
      'Серия и номер',
      '4509 № 123456',
      'Гражданство',
      'Россия',
      'Дата рождения',
      '14 мая 1986',
      'Изменить',
      'Удалить',
    ]);
    await expectAccessible(p, 'profile-national-ru');
    await screenshot(p, 'ru-national');
    await visibleByTestId(p, 'passport-switch').getByText('Загран паспорт').click();
    await eventually(async () => assert.equal(await visibleByTestId(p, 'passport-number').innerText(), '75 № 1234567'));
    assert.equal(await visibleByTestId(p, 'passport-name').innerText(), 'Ivanov Aleksei Petrovich');
    assert.equal(await visibleByTestId(p, 'passport-card').getByText('Добавить').count(), 1);
    // The switch's highlight slides over; the picture is taken once it stands still.
    await p.waitForTimeout(600);
    await expectAccessible(p, 'profile-international-ru');
    await screenshot(p, 'ru-international');

    await openFromSideMenu(p, 'loyaltyCards');
    await visibleByTestId(p, 'loyalty-cards').waitFor();
    const lines = await textLines(visibleByTestId(p, 'loyalty-cards'));
    // Filtering keeps the lines' order, so this checks that each heading appears once and in the
    // right sequence, whatever cards stand between them.
    assert.deepEqual(
      lines.filter((line) => ['Авиа', 'Отели', 'Железные дороги'].includes(line)),
      ['Авиа', 'Отели', 'Железные дороги'],
    );
    assert.ok(!lines.includes('Sixt'));
    await expectAccessible(p, 'loyalty-cards-ru');
    await screenshot(p, 'ru-loyalty');
    // This browser gathers its own errors, apart from those of the shared session.
    assert.deepEqual(ru.pageErrors, []);
  } finally {
    await ru.close();
  }
});
