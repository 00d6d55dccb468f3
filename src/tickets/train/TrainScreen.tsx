import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { EntitiesState } from '../../core/entities/entitiesSlice';
import { lookupById, type TrainService } from '../../core/entities/records';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { routeNames } from '../../shell/navigator/routeNames';
import { TrainTicket } from './TrainTicket';

type TrainScreenState = { entities: Pick<EntitiesState, 'services' | 'points' | 'cities' | 'profiles'> };

/** A booked train's tickets (route `train`, parameter `id`). */
export function TrainScreen({ navigation, route }: ScreenProps) {
  const { t } = useTranslation();
  const entities = useSelector((state: TrainScreenState) => state.entities);
  const id = route.params?.id;
  const found = typeof id === 'number' || typeof id === 'string' ? lookupById(entities.services, id) : undefined;
  return (
    <TrainTicket
      service={found?.type === 'train' ? (found as TrainService) : undefined}
      points={entities.points}
      cities={entities.cities}
      users={entities.profiles}
      t={t}
      toChat={() => navigation.navigate(routeNames.chat)}
    />
  );
}
