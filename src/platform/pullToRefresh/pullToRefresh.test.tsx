/*
 * Drives the pull tracker by plain calls, without a DOM or browser events, and renders the
 * indicator in its different states. The tracker reads a mutable list object, so a test can scroll
 * the list or begin a reload in the middle of a gesture. A gesture goes start, move, then end or
 * cancel; the checks look at the reload calls, the reported distances and what end returns.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { PullIndicator } from './PullIndicator';
import { PULL_THRESHOLD, createPullTracker } from './pullTracker';

function setUp({ scrollTop = 0, refreshing = false } = {}) {
  const list = { scrollTop, refreshing };
  const onRefresh = jest.fn();
  const distances: number[] = [];
  const tracker = createPullTracker({
    // Read again on every call, so a change to `list` is seen by the tracker's next step.
    getScrollTop: () => list.scrollTop,
    isRefreshing: () => list.refreshing,
    onRefresh,
    onDistance: (distance) => distances.push(distance),
  });
  return { list, onRefresh, distances, tracker };
}

describe('pulling the list in the browser', () => {
  // With the threshold at 70, pulls of 75 and 70 reload and 69 does not. The upward drag is
  // clamped to 0, and at offset 120 the start is not taken, so the move is ignored.
  test.each([
    ['a pull past the threshold reloads', 0, PULL_THRESHOLD + 5, 1],
    ['a pull to the threshold exactly reloads', 0, PULL_THRESHOLD, 1],
    ['a shorter pull does not', 0, PULL_THRESHOLD - 1, 0],
    ['a drag upward does not', 0, -200, 0],
    ['a pull on a list scrolled down does not', 120, PULL_THRESHOLD + 50, 0],
  ])('%s', (_case, scrollTop, pulledBy, calls) => {
    const { onRefresh, tracker } = setUp({ scrollTop });
    tracker.start(300);
    tracker.move(300 + pulledBy);
    tracker.end();
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  test('one pull reloads once, however far and often it crosses the threshold; the next pull again', () => {
    const { onRefresh, distances, tracker } = setUp();
    tracker.start(100);
    // The distances are 50, 80, 20, 110 and 90. Only the last one counts, because the decision
    // falls in end.
    [150, 100 + PULL_THRESHOLD + 10, 120, 100 + PULL_THRESHOLD + 40, 100 + PULL_THRESHOLD + 20].forEach((y) =>
      tracker.move(y),
    );
    expect(onRefresh).not.toHaveBeenCalled();
    expect(tracker.end()).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Letting go twice, or moving after letting go, is not a second pull.
    tracker.end();
    // No start is set after end, so this move reports nothing and the last distance stays 0.
    tracker.move(400);
    tracker.end();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(distances.at(-1)).toBe(0);

    tracker.start(100);
    tracker.move(100 + PULL_THRESHOLD);
    tracker.end();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  test('a pull that scrolls the list on the way, or is cancelled, reloads nothing', () => {
    const { list, onRefresh, distances, tracker } = setUp();
    tracker.start(100);
    tracker.move(140);
    // The next move sees the offset, reports 0 and drops the start; returning to the top does not
    // revive the pull.
    list.scrollTop = 30;
    tracker.move(100 + PULL_THRESHOLD + 30);
    list.scrollTop = 0;
    tracker.move(100 + PULL_THRESHOLD + 40);
    tracker.end();
    expect(distances).toEqual([40, 0]);

    tracker.start(100);
    tracker.move(100 + PULL_THRESHOLD + 10);
    tracker.cancel();
    tracker.end();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test('no second reload while one runs', () => {
    const { list, onRefresh, tracker } = setUp({ refreshing: true });
    tracker.start(100);
    tracker.move(100 + PULL_THRESHOLD + 10);
    tracker.end();
    // A reload that starts from elsewhere during the pull.
    list.refreshing = false;
    tracker.start(100);
    // The start was accepted and the distance reaches 80, so it is the second check, in end, that
    // holds the reload back.
    list.refreshing = true;
    tracker.move(100 + PULL_THRESHOLD + 10);
    tracker.end();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test('a tap is not taken for a pull, so its click still opens the card', () => {
    const { tracker } = setUp();
    tracker.start(100);
    // 4 px is within the tap slop of 10.
    tracker.move(104);
    expect(tracker.end()).toBe(false);
  });
});

describe('the pull indicator', () => {
  test('shows a spinner while reloading, a hint while pulling, and nothing otherwise', () => {
    const view = render(<PullIndicator refreshing={false} distance={0} />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<PullIndicator refreshing={false} distance={30} />);
    expect(screen.getByTestId('pull-refresh-hint')).toBeTruthy();
    expect(screen.queryByTestId('pull-refresh-indicator')).toBeNull();
    // The distance is still 30: refreshing is looked at first, so the spinner wins.
    view.rerender(<PullIndicator refreshing distance={30} />);
    expect(screen.getByTestId('pull-refresh-indicator')).toBeTruthy();
    expect(screen.queryByTestId('pull-refresh-hint')).toBeNull();
  });
});
