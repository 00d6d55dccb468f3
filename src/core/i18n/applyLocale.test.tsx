/*
 * Checks that one `applyLocale` call changes both the translated texts and the month and weekday
 * names of dates, in a component that stays mounted throughout.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { applyLocale, dayjs } from './index';

// A trip's title and start date as a bound screen shows them.
function TripHeading() {
  // The hook re-renders the component on a language change; the date has no subscription of its
  // own and is reformatted only by that render.
  const { t } = useTranslation();
  return (
    <Text testID="heading">
      {t('utils.routes.order')} {dayjs.utc('2024-03-05T10:00:00Z').format('D MMMM, dddd')}
    </Text>
  );
}

test('switching the language changes the shown text and the date format together', async () => {
  await applyLocale('en');
  render(<TripHeading />);
  expect(screen.getByTestId('heading')).toHaveTextContent('Trip 5 March, Tuesday');

  await act(() => applyLocale('ru'));
  expect(screen.getByTestId('heading')).toHaveTextContent('Детали поездки 5 марта, вторник');

  await act(() => applyLocale('en'));
  expect(screen.getByTestId('heading')).toHaveTextContent('Trip 5 March, Tuesday');
});
