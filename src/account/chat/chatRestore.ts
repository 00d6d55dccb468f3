import { toChatMessage, type ChatMessage } from './chatMessage';

/**
 * The conversation of a stored chat slice, checked message by message as an answer is: an entry that cannot be a
 * message is dropped, a list that is no list holds none. The cursor stays only while the list holds its message;
 * else the next fetch starts from the beginning, or a lost list would never be fetched again.
 */
export function restoredConversation(stored: Record<string, unknown>): { messages: ChatMessage[]; cursor: string } {
  const messages = Array.isArray(stored.messages)
    ? stored.messages.map(toChatMessage).filter((message): message is ChatMessage => message !== undefined)
    : [];
  const { cursor } = stored;
  const held = typeof cursor === 'string' && messages.some((message) => message._id === cursor);
  return { messages, cursor: held ? cursor : '' };
}
