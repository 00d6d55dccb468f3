/*
 * Loads the signed-in traveller's profile, at sign-in and again on request, and passes it to the
 * store as normalised tables. Both loads share loadProfile, which fetches within a time limit and
 * puts the record under its passport id; each then dispatches its own success action and asks for
 * the profile's files. The root saga forks the loads and keeps their tasks, so that a sign-out can
 * cancel them. Each load holds a network-activity key open while it runs.
 */
import { normalize } from 'normalizr';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, select, take } from 'redux-saga/effects';
import { PROFILE_ATTACH_TAGS, getAttaches } from '../attachments/filesActions';
import type { ResponseEnvelope } from '../api/apiTypes';
import { callWithTimeout } from '../api/callWithTimeout';
import { LOG_OUT, setProfile } from '../auth/authActions';
import { config } from '../config/config';
import { entitySchemas, type NormalizedTables } from '../entities/entitySchemas';
import type { Profile } from '../entities/profileRecord';
import { reportError } from '../errors/reportError';
import { setNetworkActivityStatus } from '../networkActivity/networkActivityActions';
import { createNetworkActivityKey } from '../networkActivity/networkActivityKey';
import { selectLocale } from '../settings/settingsSlice';
import type { EntityId } from '../entities/records/ids';
import {
  PROFILE_CHANGE_REQUEST,
  PROFILE_REQUEST,
  getProfileFail,
  getProfileSuccess,
  getUpdatedProfileFail,
  getUpdatedProfileSuccess,
  type NormalizedProfile,
} from './profileActions';
import { fetchProfile } from './profileApi';

/**
 * Limits for the one request in loadProfile, handed to callWithTimeout.
 */
const SIGN_IN_LOAD_SECONDS = 10;
const RELOAD_SECONDS = 5;

/**
 * Null and arrays have to be ruled out by hand, because typeof gives "object" for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's profile keyed by its passport id, normalised; fails on an answer without a passport id. */
export function normalizeProfile(body: unknown): NormalizedProfile & { profile: Profile; id: number } {
  const passportData = isRecord(body) ? body.passportData : undefined;
  const id = isRecord(passportData) ? passportData.id : undefined;
  // An id sent as text, such as "123", is refused too. The throw comes before anything is
  // dispatched, so a bad answer never reaches the tables.
  if (typeof id !== 'number') throw new Error('The profile answer holds no passport id');
  // The passport id takes the place of the answer's own: `id` 999 with passport id 123 gives a
  // record with `id` 123. `_id` stays as it was, and the body is not changed.
  const profile = { ...(body as Profile), id };
  const { entities, result } = normalize(profile, entitySchemas.profile) as {
    entities: NormalizedTables;
    result: number;
  };
  return { entities, result, profile, id };
}

/**
 * Catches nothing itself: a timeout, a failed request or an answer without a passport id ends in
 * the calling saga's catch.
 */
function* loadProfile(seconds: number): SagaIterator<NormalizedProfile & { profile: Profile; id: number }> {
  const locale = (yield select(selectLocale)) as string;
  const { body } = (yield call(callWithTimeout, fetchProfile, seconds, locale)) as ResponseEnvelope;
  return normalizeProfile(body);
}

/** The profile load of a sign-in. */
export function* profileSaga(): SagaIterator<void> {
  const reqId = createNetworkActivityKey('getProfile');
  try {
    yield put(setNetworkActivityStatus(true, reqId));
    const { entities, profile, id } = (yield call(loadProfile, SIGN_IN_LOAD_SECONDS)) as ReturnType<
      typeof normalizeProfile
    >;
    // The tables go in before the id, so whoever looks up the profile by the id in auth finds its
    // record already there.
    yield put(getProfileSuccess(entities));
    yield put(setProfile(id));
    // Files belong to the server's `_id` ("u-1" in the tests), not to the passport id that keys
    // the record.
    yield put(getAttaches(profile._id as EntityId, PROFILE_ATTACH_TAGS));
  } catch (caught) {
    // A cancel by sign-out does not come through here, so it is neither marked as a failure nor
    // reported.
    yield put(getProfileFail());
    yield reportError(caught, 'sagas.profile.error', { willShow: config.env !== 'production' });
  } finally {
    // Runs after success, failure and cancel alike; without it the key would stay in the map and
    // keep the indicator on.
    yield put(setNetworkActivityStatus(false, reqId));
  }
}

/** A reload of the profile (the profile screen); a failure leaves the stored profile and shows nothing. */
export function* profileChangeSaga(): SagaIterator<void> {
  const reqId = createNetworkActivityKey('getUpdatedProfile');
  try {
    yield put(setNetworkActivityStatus(true, reqId));
    const { entities, result, profile } = (yield call(loadProfile, RELOAD_SECONDS)) as ReturnType<
      typeof normalizeProfile
    >;
    // Unlike the sign-in load, this one does not set the profile id in auth.
    yield put(getUpdatedProfileSuccess({ entities, result }));
    yield put(getAttaches(profile._id as EntityId, PROFILE_ATTACH_TAGS));
  } catch {
    yield put(getUpdatedProfileFail());
  } finally {
    yield put(setNetworkActivityStatus(false, reqId));
  }
}

/** Each request starts its own load; a sign-out cancels the loads under way, whose answers are then dropped. */
export function* profileRootSaga(): SagaIterator<void> {
  let running: Task[] = [];
  for (;;) {
    const action = (yield take([PROFILE_REQUEST, PROFILE_CHANGE_REQUEST, LOG_OUT])) as { type: string };
    // Finished loads are dropped at every action, so the list does not grow with each reload and a
    // sign-out cancels only what still runs.
    running = running.filter((task) => task.isRunning());
    if (action.type === LOG_OUT) {
      // The last traveller's profile must not be written into the store the sign-out has emptied.
      if (running.length > 0) yield cancel(running);
      running = [];
      continue;
    }
    // A fork does not wait for the load, so the loop is back at its take at once. With a blocking
    // call a LOG_OUT sent during the load would be missed.
    running.push((yield fork(action.type === PROFILE_REQUEST ? profileSaga : profileChangeSaga)) as Task);
  }
}
