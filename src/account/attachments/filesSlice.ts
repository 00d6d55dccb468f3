import type { UnknownAction } from 'redux';
import { LOG_OUT } from '../../core/auth/authActions';
import type { LoadStatus } from '../../core/store/loadStatus';
import { SET_ATTACHES, type Attach } from '../../core/attachments/filesActions';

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
