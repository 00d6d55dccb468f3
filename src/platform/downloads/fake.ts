/*
 * Records each requested download in order and resolves without fetching anything, so tests can
 * inspect what was asked for.
 */
import type { Downloads } from './types';

export interface FakeDownloads extends Downloads {
  started: { url: string; name: string; extension: string }[];
}

export function createFakeDownloads(): FakeDownloads {
  const fake: FakeDownloads = {
    started: [],
    async downloadFile(url, name, extension) {
      fake.started.push({ url, name, extension });
    },
  };
  return fake;
}
