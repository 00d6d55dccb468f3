/*
 * Checks the timetable at three levels: the pure selection and row rules, the rendered component
 * with an injected loader, and the request sent through a fake fetch. The first two share one
 * small timetable, whose sorted names give the positions the tests rely on: A station 0,
 * Belorussky 1, Domodedovo 2, Paveletsky 3, Savyolovsky 4, Sheremetyevo 5. Changing a name or a
 * train there shifts expectations in several tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { bindStore } from '../../core/api/apiStore';
import type { ResponseEnvelope } from '../../core/api/apiTypes';
import { installFakeFetch, jsonAnswer, type FakeFetch } from '../../core/api/fakeFetch';
import { statuses } from '../../core/auth/authActions';
import { config } from '../../core/config/config';
import { dayjs } from '../../core/i18n/dateLibrary';
import { i18n } from '../../core/i18n/i18n';
import type { AeroexpressTimetable } from '../../core/utils';
import { loadAeroexpressSchedule } from './aeroexpressApi';
import { AeroexpressSchedule } from './AeroexpressSchedule';
import { asTimetable, initialSelection, scheduleDateLabel, scheduleRows, selectFrom, stepIndex } from './scheduleRules';

const t = i18n.t;

/**
 * With one time given, the train arrives and departs at the same minute.
 */
const stop = (Id: number, Departure: string, Arrival = Departure) => ({ Id, Departure, Arrival });

// Two lines: Belorussky (1) to Sheremetyevo (3) with Savyolovsky (2) on the way on one run; Paveletsky (4) to
// Domodedovo (5). "A station" (0) sorts first and serves the first line only one way.
const timetable: AeroexpressTimetable = {
  branches: [
    {
      stations: [
        { Id: 1, Name: 'Belorussky' },
        { Id: 2, Name: 'Savyolovsky' },
        { Id: 3, Name: 'Sheremetyevo' },
        { Id: 0, Name: 'A station' },
      ],
      routes: [
        {
          trains: [
            { stations: [stop(1, '06:00'), stop(3, '06:35')] },
            { stations: [stop(1, '05:30'), stop(2, '05:40'), stop(3, '06:10')] },
            { stations: [stop(0, '07:00'), stop(1, '07:10'), stop(3, '07:45')] },
          ],
        },
      ],
    },
    {
      stations: [
        { Id: 4, Name: 'Paveletsky' },
        { Id: 5, Name: 'Domodedovo' },
      ],
      routes: [{ trains: [{ stations: [stop(4, '08:00'), stop(5, '08:45')] }] }],
    },
  ],
};

const envelope = (body: unknown): ResponseEnvelope => ({ body, meta: {}, headers: {} });

