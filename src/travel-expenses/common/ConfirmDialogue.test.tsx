/*
 * Drives the confirmation dialogue the way a screen does, through a small caller that owns the
 * open flag, and checks what it shows, which handlers run and in what order. The last group tests
 * `getRandomInt`, with fixed draws for the edges and real draws for the spread.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { ConfirmDialogue, type ConfirmDialogueProps } from './ConfirmDialogue';
import { getRandomInt } from './getRandomInt';

/** A caller that opens the dialog with a button and resets its flag when the dialog closes. */
function Caller(props: Omit<ConfirmDialogueProps, 'enabler' | 'enablerOff'> & { onClosed?: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity onPress={() => setOpen(true)}>
        <Text>Finish</Text>
      </TouchableOpacity>
      <ConfirmDialogue
        {...props}
        enabler={open}
        enablerOff={() => {
          // Reported before the flag is reset, so a test can log the moment the dialogue asks to
          // be closed.
          props.onClosed?.();
          setOpen(false);
        }}
      />
    </>
  );
}

const texts = { titleText: 'Finish the report?', applyButtonText: 'Yes', denyButtonText: 'No' };

test('closed until the flag turns true; without a description only the title and two buttons', () => {
  render(<Caller {...texts} />);
  expect(screen.queryByText('Finish the report?')).toBeNull();
  fireEvent.press(screen.getByText('Finish'));
  expect(screen.getByText('Finish the report?')).toBeTruthy();
  // The caller's own Finish touchable sets no role, so only the dialogue's buttons are found, deny
  // first.
  expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['confirm-deny', 'confirm-apply']);
  // Two children prove that a missing description leaves no empty element behind.
  expect(screen.getByTestId('confirm-dialogue').children).toHaveLength(2);
});

test('apply calls the action once, then closes; deny only closes; each reopens on the next press', () => {
  // Both handlers write to one list, which tests their order as well as their number: apply has to
  // come before off.
  const calls: string[] = [];
  render(
    <Caller
      {...texts}
      descriptionText="No more changes"
      onApply={() => calls.push('apply')}
      onClosed={() => calls.push('off')}
    />,
  );
  fireEvent.press(screen.getByText('Finish'));
  expect(screen.getByText('No more changes')).toBeTruthy();
  fireEvent.press(screen.getByText('Yes'));
  expect(calls).toEqual(['apply', 'off']);
  expect(screen.queryByText('Finish the report?')).toBeNull();
  fireEvent.press(screen.getByText('Finish'));
  fireEvent.press(screen.getByText('No'));
  // Deny adds a single 'off' and no further 'apply'.
  expect(calls).toEqual(['apply', 'off', 'off']);
  expect(screen.queryByText('Finish the report?')).toBeNull();
});

test.each([
  [true, '#ed1b2f'],
  [false, '#108548'],
])('dangerous %p: the apply button is %s', (dangerous, color) => {
  render(<Caller {...texts} dangerous={dangerous} />);
  fireEvent.press(screen.getByText('Finish'));
  expect(screen.getByText('Yes')).toHaveStyle({ color });
});

test('missing handlers do nothing', () => {
  render(<ConfirmDialogue enabler titleText="Sure?" applyButtonText="Yes" denyButtonText="No" />);
  fireEvent.press(screen.getByText('Yes'));
  // `enabler` is still true and there is no `enablerOff`, yet the dialogue is gone: it closes by
  // itself without waiting for its caller.
  expect(screen.queryByText('Sure?')).toBeNull();
});

describe('getRandomInt', () => {
  // Puts the real `Math.random` back, which the last test needs for its draws.
  afterEach(() => jest.restoreAllMocks());

  // The results fit bounds rounded inwards with the upper one left out: 1.2 and 5.8 become 2 and
  // 5, and the highest draw gives floor(0.99999999 × 3) + 2 = 4. In the same way 0 to 9999 ends at
  // 9998.
  test.each([
    [0, 9999, 0, 0],
    [0, 9999, 0.99999999, 9998],
    [1.2, 5.8, 0, 2],
    [1.2, 5.8, 0.99999999, 4],
  ])('from %p up to %p with a draw of %p gives %p', (min, max, draw, value) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandomInt(min, max)).toBe(value);
  });

  test('1.2 to 5.8 gives only 2, 3 and 4, each of them', () => {
    // With 300 draws over three values, missing one by chance is practically impossible, so the
    // test can use real randomness.
    const seen = new Set(Array.from({ length: 300 }, () => getRandomInt(1.2, 5.8)));
    expect([...seen].sort()).toEqual([2, 3, 4]);
  });
});
