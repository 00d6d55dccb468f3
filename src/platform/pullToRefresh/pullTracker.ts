/** How far the list must be pulled down before letting go reloads it, in px. */
export const PULL_THRESHOLD = 70;

/** Movement below this is still a tap, not a pull. */
const TAP_SLOP = 10;

export interface PullTrackerOptions {
  /** The list's scroll offset now; a pull only starts, and only goes on, with the list at its top. */
  getScrollTop: () => number;
  isRefreshing: () => boolean;
  onRefresh: () => void;
  /** The pull's distance as it changes; 0 once it ends. */
  onDistance: (distance: number) => void;
}

export interface PullTracker {
  start(y: number): void;
  move(y: number): void;
  /** Ends the gesture; true when it moved far enough that it was not a tap (its click must not open a card). */
  end(): boolean;
  cancel(): void;
}

/** Follows one pointer's drag over the list and reloads when a downward pull from the top passes the threshold. */
export function createPullTracker({ getScrollTop, isRefreshing, onRefresh, onDistance }: PullTrackerOptions): PullTracker {
  let startY: number | null = null;
  let distance = 0;

  const reset = () => {
    startY = null;
    if (distance !== 0) {
      distance = 0;
      onDistance(0);
    }
  };

  return {
    start(y) {
      reset();
      if (getScrollTop() <= 0 && !isRefreshing()) startY = y;
    },
    move(y) {
      if (startY === null) return;
      // The gesture scrolled the list instead: it is a scroll, not a pull.
      if (getScrollTop() > 0) return reset();
      const next = Math.max(0, y - startY);
      if (next !== distance) {
        distance = next;
        onDistance(next);
      }
    },
    end() {
      const pulled = startY !== null ? distance : 0;
      reset();
      if (pulled >= PULL_THRESHOLD && !isRefreshing()) onRefresh();
      return pulled > TAP_SLOP;
    },
    cancel: reset,
  };
}
