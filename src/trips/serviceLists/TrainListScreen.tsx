/*
 * Joins the store state, the translations and the navigator, and passes them with `TrainList` to
 * the shared container.
 */
import { useTranslation } from 'react-i18next';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { routeNames } from '../../shell/navigator/routeNames';
import type { EntityId } from '../../core/entities/records';
import { ServicesListContainer } from './ServicesListContainer';
import { TrainList } from './TrainList';
import { useServiceListState } from './useServiceListState';

/** Every train journey across the trips (route `trains`). */
export function TrainListScreen(props: ScreenProps) {
  const { t } = useTranslation();
  const { services, settings, pastPlannedFilter, points, hotels, cities } = useServiceListState();
  const toItem = (id: EntityId) => props.navigation.navigate(routeNames.train, { id });
  // Order matters among the spreads: the store values follow `props`, so they win over a screen
  // prop of the same name. `TrainList` needs `points` and `cities`, hence the two names listed.
  return (
    <ServicesListContainer
      servicesType="train"
      Component={TrainList}
      additionalPropNamesForTransfer={['points', 'cities']}
      {...props}
      {...{ services, settings, pastPlannedFilter, points, hotels, cities }}
      toItem={toItem}
      t={t}
    />
  );
}
