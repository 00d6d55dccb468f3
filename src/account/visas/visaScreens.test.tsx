/*
 * Renders the visa list and the visa details straight from props, without a store or a navigator.
 * The main cases run in both languages; the last two tests cover the empty list and the parts the
 * details leave out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '../../core/i18n';
import { Visa } from './Visa';
import { VisasList } from './VisasList';
import type { VisaEntry } from './visasSlice';

/**
 * Built from local parts, so that it is 15:30 in whatever zone the tests run and the first visa
 * has 12 whole days left.
 */
const NOW = new Date(2027, 2, 1, 15, 30).getTime();
/**
 * The two visas differ in what matters to the badge: the first expires within 60 days of `NOW`,
 * the second more than a year later.
 */
const visas: VisaEntry[] = [
  { id: 7, countryCode: 'DE', number: 'D 1', issueDate: '2026-09-01', expireDate: '2027-03-14', multiplicity: 'multi' },
  {
    id: 8,
    countryCode: 'XZ',
    number: 'X 2',
    issueDate: '2026-09-01',
    expireDate: '2028-03-14',
    multiplicity: 'single',
  },
];

describe.each([
  ['en', 'Germany', 'D 1 Expire date 14.03.2027', 'Multi', '12 days left'],
  ['ru', 'Германия', 'D 1 до 14.03.2027', 'Многократная', 'Осталось 12 дней'],
])('in %s', (locale, country, subtitle, type, badge) => {
  // Binds the texts to the language of the case, whatever language is current; the `locale` prop
  // separately selects the country name and the badge's word order.
  const t = i18n.getFixedT(locale);

  test('the list loads on opening, names the countries and opens a tapped visa', () => {
    const load = jest.fn();
    const navigateToVisa = jest.fn();
    render(<VisasList visas={visas} locale={locale} t={t} load={load} navigateToVisa={navigateToVisa} />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText(country)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    // The second row is pressed, so the id 8 shows that each row reports its own visa and not
    // simply the first.
    fireEvent.press(screen.getByTestId('visa-row-8'));
    expect(navigateToVisa).toHaveBeenCalledWith(8);
  });

  test('the detail shows every row and the badge; the document row is the same Russian text', () => {
    render(<Visa visa={visas[0]} foreignPassport={{ number: '75 7654321' }} locale={locale} t={t} now={NOW} />);
    expect(screen.getByText(country)).toBeTruthy();
    expect(screen.getByText(type)).toBeTruthy();
    expect(screen.getByText('Загранпаспорт РФ №75 7654321')).toBeTruthy();
    expect(screen.getByText('01.09.2026')).toBeTruthy();
    expect(screen.getByTestId('visa-badge')).toHaveTextContent(badge);
  });
});

test('an empty list shows the placeholder', () => {
  render(<VisasList visas={[]} locale="en" t={i18n.getFixedT('en')} load={jest.fn()} navigateToVisa={jest.fn()} />);
  expect(screen.getByTestId('visas-placeholder')).toHaveTextContent(/No visas/);
});

// Starts with the second visa, whose distant expiry gives no badge, and no passport. The country
// row is checked as well, to show that the details were drawn at all while those parts were
// absent.
test('without a foreign passport, a far expiry or the visa itself, the detail leaves those parts out', () => {
  const t = i18n.getFixedT('en');
  const { rerender } = render(<Visa visa={visas[1]} foreignPassport={undefined} locale="en" t={t} now={NOW} />);
  expect(screen.queryByTestId('visa-document')).toBeNull();
  expect(screen.queryByTestId('visa-badge')).toBeNull();
  expect(screen.getByTestId('visa-country')).toHaveTextContent('Country');
  // The same tree is rendered again without a visa, so the details that were on show must now
  // disappear.
  rerender(<Visa visa={undefined} foreignPassport={undefined} locale="en" t={t} now={NOW} />);
  expect(screen.queryByTestId('visa-details')).toBeNull();
});
