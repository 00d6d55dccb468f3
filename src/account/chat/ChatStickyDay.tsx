import { View } from 'react-native';
import { Day, GiftedChatContext } from 'react-native-gifted-chat';
import { chatStyles as styles } from './chatStyles';

/** A message as the list lays it out: its position in the list (newest first) and its time. */
export interface ListedMessage {
  index: number | null;
  item: { createdAt: Date | string | number };
}

const dayOf = (time: Date | string | number) => {
  const at = new Date(time);
  return `${at.getFullYear()}-${at.getMonth()}-${at.getDate()}`;
};

/**
 * The day to show over the conversation: that of the oldest message in view, unless the first message of that day
 * is wholly in view, as its own label stands above it then.
 */
export function stickyDayOf(
  inView: readonly ListedMessage[],
  messages: readonly { createdAt: Date | string | number }[],
): Date | string | number | undefined {
  const top = inView.reduce<ListedMessage | undefined>(
    (oldest, listed) =>
      listed.index !== null && (oldest === undefined || listed.index > oldest.index!) ? listed : oldest,
    undefined,
  );
  if (top?.index === null || top === undefined) return undefined;
  const day = dayOf(top.item.createdAt);
  let first = top.index;
  while (first + 1 < messages.length && dayOf(messages[first + 1]!.createdAt) === day) first += 1;
  return inView.some((listed) => listed.index === first) ? undefined : top.item.createdAt;
}

// The view's dates are Russian in both interface languages.
const russianDates = {
  getLocale: () => 'ru',
  actionSheet: () => ({ showActionSheetWithOptions: () => {} }),
  getColorScheme: () => null,
};

/** The day label that stays over the conversation while the day's own label is scrolled out of view. */
export function ChatStickyDay({
  createdAt,
  dateFormatCalendar,
}: {
  createdAt: Date | string | number;
  dateFormatCalendar: object;
}) {
  return (
    <View pointerEvents="none" style={styles.stickyDay} testID="chat-sticky-day">
      <GiftedChatContext.Provider value={russianDates}>
        <Day createdAt={new Date(createdAt)} dateFormatCalendar={dateFormatCalendar} />
      </GiftedChatContext.Provider>
    </View>
  );
}
