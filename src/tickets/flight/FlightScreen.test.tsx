/*
 * Runs the whole flight screen against a demo store and checks what a traveller would see for
 * different route parameters. Each test opens the screen through one helper, which renders it with
 * a mocked navigation and hands back the store, so that a test can also send a new orders answer
 * and watch the ticket change. Texts depend on the global i18n language, which is English unless a
 * test switches it and then restores it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { i18n } from '../../core/i18n';
import { statusColors } from '../../core/theme';
import { createDemoTicketsStore, demoOrdersBody, ordersAnswer } from '../demoTicketsTestStore';
import { FlightScreen } from './FlightScreen';

/**
 * The expected colours come from the theme palette, so a palette change does not break these
 * tests.
 */
const warn = { color: statusColors.defaults.warn };
const error = { color: statusColors.defaults.error };

/**
 * The lang argument is passed only to the demo store; the interface language is global, so a
 * Russian test must also call i18n.changeLanguage before it opens the screen.
 */
function open(params: Record<string, unknown>, lang: 'en' | 'ru' = 'en') {
  const navigate = jest.fn();
  const { store, wrap } = createDemoTicketsStore(lang);
  const view = render(
    wrap(<FlightScreen navigation={{ navigate }} route={{ key: 'flight-1', name: 'flight', params }} />),
  );
  return { navigate, store, view };
}

/**
 * A function rather than a constant, so each call searches the ticket as it is drawn at that
 * moment; within keeps texts outside the ticket, such as the action button's, out of the matches.
 */
const ticket = () => within(screen.getByTestId('flight-ticket'));

beforeAll(() => i18n.changeLanguage('en'));

describe('the leg shown', () => {
  // Each row gives the route parameters, then the expected airport codes, seat and terminal lines.
  // An absent split and split: false must behave alike, because the screen takes only the value
  // true as split.
  test.each([
    // The Kaliningrad flight: its first leg was booked twice, so its legs after the fold are 2 and 3.
    ['leg 2 of the folded flight', { id: 73012, segmentNumber: 2 }, ['SVO', 'LED'], '2A', ['Terminal B', 'Terminal 1']],
    ['leg 3 of the folded flight', { id: 73012, segmentNumber: 3 }, ['LED', 'KGD'], '9F', ['Terminal 1']],
    ['leg 3 from the flight list', { id: 73012, segmentNumber: 3, split: false }, ['LED', 'KGD'], '9F', ['Terminal 1']],
    ['no number: the first leg', { id: 73012 }, ['SVO', 'LED'], '2A', ['Terminal B', 'Terminal 1']],
  ])('%s', (_name, params, codes, seat, terminals) => {
    open(params);
    // Exactly three capitals match the airport codes alone, and they come in drawing order, so
    // this also proves that the departure stands before the destination.
    expect(
      ticket()
        .getAllByText(/^[A-Z]{3}$/)
        .map((node) => node.props.children),
    ).toEqual(codes);
    expect(screen.getByTestId('flight-seat')).toHaveTextContent(seat);
    const lines = ticket().queryAllByText(/^Terminal/);
    // The count is checked first, since the loop below would pass without a single comparison if
    // no terminal line were drawn.
    expect(lines).toHaveLength(terminals.length);
    lines.forEach((line, k) => expect(line).toHaveTextContent(terminals[k]!));
    expect(screen.getByTestId('flight-passenger')).toHaveTextContent('IVANOV ALEKSEI');
  });

  test('a service that is not there, or a leg that is not, shows nothing', () => {
    // No service has this id, so the view gets undefined and renders null.
    expect(open({ id: 99999 }).view.toJSON()).toBeNull();
    // Here the service exists, but no leg is chosen for number 7, which ends in null at a later
    // check.
    expect(open({ id: 73012, segmentNumber: 7 }).view.toJSON()).toBeNull();
  });
});

