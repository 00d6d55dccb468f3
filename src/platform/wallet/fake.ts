import type { WalletPlatform, WalletService } from './types';

export interface FakeWallet extends WalletService {
  platform: WalletPlatform;
  /** What `canAddPasses` answers. */
  canAdd: boolean;
  /** The pass files and links handed over. */
  readonly files: string[];
  readonly urls: string[];
  /** When set, handing a pass over fails with it. */
  failure: Error | null;
  reset(): void;
}

/** A wallet for tests that records the passes it is given. */
export function createFakeWallet(platform: WalletPlatform = 'android'): FakeWallet {
  const fake: FakeWallet = {
    platform,
    canAdd: true,
    files: [],
    urls: [],
    failure: null,
    async canAddPasses() {
      return fake.canAdd;
    },
    async addPassFile(base64) {
      fake.files.push(base64);
      if (fake.failure) throw fake.failure;
    },
    async openPassUrl(url) {
      fake.urls.push(url);
      if (fake.failure) throw fake.failure;
    },
    reset() {
      fake.platform = platform;
      fake.canAdd = true;
      fake.files.length = 0;
      fake.urls.length = 0;
      fake.failure = null;
    },
  };
  return fake;
}
