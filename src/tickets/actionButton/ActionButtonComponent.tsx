import type { TFunction } from 'i18next';
import { useEffect, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { calendar } from '../../platform/calendar';
import { wallet as phoneWallet } from '../../platform/wallet';
import { StockIcon } from '../../shell/icons';
import { onPressEvent, onPressReview, onPressWallet } from './actionButtonPresses';
import { preloadAirportTimeZones } from './airportTimeZoneTable';
import { actionButtonStyles as styles, ITEM_ICON_SIZE, MAIN_ICON_SIZE } from './actionButtonStyles';
import type { CalendarEntry, CalendarEvent } from './calendarEvent';
import { renderButtons, renderLoaderIcon, type ActionItem } from './renderButtons';
import type { WalletPass } from './walletPass';

export interface ActionButtonProps {
  /** The feedback item: the ticket flips its rating modal open. */
  onSelectReview: () => void;
  /** One calendar item per entry; when empty, one item for `event`. */
  list?: readonly CalendarEntry[];
  event?: CalendarEvent;
  t: TFunction;
  /** Given, the menu offers the ticket's wallet pass. */
  wallet?: WalletPass;
}

function ActionItemRow({ item, onPress, ref }: { item: ActionItem; onPress: () => void; ref?: Ref<View> }) {
  return (
    <Pressable
      ref={ref}
      style={styles.item}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`action-${item.key}`}
    >
      <Text style={styles.label}>{item.title}</Text>
      <View style={[styles.itemButton, { backgroundColor: item.color }]}>
        <StockIcon name={item.icon} size={ITEM_ICON_SIZE} color="#fff" style={styles.itemIcon} />
      </View>
    </Pressable>
  );
}

/** The floating action button over a ticket: calendar entries, feedback and, where the ticket has one, its pass. */
export function ActionButtonComponent({ onSelectReview, list = [], event, t, wallet }: ActionButtonProps) {
  const [showLoader, setShowLoader] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  // A ticket has opened: its calendar item may need the airport zones, which a browser fetches apart.
  useEffect(preloadAirportTimeZones, []);
  const items = renderButtons(
    { list, event, wallet, platform: phoneWallet.platform, calendarNeedsStart: calendar.needsStart, t },
    {
      onPressEvent: (chosen) => void onPressEvent(chosen, t),
      onPressReview: () => onPressReview(onSelectReview),
      onPressWallet: () => {
        if (wallet) void onPressWallet(wallet, t, setShowLoader);
      },
    },
  );
  const close = () => setIsOpen(false);
  // The opened menu takes the focus, so the keyboard and screen readers go on from its first item.
  const firstItem = useRef<View>(null);
  useEffect(() => {
    if (isOpen) firstItem.current?.focus();
  }, [isOpen]);
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      {isOpen ? (
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('actionButton.closeMenu')}
          testID="action-button-backdrop"
        />
      ) : null}
      <View style={styles.column} pointerEvents="box-none">
        {isOpen ? (
          <View style={styles.items}>
            {items.map((item, index) => (
              <ActionItemRow
                key={item.key}
                ref={index === 0 ? firstItem : undefined}
                item={item}
                onPress={() => {
                  close();
                  item.onPress();
                }}
              />
            ))}
          </View>
        ) : null}
        <Pressable
          style={styles.main}
          onPress={() => setIsOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={t('actionButton.menu')}
          accessibilityState={{ expanded: isOpen, busy: showLoader }}
          testID="action-button"
        >
          {showLoader ? (
            renderLoaderIcon()
          ) : (
            <StockIcon name="add" size={MAIN_ICON_SIZE} color="#fff" style={isOpen ? styles.mainIconOpen : undefined} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/** The same button taking the translation function itself. */
export function ActionButton(props: Omit<ActionButtonProps, 't'>) {
  const { t } = useTranslation();
  return <ActionButtonComponent {...props} t={t} />;
}
