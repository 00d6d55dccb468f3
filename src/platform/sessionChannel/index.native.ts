import type { SessionChannel } from './types';

export type { SessionChannel } from './types';

// The phone runs one instance of the app: there is no other to tell or to hear.
export const sessionChannel = {
  announceSignOut() {},
  addSignOutListener: (_listener: () => void) => () => undefined,
} satisfies SessionChannel;
