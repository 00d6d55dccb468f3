/*
 * Resolves the route's `id` to a service in the store and works out the names of its two ends from
 * the points and cities tables. TransferService does the drawing and gets plain values, so it
 * needs no store access.
 */
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { EntitiesState } from '../../core/entities/entitiesSlice';
import { lookupById } from '../../core/entities/records/ids';
import { transferPointName } from '../../core/utils';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { routeNames } from '../../shell/navigator/routeNames';
import { TransferService } from './TransferService';

interface TransferScreenState {
  entities: Pick<EntitiesState, 'services' | 'points' | 'cities'>;
}

/** One transfer (route `transfer`, parameter `id`). */
export function TransferScreen({ navigation, route }: ScreenProps) {
  const { t } = useTranslation();
  const id = route.params?.id;
  // An `id` that is neither a string nor a number skips the lookup. The undefined it gives makes
  // TransferService draw nothing.
  const service = useSelector((state: TransferScreenState) =>
    typeof id === 'string' || typeof id === 'number' ? lookupById(state.entities.services, id) : undefined,
  );
  const points = useSelector((state: TransferScreenState) => state.entities.points);
  const cities = useSelector((state: TransferScreenState) => state.entities.cities);
  // Both names are empty strings without a service, so transferPointName runs only on a real
  // record.
  const name = (field: 'departure' | 'destination') =>
    service ? transferPointName(field, service, cities, points, false) : '';
  return (
    <TransferService
      service={service}
      departureName={name('departure')}
      destinationName={name('destination')}
      toChat={() => navigation.navigate(routeNames.chat)}
      t={t}
    />
  );
}
