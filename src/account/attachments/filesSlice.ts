import type { UnknownAction } from 'redux';
import { LOG_OUT } from '../../core/auth/authActions';
import type { LoadStatus } from '../../core/store/loadStatus';
import { SET_ATTACHES } from './filesActions';

export type AttachTag = 'avatar' | 'ru_passport' | 'inter_passport' | 'chat_attach';

/** A stored file of the traveller, or a local entry standing in for an upload under way (`path`, no `url`). */
export interface Attach {
  _id: string;
  userId: string;
  url?: string;
  path?: string;
  tags: string[];
}

export interface FileSlot {
  status: LoadStatus;
  phonePath: string;
  serverPath: string;
}

export interface FilesState {
  avatar: FileSlot;
  ru_passport: FileSlot;
  inter_passport: FileSlot;
  chat: { status: LoadStatus; files: { phonePath: string; serverPath: string }[] };
  attaches: Attach[];
}

const emptySlot: FileSlot = { status: 'idle', phonePath: '', serverPath: '' };

export const filesInitialState: FilesState = {
  avatar: emptySlot,
  ru_passport: emptySlot,
  inter_passport: emptySlot,
  chat: { status: 'idle', files: [] },
  attaches: [],
};

export function filesReducer(state: FilesState = filesInitialState, action: UnknownAction): FilesState {
  switch (action.type) {
    case SET_ATTACHES:
      return Array.isArray(action.attaches) ? { ...state, attaches: [...(action.attaches as Attach[])] } : state;
    case LOG_OUT:
      return filesInitialState;
    default:
      return state;
  }
}
