/*
 * Draws one trip as a pressable card, or nothing when no service is left to show. Ids are resolved
 * to services first, and two sets are then used side by side: all resolved services give the
 * dates, while the shown ones give the route and the counters. The header options are worked out
 * from the status and those dates, and their background also colours the route.
 */
import { Text, View } from 'react-native';
import { getHeaderOpts } from '../../core/utils/getHeaderOpts';
import { RoutePoints } from '../../shell/components/RoutePoints';
import { CardFrame } from '../cards/CardFrame';
import { cardStyles } from '../cards/cardStyles';
import {
  lookupById,
  type Airport,
  type City,
  type EntityId,
  type Hotel,
  type Point,
  type Service,
  type Table,
} from '../../core/entities/records';
import type { Translate } from '../timeline/timelineTypes';
import { countDays, dayCountText, formatDateLine, getTimeSpan } from './orderCardValues';
import { orderCardStyles as styles } from './orderCardStyles';
import { getOrderRoutePoints, getShownServices } from './orderRoutes';
import { ServiceTypeCounters } from './ServiceTypeCounters';

export interface OrderCardProps {
  id: EntityId;
  status: string;
  isPrivate?: boolean;
  /**
   * Ids into allServices; their order is kept through the lookup.
   */
  orderServices: readonly EntityId[];
  toOrder: (id: EntityId) => void;
  allServices: Readonly<Table<Service>>;
  cities: Readonly<Table<City>>;
  airports: Readonly<Table<Airport>>;
  hotels: Readonly<Table<Hotel>>;
  points: Readonly<Table<Point>>;
  t: Translate;
}

/** One trip: status, number, dates, route and what it holds. */
export function OrderCard({
  id,
  status,
  isPrivate = false,
  orderServices,
  toOrder,
  allServices,
  cities,
  airports,
  hotels,
  points,
  t,
}: OrderCardProps) {
  // An id without a record is dropped here, so the steps below never meet an undefined service.
  const services = orderServices
    .map((serviceId) => lookupById(allServices, serviceId))
    .filter((service): service is Service => service !== undefined);
  // Kept apart from services because a cancelled stay is left out here but still counts for the
  // dates.
  const shown = getShownServices(services);
  // Also covers an order with no services or with none found in the table.
  if (shown.length === 0) return null;

  // Takes services and not shown: a cancelled stay on 20 April beside a trip on 2 May makes the
  // card begin on 20 April.
  const span = getTimeSpan(services);
  // The span may be missing, so both dates can arrive as undefined.
  const { headerStyle, statusText, isStatusHidden } = getHeaderOpts(status, span?.start, span?.end, 'orders');
  // Built from the shown services, so a cancelled one adds no stop to the route.
  const routePoints = getOrderRoutePoints(shown, { airports, hotels, cities, points });

  return (
    <CardFrame
      onPress={() => toOrder(id)}
      testID={`order-card-${id}`}
      style={headerStyle}
      statusText={statusText}
      isStatusHidden={isStatusHidden}
      id={id}
      left={isPrivate ? t('utils.translate.personal') : ''}
    >
      <View style={cardStyles.row}>
        <Text style={cardStyles.dateText}>{formatDateLine(span)}</Text>
        <Text style={cardStyles.dateText}>{dayCountText(countDays(span), t)}</Text>
      </View>
      <View style={styles.route}>
        <RoutePoints points={routePoints} color={headerStyle.backgroundColor} />
      </View>
      <ServiceTypeCounters services={shown} />
    </CardFrame>
  );
}
