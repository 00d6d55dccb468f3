// Chat action types and creators.
import type { ChatMessage } from './chatMessage';

export const ADD_MESSAGE = 'ADD_MESSAGE' as const;
export const ADD_MESSAGE_SUCCESS = 'ADD_MESSAGE_SUCCESS' as const;
export const GET_MESSAGES = 'GET_MESSAGES' as const;
export const GET_MESSAGES_SUCCESS = 'GET_MESSAGES_SUCCESS' as const;
export const GET_MESSAGES_FAIL = 'GET_MESSAGES_FAIL' as const;
export const READ_MESSAGES = 'READ_MESSAGES' as const;
export const MARK_READ = 'MARK_READ' as const;
export const SET_INTERVAL = 'SET_INTERVAL' as const;
export const RETURN_MESSAGE_TEXT = 'RETURN_MESSAGE_TEXT' as const;
export const RETURNED_TEXTS_TAKEN = 'RETURNED_TEXTS_TAKEN' as const;

/** A photo that the send task uploads first; its stored id then goes with the message. */
export interface ChatPhotoUpload {
  uri: string;
  userId: string;
  tags: 'chat_attach';
}

/** Nothing, the ids of stored files, or a photo still to upload. */
export type MessageAttaches = readonly string[] | ChatPhotoUpload | undefined;

export type AddMessageAction = {
  type: typeof ADD_MESSAGE;
  text: string;
  userId: string;
  attaches?: MessageAttaches;
};

export const addMessage = (text: string, userId: string, attaches?: MessageAttaches): AddMessageAction => ({
  type: ADD_MESSAGE,
  text,
  userId,
  attaches,
});

export type AddMessageSuccessAction = { type: typeof ADD_MESSAGE_SUCCESS; message: ChatMessage };

export const addMessageSuccess = (message: ChatMessage): AddMessageSuccessAction => ({
  type: ADD_MESSAGE_SUCCESS,
  message,
});

export type GetMessagesAction = { type: typeof GET_MESSAGES };

/** Asks the chat task to fetch the messages newer than the newest one fetched. */
export const getMessages = (): GetMessagesAction => ({ type: GET_MESSAGES });

export type GetMessagesSuccessAction = {
  type: typeof GET_MESSAGES_SUCCESS;
  messages: ChatMessage[];
  unseenCount: number;
};

export const getMessagesSuccess = (messages: ChatMessage[], meta: unknown): GetMessagesSuccessAction => {
  const count = typeof meta === 'object' && meta !== null ? (meta as { unseenCount?: unknown }).unseenCount : 0;
  // An absent or odd count counts as none.
  return { type: GET_MESSAGES_SUCCESS, messages, unseenCount: typeof count === 'number' && count >= 0 ? count : 0 };
};

export type GetMessagesFailAction = { type: typeof GET_MESSAGES_FAIL };

export const getMessagesFail = (): GetMessagesFailAction => ({ type: GET_MESSAGES_FAIL });

export type ReadMessagesAction = { type: typeof READ_MESSAGES; ids: string[]; userId: string };

export const readMessages = (ids: string[], userId: string): ReadMessagesAction => ({
  type: READ_MESSAGES,
  ids,
  userId,
});

export type MarkReadAction = { type: typeof MARK_READ; ids: string[] };

export const markRead = (ids: string[]): MarkReadAction => ({ type: MARK_READ, ids });

export type SetIntervalAction = { type: typeof SET_INTERVAL; interval: number };

/** The polling interval in milliseconds; it applies from the polling loop's next wait. */
export const setRefreshInterval = (interval: number): SetIntervalAction => ({ type: SET_INTERVAL, interval });

export type ReturnMessageTextAction = { type: typeof RETURN_MESSAGE_TEXT; text: string };

/** A text whose send failed and that the server does not hold: it waits for the chat's composer. */
export const returnMessageText = (text: string): ReturnMessageTextAction => ({ type: RETURN_MESSAGE_TEXT, text });

export type ReturnedTextsTakenAction = { type: typeof RETURNED_TEXTS_TAKEN; count: number };

/** The chat screen has put the first `count` waiting texts back in its composer. */
export const returnedTextsTaken = (count: number): ReturnedTextsTakenAction => ({ type: RETURNED_TEXTS_TAKEN, count });
