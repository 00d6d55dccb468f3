/*
 * Connects the stored services with the ride list: it reads the state, builds the two navigation
 * callbacks and leaves picking the entries to ServicesListContainer.
 */
import { useTranslation } from 'react-i18next';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { routeNames } from '../../shell/navigator/routeNames';
import type { EntityId } from '../../core/entities/records';
import { AeroexpressList } from './AeroexpressList';
import { ServicesListContainer } from './ServicesListContainer';
import { useServiceListState } from './useServiceListState';

/** Every airport express ride across the trips, and the timetable (route `aeroexpresses`). */
export function AeroexpressListScreen(props: ScreenProps) {
  const { t } = useTranslation();
  const { services, settings, pastPlannedFilter, points, hotels, cities } = useServiceListState();
  const toItem = (id: EntityId) => props.navigation.navigate(routeNames.aeroexpress, { id });
  const toSchedule = () => props.navigation.navigate(routeNames.aeroexpressSchedule);
  // Order matters among the spreads: services, toItem and the others written after the screen's
  // own props win over anything of the same name in them, while servicesType and Component stand
  // before and would give way.
  return (
    <ServicesListContainer
      servicesType="aeroexpress"
      Component={AeroexpressList}
      additionalPropNamesForTransfer={['points', 'hotels', 'cities']}
      {...props}
      {...{ services, settings, pastPlannedFilter, points, hotels, cities }}
      toItem={toItem}
      toSchedule={toSchedule}
      t={t}
    />
  );
}
