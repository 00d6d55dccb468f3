/*
 * Draws the reminder line with a time on the left, a dot on the line and a sentence on the right.
 * ServiceWithTicket passes start minus the timeout as time and the same timeout as duration, so
 * the clock time and the sentence agree.
 */
import { Text, View } from 'react-native';
import type { ServiceTime } from '../../../core/utils/serviceTime';
import { formatServiceTime } from '../../format/serviceTimeFormat';
import type { Translate } from '../../timeline/timelineTypes';
import { timeLineStyles as styles } from './timeLineStyles';
import { reminderText } from './timelineRowValues';

export interface TimeNotificationProps {
  time: ServiceTime;
  /** Seconds. */
  duration: number;
  /**
   * reminderText adds an ending for flight and aeroexpress; other types get the shorter sentence.
   */
  type: string;
  /**
   * Used for the line and the dot as well as both texts.
   */
  color: string;
  t: Translate;
}

/** The reminder above a departure: when to be there, and how long before. */
export function TimeNotification({ time, duration, type, color, t }: TimeNotificationProps) {
  return (
    <View style={styles.row} testID="time-notification">
      <View style={[styles.leftColumn, { borderRightColor: color }]}>
        <Text style={[styles.reminderTime, { color }]}>{formatServiceTime(time, 'LT')}</Text>
      </View>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <View style={styles.rightColumn}>
        <Text style={[styles.reminderText, { color }]}>{reminderText(duration, type, t)}</Text>
      </View>
    </View>
  );
}
