import type { AppLink, AppStoreEntry } from './types';

export interface FakeAppLink extends AppLink {
  /** Each call: the address and the store entry. */
  readonly opened: { url: string; store: AppStoreEntry }[];
  /** When set, opening fails with it. */
  failure: Error | null;
  reset(): void;
}

export function createFakeAppLink(): FakeAppLink {
  const fake: FakeAppLink = {
    opened: [],
    failure: null,
    async maybeOpenURL(url, store) {
      fake.opened.push({ url, store });
      if (fake.failure) throw fake.failure;
    },
    reset() {
      fake.opened.length = 0;
      fake.failure = null;
    },
  };
  return fake;
}
