/*
 * Connects the trip screen to the store and the navigator. It reads the order id from the route,
 * finds the order among the loaded entities, works out the traveller, the avatar address and the
 * state of the report button, and hands all of it to OrderView. What the traveller does comes back
 * through callbacks that either navigate or dispatch a request. The screen draws nothing itself
 * and also renders when no order matches.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import type { FilesState } from '../../account/attachments/filesSlice';
import type { AuthState } from '../../core/auth/authSlice';
import { config } from '../../core/config/config';
import type { EntitiesState } from '../../core/entities/entitiesSlice';
import type { SettingsState } from '../../core/settings/settingsSlice';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { routeNames, type RouteKey } from '../../shell/navigator/routeNames';
import { fetchAdvanceReport } from '../../travel-expenses/advanceReport/advanceReportActions';
import type { AdvanceReportState } from '../../travel-expenses/advanceReport/advanceReportSlice';
import { fetchExpenses } from '../../travel-expenses/expenses/expensesActions';
import { lookupById, type EntityId } from '../../core/entities/records';
import { getWeather } from '../../core/entities/weatherActions';
import { avatarSrcOf, isReportButtonEnabled, selectTraveller } from './orderScreenValues';
import { OrderView } from './OrderView';

/**
 * Only the parts of the store this screen reads, so it does not depend on the full shape of the
 * state.
 */
interface OrderScreenState {
  entities: Pick<EntitiesState, 'orders' | 'services' | 'profiles' | 'points' | 'cities' | 'airports' | 'hotels'>;
  auth: Pick<AuthState, 'profileId'>;
  files: Pick<FilesState, 'attaches'>;
  advanceReport: Pick<AdvanceReportState, 'id' | 'records' | 'isReportLoading'>;
  settings: Pick<SettingsState, 'locale'>;
}

/**
 * Looks at own keys only, so an inherited name such as 'toString' does not pass for a route.
 */
const isRouteKey = (key: string): key is RouteKey => Object.hasOwn(routeNames, key);

/** The trip of the route's `id` (route `order`). */
export function OrderScreen({ navigation, route }: ScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const entities = useSelector((state: OrderScreenState) => state.entities);
  const profileId = useSelector((state: OrderScreenState) => state.auth.profileId);
  const attaches = useSelector((state: OrderScreenState) => state.files.attaches);
  // Report fields are selected one by one. Gathering them in a new object inside a selector would
  // give a new reference every time and redraw the screen after each action.
  const reportId = useSelector((state: OrderScreenState) => state.advanceReport.id);
  const records = useSelector((state: OrderScreenState) => state.advanceReport.records);
  const isReportLoading = useSelector((state: OrderScreenState) => state.advanceReport.isReportLoading);
  const locale = useSelector((state: OrderScreenState) => state.settings.locale);

  const id = route.params?.id;
  // Route parameters are not typed, so an id that is neither a number nor text counts as no order.
  const order = typeof id === 'number' || typeof id === 'string' ? lookupById(entities.orders, id) : undefined;

  const toService = useCallback(
    (key: string, serviceId: EntityId, direction?: string, airportCode?: string, segmentNumber?: number) => {
      // A key without a route of its own is ignored, and the press does nothing.
      if (isRouteKey(key))
        navigation.navigate(routeNames[key], { id: serviceId, direction, airportCode, segmentNumber });
    },
    [navigation],
  );
  const toAdvanceReport = useCallback(() => navigation.navigate(routeNames.advanceReport), [navigation]);
  const askWeather = useCallback(
    (cityId: EntityId, cityName: string) => dispatch(getWeather(cityId, { cityName })),
    [dispatch],
  );
  // Both loaders must keep their identity between renders, because OrderView's effect lists them
  // as dependencies: a new function on every render would send the requests again each time.
  const loadExpenses = useCallback((orderId: EntityId) => dispatch(fetchExpenses({ orderId })), [dispatch]);
  const loadReport = useCallback((orderId: EntityId) => dispatch(fetchAdvanceReport({ orderId })), [dispatch]);

  return (
    <OrderView
      order={order}
      services={entities.services}
      points={entities.points}
      cities={entities.cities}
      airports={entities.airports}
      hotels={entities.hotels}
      traveller={selectTraveller(order, entities.profiles, profileId)}
      locale={locale}
      avatarSrc={avatarSrcOf(attaches, config.staticRoot)}
      isReportEnabled={isReportButtonEnabled({ id: reportId, records })}
      isReportLoading={isReportLoading}
      toService={toService}
      toAdvanceReport={toAdvanceReport}
      getWeather={askWeather}
      fetchExpenses={loadExpenses}
      fetchAdvanceReport={loadReport}
      t={t}
    />
  );
}
