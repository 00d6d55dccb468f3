import type { UnknownAction } from 'redux';
import { LOG_OUT } from '../../core/auth/authActions';
import type { LoadStatus } from '../../core/store/loadStatus';
import { genId } from '../../core/utils/genId';
import {
  ADD_FILE,
  ATTACH_FILES,
  REMOVE_FILE,
  REMOVE_FILE_DATA,
  SAVE_FILE_DATA,
  SET_ATTACHES,
  UNDO_FILE_CHANGE,
  type AddFileAction,
  type FileChange,
  type RemoveFileAction,
  type RemoveFileDataAction,
  type SaveFileDataAction,
  type UndoFileChangeAction,
  type Attach,
} from '../../core/attachments/filesActions';

export type { Attach, AttachTag } from '../../core/attachments/filesActions';

export interface FileSlot {
  status: LoadStatus;
  phonePath: string;
  serverPath: string;
}

/** The answer body of the single-file request. */
export interface FileData {
  serverPath: string;
  phonePath: string;
}

/** An upload or removal shown in the list but not yet confirmed, with the entries it hid. */
export type PendingFileChange = FileChange & { dropped: Attach[] };

export interface FilesState {
  avatar: FileSlot;
  ru_passport: FileSlot;
  inter_passport: FileSlot;
  chat: { status: LoadStatus; files: FileData[] };
  attaches: Attach[];
  /** Oldest first; a list answer replaces the list and with it every change still waiting. */
  pendingChanges: PendingFileChange[];
}

const emptySlot: FileSlot = { status: 'idle', phonePath: '', serverPath: '' };

export const filesInitialState: FilesState = {
  avatar: emptySlot,
  ru_passport: emptySlot,
  inter_passport: emptySlot,
  chat: { status: 'idle', files: [] },
  attaches: [],
  pendingChanges: [],
};

type SlotKey = 'avatar' | 'ru_passport' | 'inter_passport' | 'chat';

// "attaches" addresses nothing here: a slot record written over the list would break every reader of the list.
const SLOT_KEYS: readonly (SlotKey | 'attaches')[] = ['avatar', 'ru_passport', 'inter_passport', 'chat', 'attaches'];

/** The slot a `fileType` addresses: the first key that occurs inside it. */
export function addressedSlot(fileType: unknown): SlotKey | undefined {
  if (typeof fileType !== 'string') return undefined;
  const key = SLOT_KEYS.find((k) => fileType.includes(k));
  return key === 'attaches' ? undefined : key;
}

const sameKind = (entry: Attach, userId: string, tag: string) => entry.userId === userId && entry.tags?.[0] === tag;

function dropAndRecord(state: FilesState, change: FileChange, added?: Attach): FilesState {
  const dropped = state.attaches.filter((entry) => sameKind(entry, change.userId, change.tag));
  const kept = state.attaches.filter((entry) => !sameKind(entry, change.userId, change.tag));
  return {
    ...state,
    attaches: added ? [...kept, added] : kept,
    pendingChanges: [...(state.pendingChanges ?? []), { ...change, dropped }],
  };
}

const isChange = (pending: PendingFileChange, change: FileChange) =>
  pending.kind === change.kind &&
  pending.userId === change.userId &&
  pending.tag === change.tag &&
  (change.kind === 'remove' || (pending.kind === 'add' && pending.path === change.path));

const isLocalEntryOf = (change: PendingFileChange) => (entry: Attach) =>
  change.kind === 'add' &&
  entry.url === undefined &&
  entry.path === change.path &&
  sameKind(entry, change.userId, change.tag);

/**
 * Takes back one failed change. Its local entry goes and the entries it hid come back, unless a list answer has
 * replaced the list since. When a later change of the same kind of file is still waiting, that change hid this
 * one's result, so the returning entries become what the later change hid.
 */
export function undoChange(state: FilesState, change: FileChange): FilesState {
  const pending = state.pendingChanges ?? [];
  const index = pending.findIndex((p) => isChange(p, change));
  const undone = pending[index];
  if (!undone) return state;
  const rest = pending.filter((_, i) => i !== index);
  const laterIndex = rest.findIndex((p, i) => i >= index && p.userId === undone.userId && p.tag === undone.tag);
  const later = rest[laterIndex];
  if (later) {
    const dropped = [...later.dropped.filter((entry) => !isLocalEntryOf(undone)(entry)), ...undone.dropped];
    return { ...state, pendingChanges: rest.map((p, i) => (i === laterIndex ? { ...p, dropped } : p)) };
  }
  const attaches = [...state.attaches.filter((entry) => !isLocalEntryOf(undone)(entry)), ...undone.dropped];
  return { ...state, attaches, pendingChanges: rest };
}

function writeSlot(state: FilesState, action: SaveFileDataAction | RemoveFileDataAction): FilesState {
  const slot = addressedSlot(action.fileType);
  const { status, phonePath, serverPath } = action;
  if (!slot) return state;
  if (slot === 'chat') return { ...state, chat: { status, files: [{ phonePath, serverPath }, ...state.chat.files] } };
  return { ...state, [slot]: { status, phonePath, serverPath } };
}

export function filesReducer(state: FilesState = filesInitialState, action: UnknownAction): FilesState {
  switch (action.type) {
    case ADD_FILE: {
      const { uri, userId, tag } = action as AddFileAction;
      const local: Attach = { userId, path: uri, tags: [tag], _id: genId() };
      return dropAndRecord(state, { kind: 'add', userId, tag, path: uri }, local);
    }
    case REMOVE_FILE: {
      const { userId, tag } = action as RemoveFileAction;
      return dropAndRecord(state, { kind: 'remove', userId, tag });
    }
    case UNDO_FILE_CHANGE:
      return undoChange(state, (action as UndoFileChangeAction).change);
    case SAVE_FILE_DATA:
    case REMOVE_FILE_DATA:
      return writeSlot(state, action as SaveFileDataAction | RemoveFileDataAction);
    case ATTACH_FILES:
      return { ...state, chat: { ...state.chat, files: [] } };
    case SET_ATTACHES:
      return Array.isArray(action.attaches)
        ? { ...state, attaches: [...(action.attaches as Attach[])], pendingChanges: [] }
        : state;
    case LOG_OUT:
      return filesInitialState;
    default:
      return state;
  }
}
