import type { Biometrics } from './types';

export type { Biometrics, BiometrySensor } from './types';

// A browser has no biometric sensor, so biometric sign-in is never offered there.
const noSensor = () => Promise.reject(new Error('No biometric sensor in a browser'));

export const biometrics: Biometrics = {
  getSensorType: noSensor,
  authenticate: (_reason: string) => noSensor(),
};
