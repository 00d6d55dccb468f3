/*
 * Prints up to two labelled rows, leaving out a row whose string is empty; the date is shown as
 * given, with no parsing.
 */
import { Text, View } from 'react-native';
import type { Translate } from './viewTypes';
import type { statsStyles } from './advanceReportStyles';
import { statusTextKey } from './reportViewRules';

export interface StatsProps {
  status: string;
  date: string;
  styles: typeof statsStyles;
  t: Translate;
}

/** The creation date as the server wrote it, and the report's status. */
export function Stats({ status, date, styles, t }: StatsProps) {
  // Null for a word without a text, such as 'draft': the status row then keeps its label beside an
  // empty value, and `t` is never asked for a missing key.
  const statusKey = statusTextKey(status);
  return (
    <View testID="report-stats">
      {date ? (
        <View style={styles.row} testID="report-date">
          <Text style={styles.label}>{`${t('advanceReport.stats.date')}: `}</Text>
          <Text style={styles.value}>{date}</Text>
        </View>
      ) : null}
      {status ? (
        <View style={styles.row} testID="report-status">
          <Text style={styles.label}>{`${t('advanceReport.stats.status')}: `}</Text>
          <Text style={styles.value}>{statusKey ? t(statusKey) : ''}</Text>
        </View>
      ) : null}
    </View>
  );
}
