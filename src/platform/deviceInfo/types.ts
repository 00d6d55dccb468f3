/** What the app tells the server about the device it runs on. */
export interface DeviceInfo {
  /** Stable id of this installation/device; the same on every call. */
  getUniqueId(): Promise<string>;
  /** "Android" or "iOS" (the browser build reports "Android"). */
  getSystemName(): string;
  /** Base operating system's name, e.g. "Android". */
  getBaseOs(): Promise<string>;
  /** Manufacturer's brand, e.g. "google"; empty text when unknown. */
  getBrand(): string;
  /** Marketing model name, e.g. "Pixel 7"; empty text when unknown. */
  getModel(): string;
  /** Model identifier, e.g. "iPhone15,2"; empty text when unknown. */
  getDeviceId(): string;
  /** Installed app version, e.g. "1.0.0". */
  getVersion(): string;
  /** Installed app build number, e.g. "42". */
  getBuildNumber(): string;
}
