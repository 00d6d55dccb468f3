import type { ShareResult, ShareSheet, ShareUrlContent, ShareUrlOptions } from './types';

export interface FakeShareSheet extends ShareSheet {
  /** The messages handed to the sheet so far. */
  readonly messages: string[];
  /** The pictures handed to the sheet so far. */
  readonly pictures: { content: ShareUrlContent; options?: ShareUrlOptions }[];
  /** What the next shares end with. */
  result: ShareResult;
  reset(): void;
}

/** A share sheet for tests that records what it was given. */
export function createFakeShareSheet(): FakeShareSheet {
  const fake: FakeShareSheet = {
    messages: [],
    pictures: [],
    result: { shared: true },
    async shareMessage(message) {
      fake.messages.push(message);
      return fake.result;
    },
    async shareUrl(content, options) {
      fake.pictures.push({ content, options });
      return fake.result;
    },
    reset() {
      fake.messages.length = 0;
      fake.pictures.length = 0;
      fake.result = { shared: true };
    },
  };
  return fake;
}
