// Attachment action types and creators.
import type { EntityId } from '../entities/records/ids';

export type AttachTag = 'avatar' | 'ru_passport' | 'inter_passport' | 'chat_attach';

/** A stored file of the traveller, or a local entry standing in for an upload under way (`path`, no `url`). */
export interface Attach {
  _id: string;
  userId: string;
  url?: string;
  path?: string;
  tags: string[];
}

export const GET_ATTACHES = 'GET_ATTACHES' as const;
export const SET_ATTACHES = 'SET_ATTACHES' as const;
export const SET_IDLE_STATUS = 'SET_IDLE_STATUS' as const;

/** The tags of the profile's own files, in the order they are always asked for. */
export const PROFILE_ATTACH_TAGS: readonly AttachTag[] = ['avatar', 'ru_passport', 'inter_passport'];

export type GetAttachesAction = {
  type: typeof GET_ATTACHES;
  status: 'request';
  userId: EntityId;
  tags: string[];
};

export const getAttaches = (userId: EntityId, tags: readonly string[]): GetAttachesAction => ({
  type: GET_ATTACHES,
  status: 'request',
  userId,
  tags: [...tags],
});

export type SetAttachesAction = {
  type: typeof SET_ATTACHES;
  attaches: Attach[];
};

export const setAttaches = (attaches: Attach[]): SetAttachesAction => ({ type: SET_ATTACHES, attaches });

export const setIdleStatus = (fileType: string) => ({ type: SET_IDLE_STATUS, status: 'idle' as const, fileType });
