import type { ServiceType } from '../../core/entities/records';
import type { WalletPlatform } from '../../platform/wallet';

/** What a ticket hands the action button for its wallet item. */
export interface WalletPass {
  serviceId: number;
  orderId: number;
  type: ServiceType;
  /** The leg's number, flights only. */
  segment?: number;
}

/** The body of the pass answer: the pass file for Apple Wallet, or Google Pay's link that saves it. */
export interface PassResponse {
  base64?: string;
  url?: string;
}

export type { WalletPlatform };
