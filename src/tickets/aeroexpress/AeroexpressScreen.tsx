/*
 * Connects the `aeroexpress` route to the store: the `id` parameter picks the service, the whole
 * points table goes along for the station names, and the presses become navigation calls. What is
 * drawn is decided in `AeroexpressService`.
 */
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { EntitiesState } from '../../core/entities/entitiesSlice';
import { lookupById } from '../../core/entities/records/ids';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { routeNames } from '../../shell/navigator/routeNames';
import { AeroexpressService } from './AeroexpressService';

interface AeroexpressScreenState {
  entities: Pick<EntitiesState, 'services' | 'points'>;
}

/** One airport express ride (route `aeroexpress`, parameter `id`). */
export function AeroexpressScreen({ navigation, route }: ScreenProps) {
  const { t } = useTranslation();
  const id = route.params?.id;
  // A missing `id`, or one of another type, skips the lookup and gives undefined, for which
  // `AeroexpressService` draws nothing.
  const service = useSelector((state: AeroexpressScreenState) =>
    typeof id === 'string' || typeof id === 'number' ? lookupById(state.entities.services, id) : undefined,
  );
  const points = useSelector((state: AeroexpressScreenState) => state.entities.points);
  return (
    <AeroexpressService
      service={service}
      points={points}
      toQRCode={() => navigation.navigate(routeNames.QRCode, { id })}
      toSchedule={() => navigation.navigate(routeNames.aeroexpressSchedule)}
      toChat={() => navigation.navigate(routeNames.chat)}
      t={t}
    />
  );
}
