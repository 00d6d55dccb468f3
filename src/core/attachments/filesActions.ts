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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a held file carries the tag; a damaged entry (no record, `tags` that is no list) carries none. */
export const hasTag = (attach: unknown, tag: string): boolean =>
  isRecord(attach) && Array.isArray(attach.tags) && attach.tags.includes(tag);

export const ADD_FILE = 'ADD_FILE' as const;
export const ADD_FILE_SUCCESS = 'ADD_FILE_SUCCESS' as const;
export const GET_FILE = 'GET_FILE' as const;
export const GET_ATTACHES = 'GET_ATTACHES' as const;
export const REMOVE_FILE = 'REMOVE_FILE' as const;
export const REMOVE_FILE_BY_ID = 'REMOVE_FILE_BY_ID' as const;
export const REMOVE_FILE_DATA = 'REMOVE_FILE_DATA' as const;
export const SAVE_FILE_DATA = 'SAVE_FILE_DATA' as const;
export const SET_IDLE_STATUS = 'SET_IDLE_STATUS' as const;
export const ATTACH_FILES = 'ATTACH_FILES' as const;
export const SET_ATTACHES = 'SET_ATTACHES' as const;
export const UNDO_FILE_CHANGE = 'UNDO_FILE_CHANGE' as const;

/** The tags of the profile's own files, in the order they are always asked for. */
export const PROFILE_ATTACH_TAGS: readonly AttachTag[] = ['avatar', 'ru_passport', 'inter_passport'];

export type AddFileAction = {
  type: typeof ADD_FILE;
  status: 'request';
  uri: string;
  userId: string;
  tag: string;
};

export const addFile = (uri: string, userId: string, tag: string): AddFileAction => ({
  type: ADD_FILE,
  status: 'request',
  uri,
  userId,
  tag,
});

export type AddFileSuccessAction = { type: typeof ADD_FILE_SUCCESS; attach: Attach };

export const addFileSuccess = (attach: Attach): AddFileSuccessAction => ({ type: ADD_FILE_SUCCESS, attach });

export type GetFileAction = { type: typeof GET_FILE; status: 'request'; id: string; fileType: string };

export const getFile = (id: string, fileType: string): GetFileAction => ({
  type: GET_FILE,
  status: 'request',
  id,
  fileType,
});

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

export type RemoveFileAction = { type: typeof REMOVE_FILE; status: 'request'; tag: string; userId: string };

export const removeFile = (userId: string, tag: string): RemoveFileAction => ({
  type: REMOVE_FILE,
  status: 'request',
  tag,
  userId,
});

export type RemoveFileByIdAction = { type: typeof REMOVE_FILE_BY_ID; attachId: string };

export const removeFileById = (attachId: string): RemoveFileByIdAction => ({ type: REMOVE_FILE_BY_ID, attachId });

export type RemoveFileDataAction = {
  type: typeof REMOVE_FILE_DATA;
  status: 'idle';
  serverPath: '';
  phonePath: '';
  fileType: string;
};

export const removeFileData = ({ fileType }: { fileType: string }): RemoveFileDataAction => ({
  type: REMOVE_FILE_DATA,
  status: 'idle',
  serverPath: '',
  phonePath: '',
  fileType,
});

export type SaveFileDataAction = {
  type: typeof SAVE_FILE_DATA;
  status: 'idle';
  fileType: string;
  phonePath: string;
  serverPath: string;
};

export const saveFileData = ({
  fileType,
  serverPath,
  phonePath,
}: {
  fileType: string;
  serverPath: string;
  phonePath: string;
}): SaveFileDataAction => ({ type: SAVE_FILE_DATA, status: 'idle', fileType, phonePath, serverPath });

export type SetIdleStatusAction = { type: typeof SET_IDLE_STATUS; status: 'idle'; fileType: string };

export const setIdleStatus = (fileType: string): SetIdleStatusAction => ({
  type: SET_IDLE_STATUS,
  status: 'idle',
  fileType,
});

export type AttachFilesAction = { type: typeof ATTACH_FILES };

export const attachFiles = (): AttachFilesAction => ({ type: ATTACH_FILES });

export type SetAttachesAction = {
  type: typeof SET_ATTACHES;
  attaches: Attach[];
};

export const setAttaches = (attaches: Attach[]): SetAttachesAction => ({ type: SET_ATTACHES, attaches });

/** The change a failed upload or removal made to the list, as its request named it. */
export type FileChange =
  { kind: 'add'; userId: string; tag: string; path: string } | { kind: 'remove'; userId: string; tag: string };

export type UndoFileChangeAction = { type: typeof UNDO_FILE_CHANGE; change: FileChange };

/** Takes back what a failed upload or removal showed, so the list never claims a change the server lacks. */
export const undoFileChange = (change: FileChange): UndoFileChangeAction => ({ type: UNDO_FILE_CHANGE, change });
