// Profile load and refresh action types and creators.
import type { NormalizedTables } from '../entities/entitySchemas';
import type { EntityId } from '../entities/records/ids';

/**
 * The root saga picks the load by the request's type: PROFILE_REQUEST starts the sign-in load,
 * PROFILE_CHANGE_REQUEST the reload. Each load ends in its own success or failure type unless a
 * sign-out cancels it.
 */
export const PROFILE_REQUEST = 'PROFILE_REQUEST' as const;
export const PROFILE_SUCCESS = 'PROFILE_SUCCESS' as const;
export const PROFILE_FAILURE = 'PROFILE_FAILURE' as const;
export const PROFILE_CHANGE_REQUEST = 'PROFILE_CHANGE_REQUEST' as const;
export const PROFILE_CHANGE_SUCCESS = 'PROFILE_CHANGE_SUCCESS' as const;
export const PROFILE_CHANGE_FAILURE = 'PROFILE_CHANGE_FAILURE' as const;

export const getProfile = () => ({ type: PROFILE_REQUEST });

export type ProfileSuccessAction = {
  type: typeof PROFILE_SUCCESS;
  /**
   * Only the sign-in load's success carries this mark, with its tables at the top level; the
   * reload's success has them under `payload`.
   */
  willUpdateEntities: true;
  entities: NormalizedTables;
};
export const getProfileSuccess = (entities: NormalizedTables): ProfileSuccessAction => ({
  type: PROFILE_SUCCESS,
  willUpdateEntities: true,
  entities,
});

export const getProfileFail = () => ({ type: PROFILE_FAILURE });

export const getUpdatedProfile = () => ({ type: PROFILE_CHANGE_REQUEST });

/** A normalised profile: its tables and its id. */
export interface NormalizedProfile {
  entities: NormalizedTables;
  /**
   * The id under which normalizr filed the profile in `entities`.
   */
  result: EntityId;
}

export type ProfileChangeSuccessAction = {
  type: typeof PROFILE_CHANGE_SUCCESS;
  payload: NormalizedProfile;
};
export const getUpdatedProfileSuccess = (payload: NormalizedProfile): ProfileChangeSuccessAction => ({
  type: PROFILE_CHANGE_SUCCESS,
  payload,
});

/**
 * Carries no reason, because the reload's saga drops the error it caught.
 */
export const getUpdatedProfileFail = () => ({ type: PROFILE_CHANGE_FAILURE });