describe('timetable rules', () => {
  // Only the 07:00 train calls at "A station". It goes on to Belorussky and Sheremetyevo, so
  // Belorussky is the arrival and its own 07:10 ends the row.
  test('opening: the smallest name, then the smallest name reachable from it', () => {
    const selection = initialSelection(timetable);
    expect(selection?.from.name).toBe('A station');
    expect(selection?.to?.name).toBe('Belorussky');
    expect(selection && scheduleRows(selection).map((row) => [row.departure, row.arrival])).toEqual([
      ['07:00', '07:10'],
    ]);
  });

  test.each<[string, number, string, string | undefined, number]>([
    // From "A station" the list is Belorussky, Sheremetyevo; from Belorussky: Savyolovsky, Sheremetyevo.
    ['kept where the new list reaches the position', 1, 'Belorussky', 'Sheremetyevo', 1],
    ['back to the first entry of a shorter list', 1, 'Paveletsky', 'Domodedovo', 0],
    ['nothing reachable: no arrival and no rows', 0, 'Domodedovo', undefined, 0],
  ])('a new departure, %s', (_case, toIndex, fromName, toName, index) => {
    // The opening selection has `toIndex` 0, so the case's position is put over it to stand for an
    // arrival chosen earlier.
    const start = initialSelection(timetable)!;
    const from = start.schedule.branches!.flatMap((b) => b.stations!).find((s) => s.Name === fromName)!;
    const next = selectFrom({ ...start, toIndex }, { id: from.Id, name: from.Name });
    expect(next.to?.name).toBe(toName);
    // Position 1 fits Belorussky's two arrivals and stays. Paveletsky reaches one station, and 1 <
    // 1 fails, so it becomes 0.
    expect(next.toIndex).toBe(index);
    if (!toName) expect(scheduleRows(next)).toEqual([]);
  });

  // The length is added before the remainder so that a step back stays positive: (0 - 1 + 3) % 3 =
  // 2. An empty list answers 0 early, since a remainder by 0 would be NaN.
  test.each<[number, 1 | -1, number, number]>([
    [0, -1, 3, 2],
    [2, 1, 3, 0],
    [1, 1, 3, 2],
    [0, 1, 0, 0],
  ])('step from %i by %i in a list of %i: %i', (index, step, length, expected) => {
    expect(stepIndex(index, step, length)).toBe(expected);
  });

  // In these cases `asTimetable` ends up with no branches or with a branch without stations, so
  // there is no first station to select.
  test.each<[string, unknown]>([
    ['no body', undefined],
    ['a text', 'oops'],
    ['branches that are no list', { branches: 'x' }],
    ['stations without names', { branches: [{ stations: [{ Id: 1 }], routes: null }] }],
  ])('an answer without a station (%s) gives no selection', (_case, body) => {
    expect(initialSelection(asTimetable(body))).toBeUndefined();
  });

  // The null train is dropped, while the one whose stations are a text stays with an empty stop
  // list and gives no row.
  test('a damaged train is left out, the sound ones stay', () => {
    const body = {
      branches: [
        {
          stations: [
            { Id: 1, Name: 'B' },
            { Id: 2, Name: 'C' },
          ],
          routes: [{ trains: [null, { stations: 'x' }, { stations: [stop(1, '10:00'), stop(2, '10:30')] }] }],
        },
      ],
    };
    const selection = initialSelection(asTimetable(body))!;
    expect(scheduleRows(selection).map((row) => row.departure)).toEqual(['10:00']);
  });

  // The times carry no zone and are read as local, so the cases hold in any device zone. 23:59 is
  // three minutes before 00:02 yet on another day: the calendar day decides, not the time elapsed.
  test.each<[string, string, string, string]>([
    ['loaded today', '2026-03-06T00:01:00', 'en', 'Today'],
    ['loaded the day before', '2026-03-05T23:59:00', 'en', '05 Mar 2026'],
    ['loaded the day before, in Russian', '2026-03-05T23:59:00', 'ru', '05 мар. 2026'],
  ])('date label at 00:02, %s', (_case, loadedAt, language, label) => {
    // The dayjs locale is global and is picked up when a date is made, so it is set before the
    // label is built.
    dayjs.locale(language);
    expect(scheduleDateLabel(loadedAt, new Date('2026-03-06T00:02:00'), 'Today')).toBe(label);
    dayjs.locale('en');
  });
});

