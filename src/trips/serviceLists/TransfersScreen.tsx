/*
 * Joins the store state, the translations and the navigator, and passes them with `TransfersList`
 * to the shared container.
 */
import { useTranslation } from 'react-i18next';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { routeNames } from '../../shell/navigator/routeNames';
import type { EntityId } from '../../core/entities/records';
import { ServicesListContainer } from './ServicesListContainer';
import { TransfersList } from './TransfersList';
import { useServiceListState } from './useServiceListState';

/** Every transfer across the trips (route `transfers`). */
export function TransfersScreen(props: ScreenProps) {
  const { t } = useTranslation();
  const { services, settings, pastPlannedFilter, points, hotels, cities } = useServiceListState();
  const toItem = (id: EntityId) => props.navigation.navigate(routeNames.transfer, { id });
  // `servicesType` must stay 'transfer', since the list component itself does no filtering by
  // type. The store values are spread after `props` and so replace screen props of the same name.
  return (
    <ServicesListContainer
      servicesType="transfer"
      Component={TransfersList}
      additionalPropNamesForTransfer={['points', 'cities']}
      {...props}
      {...{ services, settings, pastPlannedFilter, points, hotels, cities }}
      toItem={toItem}
      t={t}
    />
  );
}
