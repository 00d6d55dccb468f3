export interface DeviceLocale {
  /** The device language identifier, e.g. "ru-RU" or "en"; null when unknown. */
  getDeviceLocale(): string | null;
}
