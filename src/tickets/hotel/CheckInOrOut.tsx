/*
 * Draws a titled box for one date of a stay. All wording comes from `checkInOrOutTexts`; the
 * component itself only decides which lines appear.
 */
import { Text, View } from 'react-native';
import type { ServiceTime } from '../../core/utils/serviceTime';
import type { Translate } from './hotelTypes';
import { serviceHotelStyles as styles } from './serviceHotelStyles';
import { checkInOrOutTexts } from './stayRules';

export interface CheckInOrOutProps {
  title: string;
  date: ServiceTime | null | undefined;
  /**
   * Changes the texts and the box's test id; left out, the box is a check-in.
   */
  isCheckOut?: boolean;
  t: Translate;
}

/** One date box of the stay: the day large, the month, weekday and the hour to arrive after or leave before. */
export function CheckInOrOut({ title, date, isCheckOut = false, t }: CheckInOrOutProps) {
  // An empty `monthAndWeekday` or `time` drops its line below, while the day's text is rendered in
  // any case.
  const { day, monthAndWeekday, time } = checkInOrOutTexts(date, isCheckOut, t);
  return (
    <View style={styles.box} testID={isCheckOut ? 'check-out-box' : 'check-in-box'}>
      <View style={styles.boxBand}>
        <Text style={styles.boxTitle}>{title}</Text>
      </View>
      <View style={styles.boxFrame}>
        <Text style={styles.boxDay}>{day}</Text>
        <View style={styles.boxLines}>
          {monthAndWeekday !== '' && <Text style={styles.boxLine}>{monthAndWeekday}</Text>}
          {time !== '' && <Text style={styles.boxLine}>{time}</Text>}
        </View>
      </View>
    </View>
  );
}