describe('AeroexpressSchedule', () => {
  // The expected texts, such as "Today", are the English ones.
  beforeAll(() => i18n.changeLanguage('en'));

  // A switcher's centre holds the title and then the name, hence entry 1. The departure switcher
  // comes first in the result.
  const names = () =>
    screen.getAllByTestId('station-current').map((node) => within(node).getAllByText(/.+/)[1]?.props.children);
  // Matching on a digit leaves out texts without one, so a row reads as departure and arrival.
  const rows = () =>
    screen.queryAllByTestId('schedule-row').map((row) =>
      within(row)
        .getAllByText(/\d/)
        .map((n) => n.props.children),
    );

  async function open(load: (date: string) => Promise<ResponseEnvelope> = async () => envelope(timetable)) {
    render(<AeroexpressSchedule loadSchedule={load} t={t} />);
    // The empty async act lets the loader's promise settle and its state updates render before
    // anything is queried.
    await act(async () => {});
  }

  test('loads the day once with the current instant in UTC, then shows the first stations and their trains', async () => {
    const load = jest.fn(async (_date: string) => envelope(timetable));
    await open(load);
    expect(load).toHaveBeenCalledTimes(1);
    // The form `toISOString` gives, with milliseconds and a closing Z.
    expect(load.mock.calls[0]?.[0]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(names()).toEqual(['A station', 'Belorussky']);
    expect(rows()).toEqual([['07:00', '07:10']]);
    expect(screen.getByTestId('schedule-date')).toHaveTextContent('Today');
  });

  test('the arrows wrap round; the arrival keeps its position under a new departure', async () => {
    await open();
    // Both switchers use the same test ids, so position tells them apart: 0 is the departure, 1
    // the arrival.
    const [, arrival] = screen.getAllByTestId('station-next');
    fireEvent.press(arrival!);
    expect(names()).toEqual(['A station', 'Sheremetyevo']);
    const [departurePrevious] = screen.getAllByTestId('station-previous');
    // Wraps from the first station to the last: Sheremetyevo, whose trains reach nothing.
    fireEvent.press(departurePrevious!);
    expect(names()).toEqual(['Sheremetyevo', '—']);
    expect(rows()).toEqual([]);
    // Two steps forward: from 5 round to 0, then to Belorussky at 1. The empty arrival list had
    // put the arrival back to 0, so Savyolovsky is shown, not Sheremetyevo.
    fireEvent.press(screen.getAllByTestId('station-next')[0]!);
    fireEvent.press(screen.getAllByTestId('station-next')[0]!);
    expect(names()).toEqual(['Belorussky', 'Savyolovsky']);
    // Just one of Belorussky's three trains stops at Savyolovsky.
    expect(rows()).toEqual([['05:30', '05:40']]);
    fireEvent.press(screen.getAllByTestId('station-next')[1]!);
    expect(names()).toEqual(['Belorussky', 'Sheremetyevo']);
    // Rows are ordered by departure, although the 06:00 train stands first in the data. The train
    // from "A station" counts from Belorussky's own 07:10.
    expect(rows()).toEqual([
      ['05:30', '06:10'],
      ['06:00', '06:35'],
      ['07:10', '07:45'],
    ]);
  });

  test('the list: a chosen station is shown with its trains', async () => {
    await open();
    fireEvent.press(screen.getAllByTestId('station-current')[0]!);
    // Option 3 is Paveletsky in the sorted list of both lines' stations.
    fireEvent.press(screen.getByTestId('station-option-3'));
    expect(names()).toEqual(['Paveletsky', 'Domodedovo']);
    expect(rows()).toEqual([['08:00', '08:45']]);
  });

  // A rejected promise and a resolved answer without stations must both end the wait with the same
  // message.
  test.each<[string, () => Promise<ResponseEnvelope>]>([
    ['a failed load', async () => Promise.reject(new Error('offline'))],
    ['an answer without a station', async () => envelope({ branches: [] })],
  ])('%s: the message in the spinner’s place', async (_case, load) => {
    await open(load);
    expect(screen.queryByTestId('schedule-loading')).toBeNull();
    expect(screen.getByTestId('schedule-failed')).toHaveTextContent('Something went wrong');
  });
});

describe('loadAeroexpressSchedule', () => {
  let fakeFetch: FakeFetch;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The request takes its language and token from this bound state, so it must be in place
    // before the call.
    bindStore({
      getState: () => ({
        auth: { status: statuses.AUTHENTICATED, accessToken: 'token-1', refreshToken: null } as never,
        settings: { locale: 'ru' } as never,
      }),
      dispatch: jest.fn(),
    });
    fakeFetch = installFakeFetch(() => jsonAnswer(200, { result: timetable }));
  });
  // The fake fetch and the silenced console are global, so both are put back after the test.
  afterEach(() => {
    fakeFetch.restore();
    jest.restoreAllMocks();
  });

  test('asks with the date as it is and the held language, with the token', async () => {
    const answer = await loadAeroexpressSchedule('2026-03-05T08:00:00.000Z');
    // The instant's colons stay unescaped in the address.
    expect(fakeFetch.requests.map((r) => r.url)).toEqual([
      `${config.apiRoot}/aeroexpress?date=2026-03-05T08:00:00.000Z&lang=ru`,
    ]);
    expect(fakeFetch.requests[0]?.headers.Authorization).toBe('Bearer token-1');
    // The server's answer wraps the timetable in `result`; the envelope's body is what was inside.
    expect(answer.body).toEqual(timetable);
  });
});
