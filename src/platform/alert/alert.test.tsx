/*
 * Runs the browser's alert from call to answer: Alert.alert queues an alert, AlertHost draws it,
 * and a press on a button or the backdrop closes it. The queue lives outside the rendered tree and
 * is shared by the tests, so each test has to close what it opened, or the next would start with a
 * leftover alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import React from 'react';
import type { AlertApi } from './types';

// The browser variant: a dialog of our own, drawn by AlertHost.
const { Alert, AlertHost } = jest.requireActual<{ Alert: AlertApi; AlertHost: ComponentType }>('./index.ts');

/**
 * The alert is queued from outside React, so `act` is needed to have the host drawn again before
 * the next assertion.
 */
function showAlert(...args: Parameters<AlertApi['alert']>) {
  act(() => Alert.alert(...args));
}

describe('web alert dialog', () => {
  it('shows title, message and buttons; a press closes it and runs the handler', () => {
    const onNo = jest.fn();
    const onClose = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    showAlert('Exit', 'Do you want to close the application?', [
      { text: 'No', style: 'cancel', onPress: onNo },
      { text: 'Close', onPress: onClose },
    ]);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Exit');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Do you want to close the application?');
    // The ids number the buttons in the order given, so "No" is 0 and "Close" is 1; the cancel
    // style does not move a button.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'alert-button-0',
      'alert-button-1',
    ]);

    // Found by its label, which proves that the press reaches the second button and runs that
    // handler alone.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('offers a single OK button when given none, and shows alerts one after another', () => {
    render(<AlertHost />);
    showAlert('First');
    // Waits behind the first alert: the title stays "First" until its OK is pressed.
    showAlert('Second', 'next');
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    // Without a message the element is left out, not drawn empty.
    expect(screen.queryByTestId('alert-message')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('queues a notice once while the same one is shown or waiting; one with a handler always', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    // Three calls make two alerts: the second call repeats the first and is dropped, while the
    // third carries a handler and is kept. Hence two presses of OK below and one call of the
    // handler.
    showAlert('Error', 'Error occurred while receiving data');
    showAlert('Error', 'Error occurred while receiving data');
    showAlert('Error', 'Error occurred while receiving data', [{ text: 'OK', onPress }]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // Once closed, the same notice shows again.
    showAlert('Error', 'Error occurred while receiving data');
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Error');
    // Leaves the shared queue empty for the next test.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  it.each([
    [true, 'closes it'],
    [false, 'leaves it open'],
  ])('a tap outside with cancelable %s %s', (cancelable) => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    render(<AlertHost />);
    showAlert('Kept', undefined, [{ text: 'Yes', onPress }], { cancelable, onDismiss });

    // The backdrop is a sibling of the dialog, whose aria-modal makes the testing library count it
    // as hidden, so the query has to include hidden elements.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();
    // onDismiss tells of a close without an answer, so it runs once when the tap closes the alert
    // and not at all when the alert stays.
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
    if (cancelable) expect(screen.queryByTestId('alert-dialog')).toBeNull();
    else expect(screen.getByTestId('alert-title')).toHaveTextContent('Kept');

    // The alert that stayed open is answered here, so it does not remain in the queue.
    if (!cancelable) fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  });
});
