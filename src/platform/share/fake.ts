import type { ShareResult, ShareSheet } from './types';

export interface FakeShareSheet extends ShareSheet {
  /** The messages handed to the sheet so far. */
  readonly messages: string[];
  /** What the next shares end with. */
  result: ShareResult;
  reset(): void;
}

/** A share sheet for tests that records what it was given. */
export function createFakeShareSheet(): FakeShareSheet {
  const fake: FakeShareSheet = {
    messages: [],
    result: { shared: true },
    async shareMessage(message) {
      fake.messages.push(message);
      return fake.result;
    },
    reset() {
      fake.messages.length = 0;
      fake.result = { shared: true };
    },
  };
  return fake;
}
