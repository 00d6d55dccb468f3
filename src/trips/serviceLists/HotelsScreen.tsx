/*
 * Reads the stored services and tables, and lets ServicesListContainer pass the hotel stays to
 * HotelsList. Pressing a card opens the screen of that stay.
 */
import { useTranslation } from 'react-i18next';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { routeNames } from '../../shell/navigator/routeNames';
import type { EntityId } from '../../core/entities/records';
import { HotelsList } from './HotelsList';
import { ServicesListContainer } from './ServicesListContainer';
import { useServiceListState } from './useServiceListState';

/** Every hotel stay across the trips (route `hotels`). */
export function HotelsScreen(props: ScreenProps) {
  const { t } = useTranslation();
  const { services, settings, pastPlannedFilter, points, hotels, cities } = useServiceListState();
  const toItem = (id: EntityId) => props.navigation.navigate(routeNames.serviceHotel, { id });
  // HotelsList resolves names itself, so the hotels and cities tables have to be named for
  // transfer as well as passed in.
  return (
    <ServicesListContainer
      servicesType="hotel"
      Component={HotelsList}
      additionalPropNamesForTransfer={['points', 'hotels', 'cities']}
      {...props}
      {...{ services, settings, pastPlannedFilter, points, hotels, cities }}
      toItem={toItem}
      t={t}
    />
  );
}
