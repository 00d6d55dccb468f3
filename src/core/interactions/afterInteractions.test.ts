/*
 * Checks on a fake clock that a waiting task runs when the interactions end or when the bound is
 * reached, whichever comes first, and not at all after a cancel. Each test passes in a scheduler
 * of its own, moves the clock and ends the interactions by hand, then lets the other event happen
 * as well, to show that the loser of the race runs nothing.
 */
import { afterInteractions, INTERACTIONS_BOUND_MS, type InteractionScheduler } from './afterInteractions';

/** A scheduler whose interactions end only when the test says so (or never). */
function standInScheduler() {
  const queued = new Set<() => void>();
  const scheduler: InteractionScheduler = {
    runAfterInteractions(task) {
      queued.add(task);
      return { cancel: () => queued.delete(task) };
    },
  };
  const endInteractions = () => {
    // The queue is copied and emptied before any task runs, so a task that queues another one
    // leaves it for the next end.
    const tasks = [...queued];
    queued.clear();
    tasks.forEach((task) => task());
  };
  return { scheduler, endInteractions, queued };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('interactions that never end hold the task back only until the bound, counted from the call, and it runs once', () => {
  const { scheduler, endInteractions, queued } = standInScheduler();
  const task = jest.fn();
  afterInteractions(task, scheduler);
  jest.advanceTimersByTime(INTERACTIONS_BOUND_MS - 1);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(task).toHaveBeenCalledTimes(1);
  // The scheduler's queue holds nothing of it any more, and a late end of the interactions runs nothing.
  expect(queued.size).toBe(0);
  endInteractions();
  jest.advanceTimersByTime(10 * INTERACTIONS_BOUND_MS);
  expect(task).toHaveBeenCalledTimes(1);
});

test('interactions ending before the bound run the task then, once; the bound adds nothing', () => {
  const { scheduler, endInteractions } = standInScheduler();
  const task = jest.fn();
  afterInteractions(task, scheduler);
  jest.advanceTimersByTime(300);
  endInteractions();
  expect(task).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(10 * INTERACTIONS_BOUND_MS);
  expect(task).toHaveBeenCalledTimes(1);
  // The end of the interactions must also clear the bound's timer, not merely make it harmless, so
  // no timer is left.
  expect(jest.getTimerCount()).toBe(0);
});

test.each([
  ['before the bound', INTERACTIONS_BOUND_MS / 2],
  ['at once', 0],
])('a cancel %s runs nothing, neither at the bound nor when the interactions end', (_, after) => {
  const { scheduler, endInteractions, queued } = standInScheduler();
  const task = jest.fn();
  const cancel = afterInteractions(task, scheduler);
  jest.advanceTimersByTime(after);
  cancel();
  expect(queued.size).toBe(0);
  endInteractions();
  jest.advanceTimersByTime(10 * INTERACTIONS_BOUND_MS);
  expect(task).not.toHaveBeenCalled();
  // A cancel after the end is harmless.
  cancel();
});

test('each wait has a bound of its own, counted from its own call', () => {
  const { scheduler } = standInScheduler();
  const first = jest.fn();
  const second = jest.fn();
  afterInteractions(first, scheduler);
  // The clock stands at 600 ms when the second wait begins. At 1000 ms the first reaches its bound
  // while the second has waited 400 ms; another 600 ms bring the second to its own 1000.
  jest.advanceTimersByTime(600);
  afterInteractions(second, scheduler);
  jest.advanceTimersByTime(400);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
  jest.advanceTimersByTime(600);
  expect(second).toHaveBeenCalledTimes(1);
});
