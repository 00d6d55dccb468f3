/*
 * Loads the timetable for the day of opening and lets the traveller choose the two stations. One
 * state value carries the whole flow: 'loading', then either 'failed' or a selection that holds
 * the timetable with the chosen stations. Changing a station builds a new selection from the
 * loaded timetable, without another request.
 */
import type { TFunction } from 'i18next';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import type { ResponseEnvelope } from '../../core/api/apiTypes';
import { getAeroexpressStations, getStationsByFrom } from '../../core/utils';
import { aeroexpressScheduleStyles as styles } from './aeroexpressScheduleStyles';
import { ScheduleTable } from './ScheduleTable';
import { asTimetable, initialSelection, scheduleRows, selectFrom, type ScheduleSelection } from './scheduleRules';
import { StationSwitcher } from './StationSwitcher';

export interface AeroexpressScheduleProps {
  /**
   * Has to keep its identity between renders, since the effect depends on it and a new function
   * would load again.
   */
  loadSchedule: (date: string) => Promise<ResponseEnvelope>;
  t: TFunction;
}

type Loaded = ScheduleSelection | 'loading' | 'failed';

/** The day's airport express trains between two chosen stations, loaded once per opening. */
export function AeroexpressSchedule({ loadSchedule, t }: AeroexpressScheduleProps) {
  const [state, setState] = useState<Loaded>('loading');
  // Fixed at the first render; a fresh text on each render would restart the effect every time.
  const [startDate] = useState(() => new Date().toISOString());

  useEffect(() => {
    let shown = true;
    loadSchedule(startDate).then(
      (answer) => {
        // A timetable that yields no first selection ends as 'failed', just like a rejected
        // request.
        if (shown) setState(initialSelection(asTimetable(answer.body)) ?? 'failed');
      },
      () => {
        if (shown) setState('failed');
      },
    );
    // An answer after the screen was left changes nothing.
    return () => {
      shown = false;
    };
  }, [loadSchedule, startDate]);

  if (state === 'loading' || state === 'failed') {
    return (
      <View style={styles.waiting}>
        {state === 'loading' ? (
          <ActivityIndicator size="large" color="grey" testID="schedule-loading" />
        ) : (
          <Text style={styles.failure} testID="schedule-failed">
            {t('sagas.errors.wrong')}
          </Text>
        )}
      </View>
    );
  }

  // A new `from` goes through `selectFrom`, as the stations offered under "to" depend on it; a new
  // `to` replaces only itself and its index.
  const selection = state;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <StationSwitcher
        items={getAeroexpressStations(selection.schedule)}
        firstItemIndex={0}
        title={t('aeroexpressSchedule.schedule.from')}
        onChange={(from) => setState(selectFrom(selection, from))}
      />
      <StationSwitcher
        items={getStationsByFrom(selection.from, selection.schedule)}
        firstItemIndex={0}
        title={t('aeroexpressSchedule.schedule.to')}
        onChange={(to, toIndex) => setState({ ...selection, to, toIndex })}
      />
      <ScheduleTable schedule={scheduleRows(selection)} startDate={startDate} t={t} />
    </ScrollView>
  );
}
