/*
 * Draws the loyalty cards of the profile held in the Redux store, grouped by kind under headings,
 * or a centred notice when there is nothing to list. The stored list goes through
 * `groupLoyaltyCards`, and everything drawn comes from the groups it returns. Nothing is requested
 * or dispatched here.
 */
import type { TFunction } from 'i18next';
import { Fragment } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { AuthState } from '../../core/auth/authSlice';
import { selectProfile } from '../../core/entities/entitiesSelectors';
import type { EntitiesState } from '../../core/entities/entitiesSlice';
import { AppFontIcon } from '../../shell/icons/AppFontIcon';
import { StockIcon } from '../../shell/icons/StockIcon';
import { groupLoyaltyCards } from './loyaltyGroups';
import {
  cardIconColor,
  cardIconSize,
  emptyIconColor,
  emptyIconSize,
  loyaltyCardsStyles as styles,
} from './loyaltyCardsStyles';

/**
 * Names just the slices the profile selector needs, so the component does not depend on the type
 * of the whole store.
 */
interface LoyaltyState {
  entities: Pick<EntitiesState, 'profiles'>;
  auth: Pick<AuthState, 'profileId' | 'status'>;
}

/** The traveller's airline, hotel and railway cards by kind, read-only. */
export function LoyaltyCardsList({ t }: { t: TFunction }) {
  // The selector passes on the list as stored; grouping inside it would build a new array on each
  // run and re-render after every dispatched action.
  const cards = useSelector((state: LoyaltyState) => selectProfile(state)?.passportData?.loyaltyCards);
  const groups = groupLoyaltyCards(cards);

  // Reached without a profile or cards, and also when the profile holds just other kinds, such as
  // a single 'car' card.
  if (groups.length === 0) {
    return (
      <View style={styles.empty} testID="loyalty-cards-empty">
        <Text style={styles.emptyTitle}>{t('loyaltyCards.empty.title')}</Text>
        <Text style={styles.emptyInfo}>{t('loyaltyCards.empty.info')}</Text>
        <StockIcon name="ticket" size={emptyIconSize} color={emptyIconColor} style={styles.emptyIcon} />
      </View>
    );
  }
  // A card without an id is keyed by kind and position, for example 'hotel-0'.
  return (
    <ScrollView style={styles.list} testID="loyalty-cards">
      {groups.map((group) => (
        <Fragment key={group.type}>
          <View style={styles.divider} testID={`loyalty-group-${group.type}`}>
            <Text style={styles.dividerText}>{t(group.titleKey)}</Text>
          </View>
          {group.cards.map((card, index) => (
            <View key={card.id ?? `${group.type}-${index}`} style={styles.row} testID="loyalty-card">
              <AppFontIcon name={group.icon} size={cardIconSize} color={cardIconColor} />
              <View style={styles.rowBody}>
                <Text style={styles.name}>{card.supplierName ?? ''}</Text>
                <Text selectable style={[styles.number, group.type === 'avia' && styles.aviaNumber]}>
                  {card.number ?? ''}
                </Text>
              </View>
            </View>
          ))}
        </Fragment>
      ))}
    </ScrollView>
  );
}
