/*
 * Checks the building blocks of the ticket one by one, without a store: the colour rules of
 * StatusText, the lines and banner texts, the card grid and the terminal line. Pure functions are
 * tested through tables of input and expected output, components through what they render. Texts
 * are built in the global i18n language at call time, so the language-dependent tests set it
 * first.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { i18n } from '../../core/i18n';
import { statusColors } from '../../core/theme';
import { CardPiece } from './CardPiece';
import { additionalInfoLines, notificationText, type FlightAdditionalData } from './flightInfoTexts';
import { FlightNotification, notificationColor } from './FlightNotification';
import { FlightPointInfo } from './FlightPointInfo';
import { StatusText } from './StatusText';
import { statusTextLook, type StatusTextRuleInput } from './statusTextRules';

// The tables switch the language back and forth, so English is restored once at the end.
afterAll(() => i18n.changeLanguage('en'));

describe('StatusText', () => {
  // Each row is a name, the rule's input and the expected look. Ignoring a status wins over
  // willClearOnCancel, and a change colours a cell only if the cell's field is the changed one. A
  // delay colours the departure and arrival fields without needing a changedField.
  test.each<[string, StatusTextRuleInput, ReturnType<typeof statusTextLook>]>([
    ['cancelled: error', { status: 'cancelled' }, { tone: 'error', cleared: false }],
    ['cancelled, cleared', { status: 'cancelled', willClearOnCancel: true }, { tone: 'error', cleared: true }],
    [
      'cancelled but ignored',
      { status: 'cancelled', ignore: ['cancelled'], willClearOnCancel: true },
      { cleared: false },
    ],
    [
      'changed on this field',
      { status: 'changed', field: 'gate', changedField: 'gate' },
      { tone: 'warning', cleared: false },
    ],
    ['changed on another field', { status: 'changed', field: 'leaveTime', changedField: 'gate' }, { cleared: false }],
    [
      'changed but ignored',
      { status: 'changed', field: 'gate', changedField: 'gate', ignore: ['changed'] },
      { cleared: false },
    ],
    ['delayed on leaveTime', { status: 'delayed', field: 'leaveTime' }, { tone: 'warning', cleared: false }],
    ['delayed on arriveTime', { status: 'delayed', field: 'arriveTime' }, { tone: 'warning', cleared: false }],
    ["delayed on ''", { status: 'delayed', field: '' }, { cleared: false }],
    ['delayed, no field given', { status: 'delayed' }, { cleared: false }],
    ['no notice', { status: '', field: 'leaveTime', willClearOnCancel: true }, { cleared: false }],
  ])('%s', (_name, input, look) => {
    // With toEqual a tone of undefined equals a missing tone, so rows without a colour can leave
    // the key out.
    expect(statusTextLook(input)).toEqual(look);
  });

  // Both texts get the same status and caller style and differ in their rules, so a difference in
  // the result comes from the rules alone.
  test('draws "—" in the error colour over the caller style, and the children untouched otherwise', () => {
    render(
      <>
        <StatusText status="cancelled" willClearOnCancel style={{ fontSize: 20 }} testID="a">
          08:30
        </StatusText>
        <StatusText status="cancelled" ignore={['cancelled']} style={{ fontSize: 20 }} testID="b">
          04 January
        </StatusText>
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('—');
    // The size from the caller must survive beside the error colour, which proves that the tone is
    // added to the style and does not replace it.
    expect(screen.getByTestId('a')).toHaveStyle({ fontSize: 20, color: statusColors.defaults.error });
    expect(screen.getByTestId('b')).toHaveTextContent('04 January');
    expect(screen.getByTestId('b')).not.toHaveStyle({ color: statusColors.defaults.error });
  });
});

describe('FlightAdditionalInfo lines', () => {
  // The fixture holds one of each kind of empty value: an empty string, null, undefined and 0.
  // These four entries must give no line, so the ten entries lead to six labelled or listed
  // sources and seven lines, as additionalInfo gives two.
  const data: FlightAdditionalData = {
    eTicketNumber: '5550000073012',
    bookingNumber: '',
    loyaltyCard: { carrier: 'SU', number: '1029384756' },
    bookingClass: 'C',
    airplaneName: null,
    registrationTimeout: 7200,
    maxBaggageWeight: '20kg',
    distBetweenSeats: undefined,
    airplaneCreated: 0,
    additionalInfo: ['Meal on board', 'Wi-Fi'],
  };

  // The lines follow the fixed order of keys in flightInfoTexts, not the order of the object. The
  // 7200 seconds read as 2 hours, and that line alone has no colon after its label. The airline's
  // own texts stay the same in both languages, while the unit in "20kg" is translated for Russian.
  test.each([
    [
      'en',
      [
        'Ticket number: 5550000073012',
        'Loyalty card: SU 1029384756',
        'Booking class: C',
        'Registration timeout 2 hours',
        'Max baggage weight: 20kg',
        'Meal on board',
        'Wi-Fi',
      ],
    ],
    [
      'ru',
      [
        'Номер электронного билета: 5550000073012',
        'Карта лояльности: SU 1029384756',
        'Класс бронирования: C',
        'Вам нужно зарегистрироваться за 2 часа',
        'Багаж: 20кг',
        'Meal on board',
        'Wi-Fi',
      ],
    ],
  ])('in %s: empty values dropped, durations humanised, the unit translated', async (language, lines) => {
    await i18n.changeLanguage(language);
    expect(additionalInfoLines(data)).toEqual(lines);
  });

  test('a weight without Latin letters stays; zero and empty lists give no line', async () => {
    await i18n.changeLanguage('ru');
    // "23 кг" has no Latin letters, so the unit replacement finds nothing to change. A timeout of
    // 0 counts as empty and is skipped, whereas the empty list passes that check but adds no
    // lines.
    expect(additionalInfoLines({ maxBaggageWeight: '23 кг', registrationTimeout: 0, additionalInfo: [] })).toEqual([
      'Багаж: 23 кг',
    ]);
  });
});

describe('FlightNotification', () => {
  // The fixed words are Russian in both languages; only the field name and the duration follow the
  // interface. The last row has no status, so the notice's own text is used as it stands.
  test.each([
    ['ru', { status: 'changed', field: 'gate' }, 'Гейт изменён'],
    ['en', { status: 'changed', field: 'gate' }, 'Gate изменён'],
    ['en', { status: 'delayed', field: 'leaveTime', duration: 7200 }, 'Задержка + 2 hours'],
    ['ru', { status: 'delayed', field: 'leaveTime', duration: 7200 }, 'Задержка + 2 часа'],
    ['en', { status: 'cancelled' }, 'Рейс отменён'],
    ['en', { text: 'Boarding from gate 12' }, 'Boarding from gate 12'],
  ] as const)('in %s %j reads %s', async (language, notice, text) => {
    await i18n.changeLanguage(language);
    expect(notificationText(notice)).toBe(text);
  });

  test('its colour is the palette entry of its type, the highlighted colour outside it', () => {
    expect(notificationColor('warn')).toBe(statusColors.defaults.warn);
    expect(notificationColor('processing')).toBe(statusColors.defaults.processing);
    // Every plain object inherits toString, so a simple palette lookup would return a function
    // here; only the palette's own keys may count.
    expect(notificationColor('toString')).toBe('#36b4e4');
    expect(notificationColor(undefined)).toBe('#36b4e4');
    // The colour comes from the type and the text from the status, so the type has to be given
    // here as well.
    render(<FlightNotification notification={{ status: 'cancelled', type: 'error' }} />);
    expect(screen.getByTestId('flight-notification')).toHaveStyle({ backgroundColor: statusColors.defaults.error });
  });
});

describe('CardPiece', () => {
  // The local-time row is translated, so these tests need English whatever language the tests
  // before them left behind.
  beforeAll(() => i18n.changeLanguage('en'));
  // Eight texts for nine places: the first row has no middle label, so it takes two children and
  // the others three each.
  const eight = ['Departure', 'Arrival', '04 January', 'Travel time', '04 January', '08:30', '01:30', '10:00'];

  test('3 × 3 with eight children: labels, then three cells, then three; the local-time row on request', () => {
    render(
      <CardPiece rowsCount={3} colsCount={3} showLocalTimeNotify>
        {eight.map((text, i) => (
          <Text key={i}>{text}</Text>
        ))}
      </CardPiece>,
    );
    const rows = screen.getByTestId('card-piece').children as unknown[];
    // Three rows come from the grid and the fourth is the local-time row asked for by
    // showLocalTimeNotify.
    expect(rows).toHaveLength(4);
    // Reads all texts of the card as one flat list and cuts out row i by its bounds. Row 0 has two
    // texts and the others three, so the cuts are 0 to 2, 2 to 5, 5 to 8 and 8 to 11; row 1, for
    // example, holds the items at indexes 2, 3 and 4.
    const texts = (i: number) =>
      within(screen.getByTestId('card-piece'))
        .getAllByText(/.*/)
        .map((node) => node.props.children)
        .slice(
          ...[
            [0, 2],
            [2, 5],
            [5, 8],
            [8, 11],
          ][i]!,
        );
    expect(texts(0)).toEqual(['Departure', 'Arrival']);
    expect(texts(1)).toEqual(['04 January', 'Travel time', '04 January']);
    expect(texts(2)).toEqual(['08:30', '01:30', '10:00']);
    // The middle cell holds an empty text, which the pattern also matches, so it counts in the
    // bounds above.
    expect(texts(3)).toEqual(['local time', '', 'local time']);
    expect(screen.getByText('Departure')).toHaveStyle({ color: '#a3acb5', textAlign: 'left' });
    // With just two labels, the second must align right over the last column and not in the
    // middle.
    expect(screen.getByText('Arrival')).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByText('01:30')).toHaveStyle({ fontWeight: 'bold', textAlign: 'center' });
  });

  test("a child's own style wins over the row's", () => {
    render(
      <CardPiece rowsCount={2} colsCount={1}>
        <Text>Passenger</Text>
        <Text style={{ color: 'red' }}>IVANOV</Text>
      </CardPiece>,
    );
    // The child's colour wins, while the weight it does not set still comes from the row, so the
    // styles are merged.
    expect(screen.getByText('IVANOV')).toHaveStyle({ color: 'red', fontWeight: 'bold' });
  });

  test('1 × 4 is a plain container of its children', () => {
    render(
      <CardPiece rowsCount={1} colsCount={4}>
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
        <Text>d</Text>
      </CardPiece>,
    );
    // This layout has no grid and hence no card-piece id; the children appear without the row
    // styles.
    expect(screen.queryByTestId('card-piece')).toBeNull();
    expect(screen.getByText('a')).not.toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getAllByText(/^[abcd]$/)).toHaveLength(4);
  });
});

// The first render has a terminal and the second an empty string, so the line must also disappear
// on an update.
test('FlightPointInfo shows the terminal line only for a terminal', () => {
  const t = i18n.t;
  const airport = { id: 1, code: 'svo', name: 'Moscow, Sheremetyevo' };
  const { rerender } = render(
    <FlightPointInfo airport={airport} city={{ id: 50, name: 'Moscow' }} terminal="B" t={t} />,
  );
  // The airport code is given in lower case to show that the component capitalises it.
  expect(screen.getByText('SVO')).toBeTruthy();
  // The terminal's letter sits in a nested Text, and the check reads the whole line including it.
  expect(screen.getByText(/Terminal/)).toHaveTextContent('Terminal B');
  // The city is left out as well, which must not stop the component from rendering.
  rerender(<FlightPointInfo airport={airport} terminal="" t={t} />);
  expect(screen.queryByText(/Terminal/)).toBeNull();
});
