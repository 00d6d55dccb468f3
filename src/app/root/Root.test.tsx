/*
 * Renders the real `Root` around an `AppRoot` that throws, and checks that the error boundary
 * between them both shows the fallback page and hands the error to the crash reporter.
 */
import { render, screen } from '@testing-library/react-native';
import { applyLocale } from '../../core/i18n';
import { Root } from './Root';

/**
 * Jest lifts the mock factories above this line and lets them name it only because of its `mock`
 * prefix.
 */
const mockCaptured: unknown[] = [];
jest.mock('../../platform/crashReporter', () => ({
  crashReporter: { init: () => undefined, captureException: (error: unknown) => mockCaptured.push(error) },
}));
jest.mock('./AppRoot', () => ({
  AppRoot: () => {
    throw new Error('the gate failed');
  },
}));

beforeAll(() => applyLocale('en'));

test('a failure above the screens is reported and leaves a page that says so', () => {
  // React logs the error it hands to the boundary; that is expected here.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<Root />);
  expect(screen.getByTestId('app-failed')).toHaveTextContent('Something went wrong');
  expect(mockCaptured).toContainEqual(expect.objectContaining({ message: 'the gate failed' }));
  consoleError.mockRestore();
});
