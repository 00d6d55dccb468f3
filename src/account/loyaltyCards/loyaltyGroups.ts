import type { LoyaltyCard, LoyaltySupplierType } from '../../core/entities/profileRecord';
import type { AppFontIconName } from '../../shell/icons';

export interface LoyaltyGroup {
  type: LoyaltySupplierType;
  titleKey: 'loyaltyCards.cards.avia' | 'loyaltyCards.cards.hotels' | 'loyaltyCards.cards.railways';
  icon: AppFontIconName;
  cards: LoyaltyCard[];
}

/** The kinds of card the screen lists, in the order it lists them. */
export const loyaltySupplierTypes: readonly Omit<LoyaltyGroup, 'cards'>[] = [
  { type: 'avia', titleKey: 'loyaltyCards.cards.avia', icon: 'flight' },
  { type: 'hotel', titleKey: 'loyaltyCards.cards.hotels', icon: 'hotel' },
  { type: 'railway', titleKey: 'loyaltyCards.cards.railways', icon: 'train' },
];

/** The non-empty groups, cards in the profile's order; cards of other kinds are left out. */
export function groupLoyaltyCards(cards: unknown): LoyaltyGroup[] {
  const list = Array.isArray(cards) ? (cards as (LoyaltyCard | null)[]) : [];
  return loyaltySupplierTypes
    .map((group) => ({
      ...group,
      cards: list.filter((card): card is LoyaltyCard => card?.supplierType === group.type),
    }))
    .filter((group) => group.cards.length > 0);
}
