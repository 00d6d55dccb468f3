/*
 * Drives the entities reducer through sequences of actions and checks which tables are replaced,
 * merged or left alone. Order and profile loads are normalised with the real schemas, so these
 * tests also depend on how a nested answer splits into tables. The reducer is pure apart from
 * reading the clock, and each test starts from the initial state, so nothing carries over between
 * them. Where `toBe` is used on a table or the state, the point is that the same object comes
 * back, not merely an equal one.
 */
import { normalize } from 'normalizr';
import { LOG_OUT } from '../auth/authActions';
import { i18n } from '../i18n/i18n';
import { PROFILE_CHANGE_SUCCESS, PROFILE_SUCCESS } from '../profile/profileActions';
import { ORDERS_SUCCESS } from './ordersActions';
import { GET_WEATHER, GET_WEATHER_SUCCESS } from './weatherActions';
import { entitiesInitialState, entitiesReducer, type EntitiesState } from './entitiesSlice';
import { entitySchemas } from './entitySchemas';

/**
 * Each service is a hotel stay whose hotel id is ten times its own, so service 11 brings hotel
 * 110. It has no departure, destination or segments, so these loads bring no points, airports or
 * providers.
 */
const service = (id: number, order: number, city: { id: number; name: string }) => ({
  id,
  order,
  type: 'hotel',
  status: 'confirmed',
  start: 0,
  owner: 5,
  extendData: { hotel: { id: id * 10, name: `Hotel ${id}`, city } },
});

/**
 * Has the shape of a real orders success action. For an empty list `normalize` returns no tables
 * at all, which the emptying test relies on.
 */
const ordersLoaded = (orders: unknown[]) => ({
  type: ORDERS_SUCCESS,
  willUpdateEntities: true,
  entities: normalize(orders, entitySchemas.orders).entities,
  raw: orders,
});

const kazan = { id: 60, name: 'Kazan' };
const sochi = { id: 70, name: 'Sochi' };
/**
 * The two trips have different services, hotels and cities, so a second load with only trip 1
 * shows which tables forget trip 2.
 */
const firstLoad = [
  { id: 1, status: 'new', services: [service(11, 1, kazan)] },
  { id: 2, status: 'new', services: [service(21, 2, sochi)] },
];

/**
 * Folds the actions from left to right, each one seeing the state the one before it left.
 */
const run = (...actions: { type: string; [field: string]: unknown }[]): EntitiesState =>
  actions.reduce(entitiesReducer, entitiesInitialState);

describe('entities tables', () => {
  test('start with the placeholders, absent ids resolving to them', () => {
    expect(entitiesInitialState).toEqual({
      profiles: { undefined: { nativeFirstName: 'Unknown', nativeLastName: 'Person' } },
      orders: {},
      services: {},
      cities: { undefined: { id: 'undefined', name: 'Unknown' }, 50: { id: 50, name: 'Москва' } },
      hotels: {},
      organizations: {},
      points: { undefined: {} },
      providers: {},
      airports: { undefined: { id: 'undefined', city: 'undefined', name: 'Unknown' } },
    });
    // A point without a city gives `String(undefined)`, the text 'undefined', which is the
    // placeholder's own key, so even a plain index finds a name to show.
    const point = { id: 1, name: 'Somewhere' } as { city?: number };
    expect(entitiesInitialState.cities[String(point.city)]?.name).toBe('Unknown');
  });
});

describe('EntitiesUpdateAction', () => {
  test('replaces orders, services, hotels and providers, and merges cities, keeping placeholders', () => {
    // Trip 2 is gone and city 60 has a new name, so one load tests both removal and overwriting.
    const second = [{ id: 1, status: 'confirmed', services: [service(11, 1, { id: 60, name: 'Kazan, RT' })] }];
    const state = run(ordersLoaded(firstLoad), ordersLoaded(second));

    expect(Object.keys(state.orders)).toEqual(['1']);
    expect(state.orders[1]?.status).toBe('confirmed');
    expect(Object.keys(state.services)).toEqual(['11']);
    // Hotel 210 came with trip 2 and disappears, because the hotels table is replaced as a whole.
    expect(Object.keys(state.hotels)).toEqual(['110']);
    // Sochi came only with the first load and stays; Kazan is replaced by the later record.
    expect(state.cities).toEqual({
      ...entitiesInitialState.cities,
      60: { id: 60, name: 'Kazan, RT' },
      70: sochi,
    });
    // No points table arrives in either load, so the stored one, placeholder included, stays.
    expect(state.points).toEqual(entitiesInitialState.points);
  });

  test('replaces a merged record whole, so a reloaded city loses its temperature', () => {
    const withWeather = run(
      ordersLoaded(firstLoad),
      { type: GET_WEATHER, cityId: 60, cityName: 'Kazan' },
      { type: GET_WEATHER_SUCCESS, cityId: 60, res: { main: { temp: 300 } }, lastUpdate: 0 },
    );
    // 300 K is 26.85 °C, stored rounded as 27.
    expect(withWeather.cities[60]?.temperature?.value).toBe(27);
    // The merge works on whole records, not on their fields: the incoming city 60 has only id and
    // name, so the temperature added by the weather answer goes with the old record.
    const reloaded = entitiesReducer(withWeather, ordersLoaded(firstLoad));
    expect(reloaded.cities[60]).toEqual(kazan);
  });

  test('an orders answer without orders empties the order and service tables but leaves the rest', () => {
    const loaded = run(ordersLoaded(firstLoad));
    // The action carries no tables, yet the reducer fills in empty orders and services because the
    // type is ORDERS_SUCCESS. Hotels and cities get no such default, so they are skipped as
    // missing and keep their identity.
    const emptied = entitiesReducer(loaded, ordersLoaded([]));
    expect(emptied.orders).toEqual({});
    expect(emptied.services).toEqual({});
    expect(emptied.hotels).toBe(loaded.hotels);
    expect(emptied.cities).toBe(loaded.cities);
  });

  test('a profile load replaces that profile whole and leaves the others and the placeholder', () => {
    const profileLoaded = (profile: object) => ({
      type: PROFILE_SUCCESS,
      willUpdateEntities: true,
      entities: normalize(profile, entitySchemas.profile).entities,
    });
    // Profile 2 is loaded twice, the second time without an avatar; the avatar must not survive
    // from the first load.
    const state = run(
      profileLoaded({ id: 1, username: 'anna' }),
      profileLoaded({ id: 2, username: 'ivan', avatar: 'a.png' }),
      profileLoaded({ id: 2, username: 'ivan2' }),
    );
    expect(state.profiles).toEqual({
      ...entitiesInitialState.profiles,
      1: { id: 1, username: 'anna' },
      2: { id: 2, username: 'ivan2' },
    });
    // A profile load leaves the trips alone.
    expect(state.orders).toBe(entitiesInitialState.orders);
  });

  test('ignores tables the slice does not have and tables that are not maps', () => {
    // `strangers` is not among the slice's table names, while null and an array both fail the
    // check for a map. The type matters too: under ORDERS_SUCCESS a null `orders` would become an
    // empty table instead of being ignored.
    const state = run({
      type: 'SOMETHING_LOADED',
      willUpdateEntities: true,
      entities: { strangers: { 1: {} }, orders: null, hotels: [1, 2] },
    });
    // Equal but not the same object, since an update action builds a new state even when no table
    // is taken.
    expect(state).toEqual(entitiesInitialState);
  });

  test('an action without willUpdateEntities leaves the tables alone', () => {
    // The flag, not the type, selects the update path; without it the action falls through to the
    // default case and the very same state returns.
    const state = run({ type: ORDERS_SUCCESS, entities: { orders: {} } });
    expect(state).toBe(entitiesInitialState);
  });
});

