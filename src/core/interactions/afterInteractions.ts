import { InteractionManager } from 'react-native';

/** What waits on the running interactions: React Native's manager, or a stand-in in tests. */
export interface InteractionScheduler {
  runAfterInteractions(task: () => void): { cancel?: () => void };
}

/** Ends a wait before its task has run; once the task has run it does nothing. */
export type CancelWait = () => void;

/**
 * The longest a task waits for the running interactions, counted from the call. A library that opens an
 * interaction handle and never clears it (a touch responder rebuilt mid-gesture, say) would otherwise hold every
 * later task back for good: the chat's conversation, the error alerts, the trip list's refetch.
 */
export const INTERACTIONS_BOUND_MS = 1000;

/**
 * Runs `task` once the running animations and touch handling are over, or at the bound, whichever comes first;
 * it runs exactly once either way, unless cancelled before.
 */
export function afterInteractions(
  task: () => void,
  scheduler: InteractionScheduler = InteractionManager,
  boundMs: number = INTERACTIONS_BOUND_MS,
): CancelWait {
  let settled = false;
  const finish = (dropQueued: boolean) => {
    settled = true;
    clearTimeout(bound);
    if (dropQueued) pending.cancel?.();
  };
  const bound = setTimeout(() => {
    if (settled) return;
    finish(true);
    task();
  }, boundMs);
  const pending = scheduler.runAfterInteractions(() => {
    if (settled) return;
    finish(false);
    task();
  });
  return () => {
    if (!settled) finish(true);
  };
}
