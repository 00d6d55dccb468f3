/** The phone's NFC module, as far as the app warns about it. */
export interface Nfc {
  /** Whether the phone has NFC; false on iOS and in a browser, where the app cannot see it. */
  isSupported(): Promise<boolean>;
  /** Whether NFC is switched on. */
  isEnabled(): Promise<boolean>;
  /** Opens the system's NFC settings. */
  goToNfcSetting(): Promise<void>;
}
