import type { UnknownAction } from 'redux';
import { LOG_OUT } from '../auth/authActions';
import { i18n } from '../i18n/i18n';
import { PROFILE_CHANGE_SUCCESS } from '../profile/profileActions';
import { kelvinToCelsius } from '../utils/numbers';
import { ORDERS_SUCCESS } from './ordersActions';
import { ABSENT_ID_KEY, idKey, type EntityId, type Table } from './records/ids';
import type { Airline, Airport, City, Hotel, Order, Point, Service } from './records/tripRecords';
import { GET_WEATHER, GET_WEATHER_SUCCESS } from './weatherActions';
import type { Profile } from './profileRecord';

export interface EntitiesState {
  profiles: Table<Profile>;
  orders: Table<Order>;
  services: Table<Service>;
  cities: Table<City>;
  hotels: Table<Hotel>;
  /** No schema fills it. */
  organizations: Table<Record<string, unknown>>;
  points: Table<Point>;
  providers: Table<Airline>;
  airports: Table<Airport>;
}

export type EntityTableName = keyof EntitiesState;

const TABLE_NAMES: readonly EntityTableName[] = [
  'profiles',
  'orders',
  'services',
  'cities',
  'hotels',
  'organizations',
  'points',
  'providers',
  'airports',
];

/** Tables that accumulate across loads (and so keep their placeholders); the rest are replaced by each load. */
const MERGED_TABLES: ReadonlySet<EntityTableName> = new Set(['profiles', 'cities', 'airports', 'points']);

/** An action that brings normalised tables: `PROFILE_SUCCESS`, `ORDERS_SUCCESS`. */
export type EntitiesUpdateAction = {
  type: string;
  willUpdateEntities: true;
  entities: Partial<Record<string, Record<string, unknown>>>;
};

// Translated once, in the language of start-up: a later switch and sign-out keep these names.
const unknown = i18n.t('reducers.entities.unknown');
const person = i18n.t('reducers.entities.person');

export const entitiesInitialState: EntitiesState = {
  profiles: { [ABSENT_ID_KEY]: { nativeFirstName: unknown, nativeLastName: person } },
  orders: {},
  services: {},
  cities: {
    [ABSENT_ID_KEY]: { id: ABSENT_ID_KEY, name: unknown },
    '50': { id: 50, name: 'Москва' },
  },
  hotels: {},
  organizations: {},
  points: { [ABSENT_ID_KEY]: {} },
  providers: {},
  airports: { [ABSENT_ID_KEY]: { id: ABSENT_ID_KEY, city: ABSENT_ID_KEY, name: unknown } },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isEntitiesUpdateAction(action: UnknownAction): action is UnknownAction & EntitiesUpdateAction {
  return action.willUpdateEntities === true && isRecord(action.entities);
}

function applyEntitiesUpdate(state: EntitiesState, action: EntitiesUpdateAction): EntitiesState {
  // An orders answer is the whole list of trips: one without orders still empties these two tables, so trips
  // the server no longer sends disappear.
  const { entities } = action;
  const incoming: Partial<Record<string, unknown>> =
    action.type === ORDERS_SUCCESS
      ? { ...entities, orders: entities.orders ?? {}, services: entities.services ?? {} }
      : entities;
  const next: Record<EntityTableName, Table<unknown>> = { ...state };
  for (const name of TABLE_NAMES) {
    const table = incoming[name];
    // A table that is missing or not a map leaves the stored one as it is.
    if (!isRecord(table)) continue;
    next[name] = MERGED_TABLES.has(name) ? { ...state[name], ...table } : table;
  }
  return next as EntitiesState;
}

/** The city's record with its temperature fields changed, or the state unchanged for a city not in the table. */
function withTemperature(state: EntitiesState, cityId: unknown, change: Partial<City['temperature']>): EntitiesState {
  const key = idKey(cityId as EntityId | undefined);
  const city = Object.hasOwn(state.cities, key) ? state.cities[key] : undefined;
  if (!city) return state;
  return {
    ...state,
    cities: { ...state.cities, [key]: { ...city, temperature: { ...city.temperature, ...change } } },
  };
}

interface WeatherAnswer {
  main?: { temp?: unknown };
}

export function entitiesReducer(state: EntitiesState = entitiesInitialState, action: UnknownAction): EntitiesState {
  if (isEntitiesUpdateAction(action)) return applyEntitiesUpdate(state, action);
  switch (action.type) {
    case PROFILE_CHANGE_SUCCESS: {
      const payload = action.payload as { entities?: { profiles?: unknown }; result?: EntityId } | undefined;
      const profiles = payload?.entities?.profiles;
      const key = idKey(payload?.result);
      if (!isRecord(profiles) || !isRecord(profiles[key])) return state;
      return { ...state, profiles: { ...state.profiles, [key]: profiles[key] as Profile } };
    }
    case GET_WEATHER:
      return withTemperature(state, action.cityId, { lastReq: Date.now() });
    case GET_WEATHER_SUCCESS: {
      const temp = (action.res as WeatherAnswer | null | undefined)?.main?.temp;
      // An answer without a temperature leaves a value that is not a number, which the timeline does not show.
      return withTemperature(state, action.cityId, { value: typeof temp === 'number' ? kelvinToCelsius(temp) : NaN });
    }
    case LOG_OUT:
      return entitiesInitialState;
    default:
      return state;
  }
}
