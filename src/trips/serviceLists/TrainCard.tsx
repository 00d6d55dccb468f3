/*
 * Draws a train journey from the service record itself, resolving both stations against the point
 * and city tables while rendering. The header's background colour is reused for the route marks,
 * and the travel time is worked out here from start and stop.
 */
import { Text, View } from 'react-native';
import { getHeaderOpts } from '../../core/utils/getHeaderOpts';
import { ClockNote } from '../../shell/components/ClockNote';
import { RoutePoints } from '../../shell/components/RoutePoints';
import { CardFrame } from '../cards/CardFrame';
import { cardStyles } from '../cards/cardStyles';
import { formatServiceTime, humanizeSeconds } from '../format/serviceTimeFormat';
import type { City, EntityId, Point, Table, TrainService } from '../../core/entities/records';
import { isServiceTime } from '../timeline/timeOrder';
import { stationWithCity } from './serviceListItems';
import { serviceListStyles as styles } from './serviceListStyles';

export interface TrainCardProps {
  /**
   * The stop may be undefined, but the key is required, so the caller cannot leave it out
   * unnoticed.
   */
  service: TrainService & { stop: number | undefined };
  cities: Readonly<Table<City>>;
  points: Readonly<Table<Point>>;
  toItem: (id: EntityId) => void;
}

/** One train journey: when it leaves, the train, the two stations and how long it takes. */
export function TrainCard({ service, cities, points, toItem }: TrainCardProps) {
  const { id, status, start, stop, extendData } = service;
  const { headerStyle, statusText } = getHeaderOpts(status, start, stop, 'trains');
  // Times count seconds, so 07:00 to 11:00 gives 14400. When either time is unusable the duration
  // is 0, and the clock note is still drawn from that.
  const duration = isServiceTime(start) && isServiceTime(stop) ? stop - start : 0;
  // A train can lose its extendData in shaping, so each read of it is optional: the number becomes
  // an empty text and the stations reach stationWithCity as undefined.
  return (
    <CardFrame
      onPress={() => toItem(id)}
      testID={`train-card-${id}`}
      style={headerStyle}
      statusText={statusText}
      id={id}
    >
      <View style={cardStyles.row}>
        <Text style={cardStyles.dateText}>{formatServiceTime(start, 'DD MMM YYYY, HH:mm')}</Text>
        <Text style={styles.trainNumber}>{extendData?.train ?? ''}</Text>
      </View>
      <View style={styles.route}>
        <RoutePoints
          points={[
            stationWithCity(extendData?.departure, points, cities),
            stationWithCity(extendData?.destination, points, cities),
          ]}
          color={headerStyle.backgroundColor}
        />
      </View>
      <ClockNote text={humanizeSeconds(duration)} />
    </CardFrame>
  );
}
