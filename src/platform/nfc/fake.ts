import type { Nfc } from './types';

export interface FakeNfc extends Nfc {
  supported: boolean;
  enabled: boolean;
  /** How often the NFC settings were opened. */
  settingsOpened: number;
  reset(): void;
}

/** NFC for tests, on and supported until told otherwise. */
export function createFakeNfc(): FakeNfc {
  const fake: FakeNfc = {
    supported: true,
    enabled: true,
    settingsOpened: 0,
    isSupported: async () => fake.supported,
    isEnabled: async () => fake.enabled,
    async goToNfcSetting() {
      fake.settingsOpened += 1;
    },
    reset() {
      fake.supported = true;
      fake.enabled = true;
      fake.settingsOpened = 0;
    },
  };
  return fake;
}
