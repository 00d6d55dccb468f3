import { Text, View } from 'react-native';
import type { SegmentNotice } from '../../core/entities/records';
import { colors, statusColors } from '../../core/theme';
import { flightNotificationStyles as styles } from './flightNotificationStyles';
import { notificationText } from './flightInfoTexts';

export interface FlightNotificationProps {
  notification: SegmentNotice;
}

/** The banner colour of a notice type; a type outside the palette gets the highlighted colour. */
export function notificationColor(type: unknown): string {
  const palette = statusColors.defaults;
  return typeof type === 'string' && Object.hasOwn(palette, type) ? (palette[type] as string) : colors.textHighlighted;
}

/** The banner of a leg's notice: a change, a delay, a cancellation or a note of the airline's own. */
export function FlightNotification({ notification }: FlightNotificationProps) {
  return (
    <View
      style={[styles.banner, { backgroundColor: notificationColor(notification.type) }]}
      testID="flight-notification"
    >
      <Text style={styles.text}>{notificationText(notification)}</Text>
    </View>
  );
}
