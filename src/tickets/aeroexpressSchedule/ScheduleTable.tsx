import type { TFunction } from 'i18next';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { scheduleDateLabel, type ScheduleRow } from './scheduleRules';
import { scheduleTableStyles as styles } from './scheduleTableStyles';

export interface ScheduleTableProps {
  schedule: readonly ScheduleRow[];
  /** ISO 8601 text of the day the timetable was loaded for. */
  startDate: string;
  t: TFunction;
}

/** The trains between the two chosen stations: departure and arrival times under the day they run. */
export function ScheduleTable({ schedule, startDate, t }: ScheduleTableProps) {
  // The loading day stays, so a screen left open past midnight shows that day's date rather than "Today".
  const [selectedDate] = useState(startDate);
  return (
    <View>
      <View style={styles.row}>
        <Text style={[styles.heading, styles.side]}>{t('aeroexpressSchedule.schedule.departure')}</Text>
        <Text style={[styles.heading, styles.middle, styles.date]} testID="schedule-date">
          {scheduleDateLabel(selectedDate, new Date(), t('aeroexpressSchedule.schedule.today'))}
        </Text>
        <Text style={[styles.heading, styles.side]}>{t('aeroexpressSchedule.schedule.arrival')}</Text>
      </View>
      {schedule.map((row) => (
        <View key={row.id} style={styles.row} testID="schedule-row">
          <Text style={[styles.time, styles.side]}>{row.departure}</Text>
          <Text style={[styles.separator, styles.middle]}>—</Text>
          <Text style={[styles.time, styles.side]}>{row.arrival}</Text>
        </View>
      ))}
    </View>
  );
}
