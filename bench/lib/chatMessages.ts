// Chat conversations of any length, shaped as the stand-in's room sends them: the traveller and the consultant in
// turn, a minute apart, now and then a photo.
import { CONSULTANT } from '../../server/api/chatRooms';
import type { ChatMessage } from '../../src/account/chat/chatMessage';

/** The demo traveller's user id in the chat (the room's id too). */
export const TRAVELLER_USER_ID = '64b7f3a2c9e1d04f5a8b3c99';

const MINUTE = 60_000;

/** A 24-digit hex id like the server's, unique per `n`. */
const idOf = (n: number): string => n.toString(16).padStart(24, '0');

function message(n: number, atMs: number): ChatMessage {
  const own = n % 2 === 0;
  return {
    _id: idOf(n),
    createdAt: new Date(atMs).toISOString(),
    text: own
      ? `Добрый день! Подскажите, пожалуйста, по поездке номер ${n}: можно ли поменять дату вылета?`
      : 'Спасибо, получила ваше сообщение. Проверю и отвечу в течение нескольких минут.',
    system: false,
    userId: own ? TRAVELLER_USER_ID : CONSULTANT.userId,
    roomId: TRAVELLER_USER_ID,
    read: own ? [TRAVELLER_USER_ID, CONSULTANT.userId] : [CONSULTANT.userId, TRAVELLER_USER_ID],
    ...(own ? {} : { extendedProfile: { name: CONSULTANT.name, avatar: CONSULTANT.avatar } }),
    attaches: n % 50 === 0 ? [{ url: `/static/uploads/${idOf(n)}.jpeg` }] : [],
  };
}

/** `count` held messages, newest first as the chat slice holds them, the newest a minute before `nowMs`. */
export function heldMessages(count: number, nowMs: number): ChatMessage[] {
  return Array.from({ length: count }, (_, k) => message(count - 1 - k, nowMs - (k + 1) * MINUTE));
}

/**
 * A page of `size` messages as a poll brings it, in creation order: `resent` of the newest held ones again (the
 * traveller's own sent messages echoed back, read lists grown), then new ones after `nowMs`.
 */
export function receivedPage(held: readonly ChatMessage[], size: number, resent: number, nowMs: number): ChatMessage[] {
  const echoed = held
    .slice(0, resent)
    .reverse()
    .map((m) => ({ ...m, read: [...new Set([...m.read, CONSULTANT.userId, TRAVELLER_USER_ID])] }));
  const fresh = Array.from({ length: size - echoed.length }, (_, k) =>
    message(1_000_000 + held.length + k, nowMs + k * 1000),
  );
  return [...echoed, ...fresh];
}
