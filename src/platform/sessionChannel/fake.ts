import type { SessionChannel } from './types';

/** Instances of one test: each fake is one tab, and an announcement reaches every other. */
export function createFakeSessionChannels() {
  const tabs = new Set<Set<() => void>>();
  const tab = (): SessionChannel => {
    const listeners = new Set<() => void>();
    tabs.add(listeners);
    return {
      announceSignOut() {
        for (const other of tabs) if (other !== listeners) for (const listener of other) listener();
      },
      addSignOutListener(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  };
  return { tab };
}
