/*
 * Draws a flight leg as two columns of texts with a plane between them. The entry brings ids and
 * tables, and placeOf resolves the names of both ends on each render. The departure column reports
 * its height after layout, and the plane's column takes that height, so the first draw uses a
 * preset value and a later one the measured height.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';
import { sizes } from '../../core/theme';
import { getHeaderOpts } from '../../core/utils/getHeaderOpts';
import { AirplaneIcon } from '../../tickets/flight/AirplaneIcon';
import { CardFrame } from '../cards/CardFrame';
import { formatServiceTime } from '../format/serviceTimeFormat';
import { lookupById, type EntityId, type Point } from '../../core/entities/records';
import type { FlightSegmentEntry } from './filterServices';
import { FlightPointColumn } from './FlightPointColumn';
import { serviceListStyles as styles } from './serviceListStyles';

export type FlightSegmentCardProps = FlightSegmentEntry & {
  toItem: (id: EntityId, segmentNumber: number | undefined) => void;
};

// The letter "в" joins date and time in both interface languages.
const POINT_TIME_FORMAT = 'DD MMM YYYY [в] HH:mm';

/** One leg of a flight: departure, the plane and the arrival side by side. */
export function FlightSegmentCard({
  id,
  segmentNumber,
  start,
  stop,
  status,
  departure,
  destination,
  cities,
  airports,
  toItem,
}: FlightSegmentCardProps) {
  // A starting value from the theme, used until the departure column has been laid out.
  const [height, setHeight] = useState<number>(sizes.fifteenPercent);
  // A layout pass that repeats the height must not draw the card again.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // The number is taken out of the event first, since React may run the updater below after this
    // handler has returned.
    const measured = event.nativeEvent.layout.height;
    setHeight((current) => (current === measured ? current : measured));
  }, []);

  const { headerStyle, statusText, isStatusHidden } = getHeaderOpts(status, start, stop, 'flights');
  // Serves both ends. A missing point, a missing table or an id that finds nothing leaves the name
  // undefined, which FlightPointColumn draws as an empty text.
  const placeOf = (point: Point | undefined) => {
    // Ids are compared with undefined instead of being tested for truth, so an id of 0 would still
    // be looked up.
    const city = point?.city === undefined || !cities ? undefined : lookupById(cities, point.city);
    const airport = point?.airport === undefined || !airports ? undefined : lookupById(airports, point.airport);
    return { cityName: city?.name, airportName: airport?.name, airportCode: airport?.code };
  };

  return (
    <CardFrame
      onPress={() => toItem(id, segmentNumber)}
      testID={`flight-card-${id}_${segmentNumber}`}
      style={headerStyle}
      statusText={statusText}
      isStatusHidden={isStatusHidden}
      id={id}
    >
      <View style={styles.flightBody}>
        <FlightPointColumn
          style={styles.pointColumn}
          date={formatServiceTime(start, POINT_TIME_FORMAT)}
          onLayout={onLayout}
          {...placeOf(departure)}
        />
        <View style={[styles.planeColumn, { height }]}>
          <AirplaneIcon size={30} color="#a3acb5" />
        </View>
        <FlightPointColumn
          style={[styles.pointColumn, styles.pointColumnRight]}
          date={formatServiceTime(stop, POINT_TIME_FORMAT)}
          alignRight
          {...placeOf(destination)}
        />
      </View>
    </CardFrame>
  );
}
