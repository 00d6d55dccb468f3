import type { TFunction } from 'i18next';
import { ActivityIndicator, Platform } from 'react-native';
import type { StockIconName } from '../../shell/icons';
import type { CalendarEntry, CalendarEvent } from './calendarEvent';
import type { WalletPass, WalletPlatform } from './walletPass';

/** One item of the floating menu. */
export interface ActionItem {
  key: string;
  title: string;
  color: string;
  icon: StockIconName;
  onPress: () => void;
}

export interface ActionMenuInput {
  list: readonly CalendarEntry[];
  event?: CalendarEvent;
  wallet?: WalletPass;
  platform: WalletPlatform;
  /** The calendar takes only events with a start (the browser's calendar file). */
  calendarNeedsStart: boolean;
  t: TFunction;
}

export interface ActionMenuHandlers {
  onPressEvent(event: CalendarEvent): void;
  onPressReview(): void;
  onPressWallet(): void;
}

export const CALENDAR_COLOR = '#9b59b6';
export const FEEDBACK_COLOR = '#3498db';
export const WALLET_COLOR = '#feb002';

const hasStart = (event: CalendarEvent) => typeof event.startDate === 'number' && Number.isFinite(event.startDate);

/**
 * The menu in its order: the calendar items, the feedback item, then the wallet item when the ticket has a pass.
 * An event without a start gets no calendar item where the calendar cannot take one; the other items stay.
 */
export function renderButtons(
  { list, event, wallet, platform, calendarNeedsStart, t }: ActionMenuInput,
  handlers: ActionMenuHandlers,
): ActionItem[] {
  const addToCalendar = t('actionButton.addToCalendar');
  const offered = (chosen: CalendarEvent) => !calendarNeedsStart || hasStart(chosen);
  const calendarItems: ActionItem[] =
    list.length > 0
      ? list.flatMap((entry, i) =>
          offered(entry.event)
            ? [
                {
                  key: `calendar-${i}`,
                  title: `${addToCalendar} ${entry.title}`,
                  color: CALENDAR_COLOR,
                  icon: 'calendar' as const,
                  onPress: () => handlers.onPressEvent(entry.event),
                },
              ]
            : [],
        )
      : event && offered(event)
        ? [
            {
              key: 'calendar',
              title: addToCalendar,
              color: CALENDAR_COLOR,
              icon: 'calendar',
              onPress: () => handlers.onPressEvent(event),
            },
          ]
        : [];
  const items: ActionItem[] = [
    ...calendarItems,
    {
      key: 'feedback',
      title: t('actionButton.leaveFeedback'),
      color: FEEDBACK_COLOR,
      icon: 'star-half-o',
      onPress: handlers.onPressReview,
    },
  ];
  if (wallet) {
    items.push({
      key: 'wallet',
      title: t(platform === 'ios' ? 'actionButton.addToWallet' : 'actionButton.addToGooglePay'),
      color: WALLET_COLOR,
      icon: 'ios-wallet',
      onPress: handlers.onPressWallet,
    });
  }
  return items;
}

/** The main button's icon while a wallet request runs. iOS draws its spinner in two sizes only. */
export function renderLoaderIcon() {
  return <ActivityIndicator color="#fff" size={Platform.OS === 'ios' ? 'large' : 35} testID="action-button-loader" />;
}
