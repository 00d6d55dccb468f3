import type { UnknownAction } from 'redux';
import { LOG_OUT } from '../../core/auth/authActions';

/** One chat message as the server sends it; kept as received. */
export interface ChatMessage {
  _id: string;
  createdAt: string;
  text: string;
  system?: boolean;
  userId: string;
  roomId: string;
  read: string[];
  extendedProfile?: { name?: string; avatar?: string };
  attaches?: { url: string }[];
  [field: string]: unknown;
}

export interface ChatState {
  /** Newest first. */
  messages: ChatMessage[];
  unseenCount: number;
  /** Milliseconds between polls. */
  interval: number;
}

export const chatInitialState: ChatState = { messages: [], unseenCount: 0, interval: 40000 };

export function chatReducer(state: ChatState = chatInitialState, action: UnknownAction): ChatState {
  switch (action.type) {
    case LOG_OUT:
      return chatInitialState;
    default:
      return state;
  }
}
