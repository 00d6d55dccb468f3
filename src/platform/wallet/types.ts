/** The pass server's name of the phone's wallet: "ios" for Apple Wallet, "android" for Google Pay. */
export type WalletPlatform = 'ios' | 'android';

/** The phone's wallet. The browser counts as an Android phone: Google Pay's save page opens in a new tab. */
export interface WalletService {
  readonly platform: WalletPlatform;
  /** Whether the wallet can take passes; false on an iPhone without Apple Wallet. True for Google Pay. */
  canAddPasses(): Promise<boolean>;
  /** Apple Wallet: shows the system's add-pass sheet for the pass file given as Base64. Rejects when it cannot. */
  addPassFile(base64: string): Promise<void>;
  /** Google Pay: opens the link that saves the pass. Rejects when nothing can open it. */
  openPassUrl(url: string): Promise<void>;
}
