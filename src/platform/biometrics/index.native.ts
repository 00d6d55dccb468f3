/*
 * Turns the answers of expo-local-authentication into the app's sensor names and into rejections.
 * Callers therefore handle missing hardware, missing enrolment and a failed prompt alike, as a
 * rejected promise.
 */
import {
  AuthenticationType,
  authenticateAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';
import type { Biometrics, BiometrySensor } from './types';

export type { Biometrics, BiometrySensor } from './types';

function sensorOf(kinds: readonly AuthenticationType[]): BiometrySensor {
  const ios = Platform.OS === 'ios';
  // The order decides for phones with several sensors: fingerprint and face together give "Face"
  // on Android. An empty list falls through to the error.
  if (kinds.includes(AuthenticationType.FACIAL_RECOGNITION)) return ios ? 'FaceID' : 'Face';
  if (kinds.includes(AuthenticationType.FINGERPRINT)) return ios ? 'TouchID' : 'Fingerprint';
  if (kinds.includes(AuthenticationType.IRIS)) return 'Iris';
  throw new Error('No biometric sensor');
}

export const biometrics: Biometrics = {
  async getSensorType() {
    if (!(await hasHardwareAsync())) throw new Error('No biometric sensor');
    if (!(await isEnrolledAsync())) throw new Error('No biometrics enrolled');
    return sensorOf(await supportedAuthenticationTypesAsync());
  },
  async authenticate(reason) {
    // Biometrics only: the device passcode must not unlock the stored password.
    const result = await authenticateAsync({ promptMessage: reason, disableDeviceFallback: true });
    // A failed or cancelled prompt resolves with `success: false`, so it must be turned into a
    // rejection here.
    if (!result.success) throw new Error(`Biometric check failed: ${result.error}`);
  },
};