describe("the slice's own cases", () => {
  test('PROFILE_CHANGE_SUCCESS replaces the one profile under the result', () => {
    // The first action stores a profile with an avatar, so the result shows that the change
    // replaces the record and does not merge into it.
    const state = run(
      {
        type: PROFILE_SUCCESS,
        willUpdateEntities: true,
        entities: { profiles: { 3: { id: 3, username: 'old', avatar: 'x' } } },
      },
      {
        type: PROFILE_CHANGE_SUCCESS,
        payload: { result: 3, entities: { profiles: { 3: { id: 3, username: 'new' } } } },
      },
    );
    expect(state.profiles[3]).toEqual({ id: 3, username: 'new' });
    expect(state.profiles.undefined).toEqual(entitiesInitialState.profiles.undefined);
  });

  // In the first case `result` names a profile that was not sent; in the second there is no
  // payload, so the key becomes "undefined". Neither may write to the table, or the placeholder
  // could be lost.
  test('PROFILE_CHANGE_SUCCESS without the profile record changes nothing', () => {
    expect(run({ type: PROFILE_CHANGE_SUCCESS, payload: { result: 3, entities: {} } })).toBe(entitiesInitialState);
    expect(run({ type: PROFILE_CHANGE_SUCCESS })).toBe(entitiesInitialState);
  });

  test('weather writes the request time and the temperature onto the city, each keeping the other', () => {
    // The reducer reads the clock itself when weather is requested, so the time has to be fixed
    // for an exact comparison.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const asked = run({ type: GET_WEATHER, cityId: 50, cityName: 'Москва' });
    expect(asked.cities[50]).toEqual({ id: 50, name: 'Москва', temperature: { lastReq: 1_700_000_000_000 } });
    // The id is the text '50' while the city's own id is the number 50; both become the same table
    // key.
    const answered = entitiesReducer(asked, {
      type: GET_WEATHER_SUCCESS,
      cityId: '50',
      res: { main: { temp: 270.65 } },
    });
    // 270.65 K is -2.5 °C, and the half rounds up to -2. The request time from the earlier action
    // is still there because the temperature fields are merged.
    expect(answered.cities[50]?.temperature).toEqual({ lastReq: 1_700_000_000_000, value: -2 });
    jest.restoreAllMocks();
  });

  test.each([
    ['no temperature', { main: {} }],
    ['a null temperature', { main: { temp: null } }],
    ['no answer', undefined],
  ])('an answer with %s stores a value that is not a number', (_name, res) => {
    const state = run({ type: GET_WEATHER_SUCCESS, cityId: 50, res });
    expect(state.cities[50]?.temperature?.value).toBeNaN();
  });

  // Without a stored city there is no record to extend; creating one would leave a city with a
  // temperature but no name.
  test('weather for a city not in the table changes nothing', () => {
    expect(run({ type: GET_WEATHER, cityId: 999 })).toBe(entitiesInitialState);
    expect(run({ type: GET_WEATHER_SUCCESS, cityId: 999, res: { main: { temp: 280 } } })).toBe(entitiesInitialState);
  });

  test('LOG_OUT restores the placeholders in the language of start-up', async () => {
    // The placeholder names were translated when the slice was loaded, before this switch, and
    // sign-out returns that same constant, so they stay English.
    await i18n.changeLanguage('ru');
    try {
      const state = run(ordersLoaded(firstLoad), { type: LOG_OUT });
      expect(state).toEqual(entitiesInitialState);
      expect(state.cities.undefined?.name).toBe('Unknown');
    } finally {
      // The language is shared by the tests here, so it is put back even when an expectation
      // fails.
      await i18n.changeLanguage('en');
    }
  });
});
