import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '../../core/i18n';
import { createDemoTicketsStore } from '../demoTicketsTestStore';
import { TrainScreen } from './TrainScreen';
import { trainCalendarEvent, trainTravelTime } from './trainTicketRules';

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('en'));

function open(id: number) {
  const navigate = jest.fn();
  const { wrap } = createDemoTicketsStore('en');
  const view = render(
    wrap(<TrainScreen navigation={{ navigate }} route={{ key: 'train-1', name: 'train', params: { id } }} />),
  );
  return { navigate, view };
}

describe('travel time', () => {
  const start = 1_800_000_000;
  test.each([
    ['en', 90 * 60, '1h 30m'],
    ['ru', 90 * 60, '1ч 30м'],
    ['en', 25 * 3600, '25h'],
    ['en', 50 * 3600, '2d 2h'],
    ['en', 0, '0m'],
  ])('in %s, %i seconds read %s', async (language, seconds, text) => {
    await i18n.changeLanguage(language);
    expect(trainTravelTime(start, start + seconds)).toBe(text);
  });

  test.each([
    [start, undefined],
    [start, null],
    [undefined, start],
  ])('a missing end (%p, %p) reads "—"', (from, to) => {
    expect(trainTravelTime(from, to)).toBe('—');
  });
});

test('two tickets: two cards with their own seat and e-ticket number, the owner on both; the blocks open together', () => {
  jest.useFakeTimers();
  const { navigate } = open(73101);
  expect(screen.getAllByTestId(/^train-ticket-/)).toHaveLength(2);
  expect(screen.getAllByTestId('train-seat').map((node) => node.props.children)).toEqual(['015', '016']);
  expect(screen.getAllByTestId('train-passenger').map((node) => node.props.children)).toEqual([
    'Ivanov Aleksei Petrovich',
    'Ivanov Aleksei Petrovich',
  ]);
  expect(screen.getAllByTestId('train-carriage').map((node) => node.props.children)).toEqual(['07', '07']);
  const blocks = screen.getAllByTestId('train-additional-info');
  expect(blocks[0]).toHaveTextContent('Booking class: 2СTicket number: 70000000073101');
  expect(blocks[1]).toHaveTextContent('Booking class: 2СTicket number: 70000000078101');
  const bars = screen.getAllByTestId('additional-info-header');
  expect(bars.map((bar) => bar.props.accessibilityState.expanded)).toEqual([false, false]);
  fireEvent.press(bars[0]!);
  act(() => jest.runAllTimers());
  expect(screen.getAllByTestId('additional-info-header').map((bar) => bar.props.accessibilityState.expanded)).toEqual([
    true,
    true,
  ]);
  expect(screen.getAllByText('Collapse', { exact: false })).toHaveLength(2);
  expect(screen.getAllByText('local time')).toHaveLength(4);
  fireEvent.press(screen.getByText('Chat with consultant'));
  expect(navigate).toHaveBeenCalledWith('chat');
  screen.unmount();
  jest.useRealTimers();
});

test('a train without carriage, class or seat: "—", "—" and an empty seat', () => {
  open(73103);
  expect(screen.getByTestId('train-carriage')).toHaveTextContent('—');
  expect(screen.getByTestId('train-seat')).toHaveTextContent('');
  expect(screen.getByTestId('train-additional-info')).toHaveTextContent(/^Booking class: —/);
});

test('a train of null fields: no card, the buttons still there; a missing service: nothing', () => {
  open(73992);
  expect(screen.queryAllByTestId(/^train-ticket-/)).toHaveLength(0);
  expect(screen.getByText('Chat with consultant')).toBeTruthy();
  expect(screen.getByTestId('action-button')).toBeTruthy();
  screen.unmount();
  expect(open(99999).view.toJSON()).toBeNull();
});

test('the calendar item and the wallet item are offered', () => {
  open(73101);
  fireEvent.press(screen.getByTestId('action-button'));
  expect(screen.getByText('Add to calendar')).toBeTruthy();
  expect(screen.getByText('Leave feedback')).toBeTruthy();
  expect(screen.getAllByTestId(/^action-(?!button)/)).toHaveLength(3);
});

test('the calendar event: to the destination city, at the departure city, in Moscow time', () => {
  const service = {
    id: 1,
    order: 2,
    type: 'train',
    status: 'confirmed',
    owner: 3,
    start: 100,
    stop: 200,
    extendData: {},
  } as const;
  const event = trainCalendarEvent(
    service,
    { city: { id: 50, name: 'Moscow' } },
    { city: { id: 51, name: 'Saint Petersburg' } },
    i18n.t,
  );
  expect(event).toEqual({
    type: 'train',
    title: 'Train to Saint Petersburg',
    location: 'Moscow',
    startDate: 100,
    endDate: 200,
  });
});
