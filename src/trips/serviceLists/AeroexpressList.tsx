/*
 * Hands the ride entries to the shared ServiceList, which brings the background, pull to refresh
 * and the empty text, and supplies a card for each entry. Pressing a card reports the ride's id
 * through toItem. The timetable button goes in as a child, which the frame draws after the list,
 * so it is there even without rides.
 */
import { TouchableOpacity } from 'react-native';
import { StockIcon } from '../../shell/icons/StockIcon';
import type { EntityId } from '../../core/entities/records';
import type { Translate } from '../timeline/timelineTypes';
import { AeroexpressCard } from './AeroexpressCard';
import type { ServiceEntry } from './filterServices';
import { ServiceList } from './ServiceList';
import { serviceListStyles as styles } from './serviceListStyles';

export interface AeroexpressListProps {
  services: readonly ServiceEntry[];
  toItem: (id: EntityId) => void;
  /**
   * Takes no id, because the timetable is not tied to a ride and must open from an empty list too.
   */
  toSchedule: () => void;
  t: Translate;
}

/** Every airport express ride of the selected half, with the way to the timetable always at hand. */
export function AeroexpressList({ services, toItem, toSchedule, t }: AeroexpressListProps) {
  return (
    <ServiceList
      items={services}
      keyOf={(entry) => String(entry.id)}
      renderItem={(entry) => (
        <AeroexpressCard
          id={entry.id}
          status={entry.status}
          start={entry.start}
          stop={entry.stop}
          toItem={toItem}
          t={t}
        />
      )}
      tileName="aeroexpress"
      emptyText={t('aeroexpresses.error.empty')}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('utils.routes.aeroexpressSchedule')}
        onPress={toSchedule}
        style={styles.scheduleButton}
        testID="aeroexpress-schedule-button"
      >
        <StockIcon name="md-calendar" size={30} color="#fff" />
      </TouchableOpacity>
    </ServiceList>
  );
}
