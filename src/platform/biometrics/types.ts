/**
 * The sensor kinds the app tells apart. Only iOS face recognition answers "FaceID"; the login screen
 * names every other kind "Touch ID".
 */
export type BiometrySensor = 'FaceID' | 'TouchID' | 'Fingerprint' | 'Face' | 'Iris';

/** The phone's biometric prompt. */
export interface Biometrics {
  /** Which sensor the phone has; rejects when there is none, nothing is enrolled or its use is not permitted. */
  getSensorType(): Promise<BiometrySensor>;
  /** Shows the system prompt with the reason text; resolves on success, rejects on failure or cancel. */
  authenticate(reason: string): Promise<void>;
}
