// The chat's server calls. They take their token through the request layer's shared check, which renews it when
// due: with the token held as it is, the first poll after a restart went out with an expired token, and its refusal
// signed the traveller out.
import { callApi } from '../../core/api/apiClient';
import type { ResponseEnvelope } from '../../core/api/apiTypes';
import { config } from '../../core/config/config';

/** Body of a send; `attaches` is left out of a text message. */
export interface AddMessageBody {
  userId: string;
  roomId: string;
  text: string;
  read: [string];
  attaches?: string[];
}

export interface MarkReadBody {
  userId: string;
  ids: string[];
}

/** The list answer: `body` the messages to add to those held, `meta.unseenCount` the traveller's unseen count. */
export type MessagesPage = ResponseEnvelope;

export function addMessageBody(text: string, userId: string, attaches?: readonly string[]): AddMessageBody {
  const body: AddMessageBody = { userId, roomId: userId, text, read: [userId] };
  if (attaches !== undefined) body.attaches = [...attaches];
  return body;
}

/** Stores a message; the answer's body is the stored message. */
export function addMessage(text: string, userId: string, attaches?: readonly string[]): Promise<ResponseEnvelope> {
  return callApi({
    endpoint: `${config.apiRoot}/messages/${encodeURIComponent(userId)}`,
    method: 'post',
    body: addMessageBody(text, userId, attaches),
  });
}

/** The room's messages after `last` (all of them when it is empty), with their attaches. */
export function getMessages(userId: string, last = ''): Promise<MessagesPage> {
  return callApi({
    endpoint: `${config.apiRoot}/messages/${encodeURIComponent(userId)}?last=${encodeURIComponent(last)}&include=attaches`,
  });
}

export function readMessages(userId: string, ids: readonly string[]): Promise<ResponseEnvelope> {
  const body: MarkReadBody = { userId, ids: [...ids] };
  return callApi({
    endpoint: `${config.apiRoot}/messages/markread`,
    method: 'post',
    body,
  });
}

export const chatApi = { addMessage, getMessages, readMessages };
