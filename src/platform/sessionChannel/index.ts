import type { SessionChannel } from './types';

export type { SessionChannel } from './types';

const NAME = 'orvanta.session';
const SIGNED_OUT = 'signedOut';

// Opened on first use: a tab that never signs in or out keeps none.
let channel: BroadcastChannel | null | undefined;
const opened = (): BroadcastChannel | null => {
  if (channel === undefined) channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(NAME) : null;
  return channel;
};

// Tabs of one browser share the stored record and the token entry. A browser without the channel still ends the
// session of a tab that no longer finds the token entry, before that tab writes the record.
export const sessionChannel = {
  announceSignOut() {
    opened()?.postMessage(SIGNED_OUT);
  },
  addSignOutListener(listener) {
    const open = opened();
    if (!open) return () => undefined;
    const heard = ({ data }: MessageEvent<unknown>) => {
      if (data === SIGNED_OUT) listener();
    };
    open.addEventListener('message', heard);
    return () => open.removeEventListener('message', heard);
  },
} satisfies SessionChannel;
