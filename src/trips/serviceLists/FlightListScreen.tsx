/*
 * Feeds the stored services, with the tables of points, airports and cities, to the flight list
 * through ServicesListContainer, and opens the flight screen when a card is pressed.
 */
import { useTranslation } from 'react-i18next';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { routeNames } from '../../shell/navigator/routeNames';
import type { EntityId } from '../../core/entities/records';
import { FlightList } from './FlightList';
import { ServicesListContainer } from './ServicesListContainer';
import { useServiceListState } from './useServiceListState';

/** Every flight leg across the trips (route `flights`). */
export function FlightListScreen(props: ScreenProps) {
  const { t } = useTranslation();
  const { services, settings, pastPlannedFilter, points, airports, cities } = useServiceListState();
  // The id names the whole flight, so the number of the pressed leg travels with it. It may be
  // undefined and is then passed on as such.
  const toItem = (id: EntityId, segmentNumber: number | undefined) =>
    props.navigation.navigate(routeNames.flight, { id, segmentNumber, split: false });
  return (
    <ServicesListContainer
      servicesType="flight"
      Component={FlightList}
      additionalPropNamesForTransfer={['points', 'airports', 'cities']}
      {...props}
      {...{ services, settings, pastPlannedFilter, points, airports, cities }}
      toItem={toItem}
      t={t}
    />
  );
}
