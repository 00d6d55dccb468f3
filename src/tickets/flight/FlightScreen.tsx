/*
 * Connects the flight route to its view: it reads the route parameters, looks the service up in
 * the store and passes the entity tables on. Parameters arrive unchecked, so each one is narrowed
 * before use, and an unknown id or a service of another type reaches the view as undefined, which
 * then draws nothing.
 */
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { EntitiesState } from '../../core/entities/entitiesSlice';
import { lookupById, type FlightService } from '../../core/entities/records';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { routeNames } from '../../shell/navigator/routeNames';
import { segmentNumberParam } from './flightTicketRules';
import { FlightTicketScreenView } from './FlightTicketScreenView';

/**
 * Names just the tables read here, so a test store needs no more than these.
 */
type FlightScreenState = { entities: Pick<EntitiesState, 'services' | 'cities' | 'points' | 'airports' | 'providers'> };

/** The ticket of one flight leg (route `flight`: `id`, `segmentNumber`, `split`). */
export function FlightScreen({ navigation, route }: ScreenProps) {
  const { t } = useTranslation();
  const entities = useSelector((state: FlightScreenState) => state.entities);
  const id = route.params?.id;
  // Only a number or a string can be a key of the table; for other values the lookup is skipped.
  const found = typeof id === 'number' || typeof id === 'string' ? lookupById(entities.services, id) : undefined;
  return (
    <FlightTicketScreenView
      service={found?.type === 'flight' ? (found as FlightService) : undefined}
      segmentNumber={segmentNumberParam(route.params?.segmentNumber)}
      split={route.params?.split === true}
      cities={entities.cities}
      points={entities.points}
      airports={entities.airports}
      providers={entities.providers}
      t={t}
      toChat={() => navigation.navigate(routeNames.chat)}
    />
  );
}
