/*
 * Plays the HEIC converter in tests without touching a picture: it derives the new address from
 * the old one, and its flags can be switched between calls.
 */
import type { HeicConverter } from './types';

export interface FakeHeicConverter extends HeicConverter {
  converts: boolean;
  converted: string[];
  fail: boolean;
}

export function createFakeHeicConverter(converts = false): FakeHeicConverter {
  const fake: FakeHeicConverter = {
    converts,
    converted: [],
    fail: false,
    async toJpeg(uri) {
      // Thrown before the push, so `converted` lists successful calls only.
      if (fake.fail) throw new Error('conversion failed');
      fake.converted.push(uri);
      return `${uri}.converted.jpg`;
    },
  };
  return fake;
}
