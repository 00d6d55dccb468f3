import type { UnknownAction } from 'redux';
import { createTransform } from 'redux-persist';
import { LOG_OUT } from '../../core/auth/authActions';
import {
  ADD_MESSAGE_SUCCESS,
  GET_MESSAGES_SUCCESS,
  MARK_READ,
  READ_MESSAGES,
  RETURNED_TEXTS_TAKEN,
  RETURN_MESSAGE_TEXT,
  SET_INTERVAL,
  type AddMessageSuccessAction,
  type GetMessagesSuccessAction,
  type MarkReadAction,
  type ReturnMessageTextAction,
  type ReturnedTextsTakenAction,
  type SetIntervalAction,
} from './chatActions';
import type { ChatMessage } from './chatMessage';
import { restoredConversation } from './chatRestore';

export type { ChatMessage } from './chatMessage';

export interface ChatState {
  /** Newest first. */
  messages: ChatMessage[];
  unseenCount: number;
  /** Milliseconds between polls. */
  interval: number;
  /**
   * The `_id` of the newest message a fetch brought; the next fetch asks for what follows it. A sent message does
   * not move it, or a consultant's message written just before the send would never be fetched.
   */
  cursor: string;
  /** Texts whose send failed, oldest first, until the chat screen puts them back in its composer. */
  returned: string[];
}

/** The polling interval while the chat screen is not mounted. */
export const IDLE_CHAT_INTERVAL = 40000;

export const chatInitialState: ChatState = {
  messages: [],
  unseenCount: 0,
  interval: IDLE_CHAT_INTERVAL,
  cursor: '',
  returned: [],
};

/** The waiting texts; the list is persisted, so a damaged one reads as the texts it still holds. */
export const returnedTexts = (chat: { returned?: unknown }): string[] =>
  Array.isArray(chat.returned) ? chat.returned.filter((text): text is string => typeof text === 'string') : [];

const timeOf = (message: ChatMessage): number => {
  const time = Date.parse(message.createdAt);
  return Number.isNaN(time) ? -Infinity : time;
};

interface Timed {
  messages: ChatMessage[];
  /** `messages`' times, position by position. */
  times: number[];
}

/** The messages newest first, each with its time read once; equal times keep their order (the sort is stable). */
function newestFirst(messages: readonly ChatMessage[], times = messages.map(timeOf)): Timed {
  const order = messages.map((_, i) => i);
  // Equal times, both unreadable ones included, compare as equal.
  order.sort((a, b) => (times[a] === times[b] ? 0 : times[b]! - times[a]!));
  return { messages: order.map((i) => messages[i]!), times: order.map((i) => times[i]!) };
}

// The last merge's list with its times: the next poll nearly always merges into that very list, and reading the
// dates of a long conversation again would be most of the merge's cost.
let lastMerged: Timed | undefined;

/**
 * The received messages laid over the held ones: one message per `_id`, the received copy replacing a held one
 * (the own message the server sends back, a read list grown), newest first, received before held on equal times.
 * A held list already newest first (as the slice keeps it) takes the page in one pass rather than a new sort.
 */
export function mergeMessages(held: readonly ChatMessage[], received: readonly ChatMessage[]): ChatMessage[] {
  const receivedIds = new Set(received.map((message) => message._id));
  const unique = newestFirst([...new Map(received.map((message) => [message._id, message])).values()]);
  const heldTimes = lastMerged?.messages === held ? lastMerged.times : held.map(timeOf);
  lastMerged = mergeInOnePass(unique, held, heldTimes, receivedIds) ?? resorted(unique, held, heldTimes, receivedIds);
  return lastMerged.messages;
}

/** The held messages not received again, after the received ones, all sorted anew. */
function resorted(unique: Timed, held: readonly ChatMessage[], heldTimes: number[], receivedIds: Set<string>): Timed {
  const kept = held.map((_, i) => i).filter((i) => !receivedIds.has(held[i]!._id));
  return newestFirst(
    [...unique.messages, ...kept.map((i) => held[i]!)],
    [...unique.times, ...kept.map((i) => heldTimes[i]!)],
  );
}

