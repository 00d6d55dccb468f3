/*
 * Drives the phone variant with the iOS system call replaced by a spy. A request enters through
 * `show`, reaches the spy by way of the mounted provider, and the captured callback plays the
 * user's tap.
 */
import { render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Text } from 'react-native';
import { actionSheet, ActionSheetProvider } from './index.native';

type Answer = (index: number) => void;

describe('action sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  // The host handle is module state, so this relies on no provider being mounted at this point.
  test('refuses to open while no host is mounted', async () => {
    await expect(actionSheet.show({ options: ['A'] })).rejects.toThrow('The action sheet is not mounted');
  });

  test.each([
    ['a button', 1, 1],
    ['the cancel button', 2, undefined],
  ])('shows the title and buttons of the request and resolves with %s', async (_name, tapped, result) => {
    let answer: Answer | undefined;
    // Keeps the callback instead of opening a sheet, so the test decides when and which button is
    // tapped.
    const open = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, callback) => {
      answer = callback;
    });
    const view = render(
      <ActionSheetProvider>
        <Text>screen</Text>
      </ActionSheetProvider>,
    );
    expect(screen.getByText('screen')).toBeTruthy();

    // Not awaited yet: the promise settles only after the callback below and a zero-delay timer.
    const shown = actionSheet.show({ title: 'Choose', options: ['Camera', 'Library', 'Cancel'], cancelButtonIndex: 2 });
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Choose', options: ['Camera', 'Library', 'Cancel'], cancelButtonIndex: 2 }),
      expect.any(Function),
    );
    answer?.(tapped);
    await expect(shown).resolves.toBe(result);

    // Unmounting sets the ref to null, so `show` rejects again.
    view.unmount();
    await expect(actionSheet.show({ options: ['A'] })).rejects.toThrow('not mounted');
  });
});
