import type { Biometrics, BiometrySensor } from './types';

export interface FakeBiometrics extends Biometrics {
  /** The sensor answered; null: no sensor. */
  sensor: BiometrySensor | null;
  /** Whether the next prompts succeed. */
  accepts: boolean;
  /** The reason texts of the prompts shown so far. */
  readonly prompts: string[];
}

/** Biometrics for tests, set up as each case needs. */
export function createFakeBiometrics(sensor: BiometrySensor | null = 'TouchID', accepts = true): FakeBiometrics {
  const fake: FakeBiometrics = {
    sensor,
    accepts,
    prompts: [],
    getSensorType: async () => {
      if (fake.sensor === null) throw new Error('No biometric sensor');
      return fake.sensor;
    },
    authenticate: async (reason) => {
      fake.prompts.push(reason);
      if (!fake.accepts) throw new Error('Biometric check failed');
    },
  };
  return fake;
}