describe('notices', () => {
  test('a delay colours both dates and times and shows its banner', () => {
    open({ id: 73012, segmentNumber: 3 });
    // The delay word is fixed Russian text while the duration follows the interface language,
    // hence the mixed sentence.
    expect(screen.getByTestId('flight-notification')).toHaveTextContent('Задержка + 20 minutes');
    for (const id of ['flight-departure-date', 'flight-arrival-date', 'flight-departure-time', 'flight-arrival-time'])
      expect(screen.getByTestId(id)).toHaveStyle(warn);
    // The travel time still shows its value, since only a cancellation clears it.
    expect(screen.getByTestId('flight-travel-time')).toHaveTextContent('01:25');
  });

  test('a changed departure colours the departure cells only', () => {
    open({ id: 73102, segmentNumber: 2 });
    // The notice's field name is translated and capitalised, then joined to a fixed Russian word.
    expect(screen.getByTestId('flight-notification')).toHaveTextContent('Departure time изменён');
    expect(screen.getByTestId('flight-departure-date')).toHaveStyle(warn);
    expect(screen.getByTestId('flight-departure-time')).toHaveStyle(warn);
    // The arrival cells name another field than the changed one, so they must stay uncoloured.
    expect(screen.getByTestId('flight-arrival-date')).not.toHaveStyle(warn);
    expect(screen.getByTestId('flight-arrival-time')).not.toHaveStyle(warn);
  });

  test('a changed gate, in Russian; the own ticket second of two gives the second seat; no terminals', async () => {
    // The language has to change before the screen is opened, because the texts are built while
    // rendering.
    await i18n.changeLanguage('ru');
    open({ id: 73102, segmentNumber: 1 }, 'ru');
    expect(screen.getByTestId('flight-notification')).toHaveTextContent('Гейт изменён');
    expect(screen.getByTestId('flight-seat')).toHaveTextContent('4B');
    expect(screen.getByTestId('flight-passenger')).toHaveTextContent('IVANOV ALEKSEI');
    expect(ticket().queryByText(/^Терминал/)).toBeNull();
    expect(screen.getByTestId('flight-departure-date')).not.toHaveStyle(warn);
    // The screen is unmounted before the language goes back, so that the change does not re-render
    // a mounted screen outside act.
    screen.unmount();
    await i18n.changeLanguage('en');
  });

  test('a cancelled leg: "—" for times, travel time and seat in the error colour; the dates keep their text', () => {
    open({ id: 73104, segmentNumber: 2 });
    expect(screen.getByTestId('flight-notification')).toHaveTextContent('Рейс отменён');
    // The flight number takes the error colour but keeps its text, as it does not ask to be
    // cleared.
    expect(screen.getByTestId('flight-number')).toHaveStyle(error);
    for (const id of ['flight-departure-time', 'flight-travel-time', 'flight-arrival-time', 'flight-seat']) {
      expect(screen.getByTestId(id)).toHaveTextContent('—');
      expect(screen.getByTestId(id)).toHaveStyle(error);
    }
    // The date cells ignore a cancellation, so they keep both their text and their colour.
    expect(screen.getByTestId('flight-departure-date')).not.toHaveTextContent('—');
    expect(screen.getByTestId('flight-departure-date')).not.toHaveStyle(error);
  });

  test('a note of the airline’s own shows its text', () => {
    open({ id: 73104, segmentNumber: 1 });
    expect(screen.getByTestId('flight-notification')).toHaveTextContent('Boarding through gate 12');
  });
});

// Terminals and seat are read from the raw orders in the store, so a new answer must replace them
// even when it has no terminal; the old value must not linger.
test('the next orders answer decides the terminals and the seat, also where it lacks them', () => {
  const { store } = open({ id: 73012, segmentNumber: 3 });
  expect(ticket().getByText(/^Terminal/)).toBeTruthy();
  // The cast describes just the fields edited below.
  const body = demoOrdersBody('en') as unknown as {
    services: { id: number; extendData: { segments: Record<string, unknown>[] } }[];
  }[];
  // The raw list is not folded and still holds the first leg twice, so leg 3 is at index 2.
  const leg = body.flatMap((o) => o.services).find((s) => s.id === 73012)!.extendData.segments[2]!;
  leg.departure = { ...(leg.departure as object), terminal: undefined };
  leg.seats = ['10A'];
  // Inside act the re-render caused by the dispatch is finished before the checks that follow.
  act(() => {
    store.dispatch(ordersAnswer(body));
  });
  expect(ticket().queryByText(/^Terminal/)).toBeNull();
  expect(screen.getByTestId('flight-seat')).toHaveTextContent('10A');
});

// A null in the data must lead to a placeholder in each cell, not to a crash or an empty text.
test('a flight of null fields opens: "-" for the passenger and "—" for the cells', () => {
  open({ id: 73991, segmentNumber: 1 });
  expect(screen.getByTestId('flight-passenger')).toHaveTextContent('-');
  for (const id of [
    'flight-departure-date',
    'flight-arrival-date',
    'flight-departure-time',
    'flight-arrival-time',
    'flight-travel-time',
    'flight-seat',
  ])
    expect(screen.getByTestId(id)).toHaveTextContent('—');
  expect(screen.getByTestId('flight-seat-type')).toHaveTextContent('—');
});

test('the additional block opens and closes; the chat button opens the chat', () => {
  // Fake timers have to be in place before the screen renders, so that the block's animation can
  // be run to its end at once.
  jest.useFakeTimers();
  const { navigate } = open({ id: 73012, segmentNumber: 3 });
  const bar = screen.getByTestId('additional-info-header');
  // The block's animation runs to its end.
  const settle = () => act(() => jest.runAllTimers());
  expect(bar).toHaveTextContent(/Expand/);
  // The lines can be found before the bar is pressed, because the collapsed block hides its
  // children without unmounting them.
  expect(screen.getByTestId('flight-additional-info')).toHaveTextContent(/Ticket number: 5550000073012/);
  expect(screen.getByTestId('flight-additional-info')).toHaveTextContent(/Equipment: Sukhoi Superjet 100/);
  fireEvent.press(bar);
  settle();
  expect(bar).toHaveTextContent(/Collapse/);
  fireEvent.press(bar);
  settle();
  expect(bar).toHaveTextContent(/Expand/);
  fireEvent.press(screen.getByText('Chat with consultant'));
  expect(navigate).toHaveBeenCalledWith('chat');
  // Unmounting comes before the return to real timers, so nothing of the screen is left on the
  // fake clock.
  screen.unmount();
  jest.useRealTimers();
});

test('the action button offers the leg in the calendar and the wallet', () => {
  open({ id: 73012, segmentNumber: 3 });
  fireEvent.press(screen.getByTestId('action-button'));
  expect(screen.getByText('Add to calendar LED — KGD')).toBeTruthy();
  expect(screen.getByText('Leave feedback')).toBeTruthy();
  // The lookahead skips the action button itself, whose id has the same prefix, and counts only
  // the entries it opened.
  expect(screen.getAllByTestId(/^action-(?!button)/).length).toBeGreaterThanOrEqual(3);
});
