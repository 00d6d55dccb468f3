import type { ImageResizer, ResizeOptions } from './types';

export interface FakeImageResizer extends ImageResizer {
  readonly calls: { uri: string; options: ResizeOptions }[];
  /** When set, the next resizes fail with it. */
  failure: Error | null;
}

/** A resizer for tests: "resized:" before the address, the bounds as the new size. */
export function createFakeImageResizer(): FakeImageResizer {
  const fake: FakeImageResizer = {
    calls: [],
    failure: null,
    async resize(uri, options) {
      fake.calls.push({ uri, options });
      if (fake.failure) throw fake.failure;
      return { uri: `resized:${uri}`, width: options.maxWidth ?? 0, height: options.maxHeight ?? 0 };
    },
  };
  return fake;
}
