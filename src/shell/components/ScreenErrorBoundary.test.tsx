/*
 * Runs the boundary inside a real stack navigator, since its promise concerns what stays around a
 * failing screen as well as the screen itself. One test opens a screen that throws, checks the
 * fallback, the report and the header, then goes back; the other shows that a working screen
 * passes through unchanged. The crash reporter is replaced by an array that collects the errors.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { applyLocale } from '../../core/i18n';
import { screenInErrorBoundary } from './ScreenErrorBoundary';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables whose
 * names begin with "mock". The array is touched only when an error is captured, by which time it
 * exists.
 */
const mockCaptured: unknown[] = [];
jest.mock('../../platform/crashReporter', () => ({
  crashReporter: { init: () => undefined, captureException: (error: unknown) => mockCaptured.push(error) },
}));

type Params = { list: undefined; trip: undefined };
const Stack = createStackNavigator<Params>();

function List({ navigation }: { navigation: { navigate: (name: 'trip') => void } }) {
  return <Button title="open" onPress={() => navigation.navigate('trip')} />;
}

/**
 * Throws while rendering, which is the kind of failure an error boundary catches; an error in a
 * press handler would not reach it.
 */
function BrokenTrip(): never {
  throw new Error('a trip record without its services');
}

const Fine = () => <Text>fine</Text>;

function App({ navigationRef }: { navigationRef: NavigationContainerRefWithCurrent<Params> }) {
  return (
    <NavigationContainer ref={navigationRef}>
      {/* No card animations: a card still sliding in would not take the press on its header. */}
      <Stack.Navigator screenLayout={screenInErrorBoundary} screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="list" component={List} />
        <Stack.Screen name="trip" component={BrokenTrip} options={{ title: 'Trip' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The fallback's text comes from the translations, so the language must be set before the English
// wording is compared.
beforeAll(() => applyLocale('en'));

test('a failing screen is reported and says so in its place, under a header whose back still works', async () => {
  // React logs the error it hands to the boundary; that is expected here.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Created outside the tree so the test can ask for the current route after going back.
  const navigationRef = createNavigationContainerRef<Params>();
  render(<App navigationRef={navigationRef} />);
  await act(async () => fireEvent.press(screen.getByText('open')));

  expect(screen.getByTestId('screen-failed')).toHaveTextContent('Something went wrong');
  // The title is drawn by the navigator's header, outside the boundary, so it survives the
  // failure.
  expect(screen.getByText('Trip')).toBeTruthy();
  // The whole array is compared, so a second report of the same error would fail the test too.
  expect(mockCaptured).toEqual([expect.objectContaining({ message: 'a trip record without its services' })]);

  // The back button is found by its accessibility label, which starts with the previous screen's
  // title, here its route name.
  await act(async () => fireEvent.press(screen.getByLabelText('list, back')));
  // The stack applies the header's back a moment after the press.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('list'), { timeout: 5_000 });
  consoleError.mockRestore();
});

test('a working screen is drawn as it is', () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenLayout={screenInErrorBoundary}>
        <Stack.Screen name="list" component={Fine} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('fine')).toBeTruthy();
  expect(screen.queryByTestId('screen-failed')).toBeNull();
});
