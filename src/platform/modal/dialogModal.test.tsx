/*
 * Checks how the browser's dialog and `backButton` work together: a visible dialog registers
 * itself as an overlay, and `backToOverlay` tells whether one took the back. The back is triggered
 * by calling that method directly, without a real browser history.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { backButton } from '../backButton';
import type { DialogModalProps } from './types';

// The browser's variant: while it is shown, the browser's back is its own.
const { DialogModal } = jest.requireActual<{ DialogModal: (props: DialogModalProps) => React.ReactElement }>(
  './index.ts',
);

function show(props: Partial<DialogModalProps>) {
  return render(
    <DialogModal label="Dialog" {...props}>
      <Text>inside</Text>
    </DialogModal>,
  );
}

describe('the browser back over a dialog', () => {
  test.each([
    ['an open modal closes as on the system back request', { visible: true }, 1],
    ['an alert stays open', { visible: true, keptOpenByBack: true }, 0],
  ])('%s, and the screen under it stays', (_case, props, closes) => {
    const onRequestClose = jest.fn();
    const view = show({ ...props, onRequestClose });
    // True even for the alert: it takes the back without closing, which keeps the screen under it
    // in place.
    expect(backButton.backToOverlay()).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(closes);
    view.unmount();
    // Unmounting removes the handler, so nothing is left to take the back.
    expect(backButton.backToOverlay()).toBe(false);
  });

  test('a hidden modal leaves the back to the navigation; the newest open one is asked first', () => {
    const hidden = jest.fn();
    const below = jest.fn();
    const above = jest.fn();
    show({ visible: false, onRequestClose: hidden });
    expect(backButton.backToOverlay()).toBe(false);
    show({ visible: true, onRequestClose: below });
    const top = show({ visible: true, onRequestClose: above });
    backButton.backToOverlay();
    top.unmount();
    backButton.backToOverlay();
    // The first back goes to `above`; once that is unmounted, the second reaches `below`. The
    // hidden dialog never registered.
    expect([hidden.mock.calls.length, below.mock.calls.length, above.mock.calls.length]).toEqual([0, 1, 1]);
  });
});