/** The merge of a newest-first page into a newest-first held list, or nothing when the held list is out of order. */
function mergeInOnePass(
  unique: Timed,
  held: readonly ChatMessage[],
  heldTimes: number[],
  receivedIds: Set<string>,
): Timed | undefined {
  const merged: Timed = { messages: [], times: [] };
  let r = 0;
  let previous = Infinity;
  for (let h = 0; h < held.length; h += 1) {
    const message = held[h]!;
    if (receivedIds.has(message._id)) continue;
    const time = heldTimes[h]!;
    if (time > previous) return undefined;
    previous = time;
    for (; r < unique.messages.length && unique.times[r]! >= time; r += 1) {
      merged.messages.push(unique.messages[r]!);
      merged.times.push(unique.times[r]!);
    }
    merged.messages.push(message);
    merged.times.push(time);
  }
  for (; r < unique.messages.length; r += 1) {
    merged.messages.push(unique.messages[r]!);
    merged.times.push(unique.times[r]!);
  }
  return merged;
}

/** The newest of an answer: the latest time, and of equal times the later in the answer's (creation) order. */
function newestOf(received: readonly ChatMessage[]): ChatMessage | undefined {
  return received.reduce<ChatMessage | undefined>(
    (newest, message) => (newest === undefined || timeOf(message) >= timeOf(newest) ? message : newest),
    undefined,
  );
}

function received(state: ChatState, { messages, unseenCount }: GetMessagesSuccessAction): ChatState {
  if (messages.length === 0) return { ...state, unseenCount };
  return {
    ...state,
    messages: mergeMessages(state.messages, messages),
    unseenCount,
    cursor: newestOf(messages)?._id ?? state.cursor,
  };
}

function sent(state: ChatState, { message }: AddMessageSuccessAction): ChatState {
  // A fetch may have brought it already.
  return { ...state, messages: [message, ...state.messages.filter((held) => held._id !== message._id)] };
}

function marked(state: ChatState, { ids }: MarkReadAction): ChatState {
  const read = new Set(ids);
  return {
    ...state,
    messages: state.messages.map((message) =>
      read.has(message._id) ? { ...message, read: [...message.read, message.roomId] } : message,
    ),
  };
}

export function chatReducer(state: ChatState = chatInitialState, action: UnknownAction): ChatState {
  switch (action.type) {
    case GET_MESSAGES_SUCCESS:
      return received(state, action as GetMessagesSuccessAction);
    case ADD_MESSAGE_SUCCESS:
      return sent(state, action as AddMessageSuccessAction);
    case READ_MESSAGES:
      return { ...state, unseenCount: 0 };
    case MARK_READ:
      return marked(state, action as MarkReadAction);
    case SET_INTERVAL: {
      const { interval } = action as SetIntervalAction;
      return typeof interval === 'number' && interval > 0 ? { ...state, interval } : state;
    }
    case RETURN_MESSAGE_TEXT:
      return { ...state, returned: [...returnedTexts(state), (action as ReturnMessageTextAction).text] };
    case RETURNED_TEXTS_TAKEN:
      return { ...state, returned: returnedTexts(state).slice((action as ReturnedTextsTakenAction).count) };
    case LOG_OUT:
      // The signed-out traveller's conversation is not kept in memory either.
      lastMerged = undefined;
      return chatInitialState;
    default:
      return state;
  }
}

/**
 * The stored conversation is checked as an answer would be. A restart polls at the idle interval whatever was
 * stored: the 10 s of a chat screen mounted when the app ended belong to that screen, which sets them again when
 * it mounts.
 */
export const chatRestoreTransform = createTransform<unknown, unknown>(
  (chat) => chat,
  (stored) =>
    typeof stored === 'object' && stored !== null && !Array.isArray(stored)
      ? { ...stored, ...restoredConversation(stored as Record<string, unknown>), interval: IDLE_CHAT_INTERVAL }
      : stored,
  { whitelist: ['chat'] },
);
