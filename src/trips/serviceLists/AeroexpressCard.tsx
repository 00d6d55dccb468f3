/*
 * Draws a ride as a pressable card from plain values, without looking anything up in the stored
 * tables. getHeaderOpts turns the status and times into the header's style and text, and the
 * header's background colour also goes to the route mark so that the two match. Route and duration
 * are fixed translated texts, the same for every ride.
 */
import { Text, View } from 'react-native';
import type { ServiceTime } from '../../core/utils/serviceTime';
import { getHeaderOpts } from '../../core/utils/getHeaderOpts';
import { clockColor, clockSize } from '../../shell/components/clockNoteStyles';
import { RoutePoints } from '../../shell/components/RoutePoints';
import { StockIcon } from '../../shell/icons/StockIcon';
import { CardFrame } from '../cards/CardFrame';
import { cardStyles } from '../cards/cardStyles';
import { formatServiceTime } from '../format/serviceTimeFormat';
import type { EntityId, ServiceStatus } from '../../core/entities/records';
import type { Translate } from '../timeline/timelineTypes';
import { serviceListStyles as styles } from './serviceListStyles';

export interface AeroexpressCardProps {
  id: EntityId;
  status: ServiceStatus;
  /**
   * Both times may be undefined, but the caller has to pass them explicitly.
   */
  start: ServiceTime | undefined;
  stop: ServiceTime | undefined;
  toItem: (id: EntityId) => void;
  t: Translate;
}

/** One airport express ride: its day in Moscow and the usual time it takes. */
export function AeroexpressCard({ id, status, start, stop, toItem, t }: AeroexpressCardProps) {
  // The stop only takes part in working out the header; the date line below prints the start
  // alone.
  const { headerStyle, statusText, isStatusHidden } = getHeaderOpts(status, start, stop, 'aeroexpresses');
  return (
    <CardFrame
      onPress={() => toItem(id)}
      testID={`aeroexpress-card-${id}`}
      style={headerStyle}
      statusText={statusText}
      isStatusHidden={isStatusHidden}
      id={id}
    >
      <Text style={cardStyles.dateText}>{formatServiceTime(start, 'DD MMM YYYY')}</Text>
      <View style={styles.route}>
        <RoutePoints points={[t('aeroexpresses.point.moscow')]} color={headerStyle.backgroundColor} />
      </View>
      <View style={styles.durationRow}>
        <StockIcon name="ios-time" color={clockColor} size={clockSize} />
        <Text style={styles.durationText}>{t('aeroexpresses.point.defaultDuration')}</Text>
      </View>
    </CardFrame>
  );
}
