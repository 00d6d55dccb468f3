// The chat rooms: one per traveller, keyed by the traveller's user id, seeded with a short conversation, and the
// consultant who answers each traveller message after a while.
import { randomBytes } from 'node:crypto';
import type { Lang } from '../fixtures/places';
import type { Traveller } from '../fixtures/traveller';

export interface StoredMessage {
  _id: string;
  /** ISO time with milliseconds. */
  createdAt: string;
  text: string;
  system: boolean;
  userId: string;
  roomId: string;
  read: string[];
  extendedProfile?: { name: string; avatar: string };
  attaches: { url: string }[];
}

export const CONSULTANT = {
  userId: '64b7f3a2c9e1d04f5a8b3c10',
  name: 'Мария Соколова',
  avatar: '/static/chat/consultant.png',
};
/** The agency's own account, shown by the app under its default name and picture. */
export const AGENCY = { userId: '64b7f3a2c9e1d04f5a8b3c01', name: 'Nelmo Corporate Travel', avatar: '' };

const REPLIES: Record<Lang, string> = {
  ru: 'Спасибо, получила ваше сообщение. Проверю и отвечу в течение нескольких минут.',
  en: 'Thank you, I have your message. I will check and answer within a few minutes.',
};

const newId = () => randomBytes(12).toString('hex');

export class ChatRooms {
  private readonly rooms = new Map<string, StoredMessage[]>();
  private readonly replies = new Set<NodeJS.Timeout>();

  constructor(
    private readonly now: () => number,
    private readonly replyMs: number,
  ) {}

  /** The traveller's room, seeded on first use. */
  room(t: Traveller): StoredMessage[] {
    let room = this.rooms.get(t.userId);
    if (!room) {
      room = seededRoom(t, this.now());
      this.rooms.set(t.userId, room);
    }
    return room;
  }

  /** The messages written after `last`, in creation order; all of them when `last` is empty or unknown. */
  after(t: Traveller, last: string): StoredMessage[] {
    const room = this.room(t);
    const at = last === '' ? -1 : room.findIndex((message) => message._id === last);
    return room.slice(at + 1);
  }

  /** Messages of others the traveller has not read. */
  unseenCount(t: Traveller): number {
    return this.room(t).filter((m) => m.userId !== t.userId && !m.read.includes(t.userId)).length;
  }

  /** A message of the traveller's; the consultant answers it after the reply delay. */
  sendAsTraveller(t: Traveller, text: string, attaches: { url: string }[]): StoredMessage {
    const message = this.write(t, { text, userId: t.userId, attaches, read: [t.userId] });
    const reply = setTimeout(() => {
      this.replies.delete(reply);
      this.writeAsConsultant(t, REPLIES[t.locale ?? 'ru']);
    }, this.replyMs);
    reply.unref();
    this.replies.add(reply);
    return message;
  }

  writeAsConsultant(t: Traveller, text: string): StoredMessage {
    return this.write(t, {
      text,
      userId: CONSULTANT.userId,
      extendedProfile: { name: CONSULTANT.name, avatar: CONSULTANT.avatar },
      attaches: [],
      read: [CONSULTANT.userId],
    });
  }

  /** Adds the traveller to the read lists of the named messages of the room; the number of messages changed. */
  markRead(t: Traveller, ids: readonly string[]): number {
    let marked = 0;
    for (const message of this.room(t)) {
      if (ids.includes(message._id) && !message.read.includes(t.userId)) {
        message.read.push(t.userId);
        marked += 1;
      }
    }
    return marked;
  }

  /** Every room by the traveller's login, for the test hooks. */
  snapshot(travellers: readonly Traveller[]): Record<string, StoredMessage[]> {
    return Object.fromEntries(
      travellers.filter((t) => this.rooms.has(t.userId)).map((t) => [t.login, this.rooms.get(t.userId)!]),
    );
  }

  /** Forgets the rooms and the replies still to come. */
  clear(): void {
    for (const reply of this.replies) clearTimeout(reply);
    this.replies.clear();
    this.rooms.clear();
  }

  private write(
    t: Traveller,
    fields: Pick<StoredMessage, 'text' | 'userId' | 'attaches' | 'read'> & Partial<StoredMessage>,
  ): StoredMessage {
    const room = this.room(t);
    // Creation order is the room's order: a message is never older than the one before it.
    const last = room[room.length - 1];
    const time = Math.max(this.now(), last ? Date.parse(last.createdAt) : 0);
    const message: StoredMessage = {
      _id: newId(),
      createdAt: new Date(time).toISOString(),
      system: false,
      roomId: t.userId,
      ...fields,
    };
    room.push(message);
    return message;
  }
}

function seededRoom(t: Traveller, nowMs: number): StoredMessage[] {
  const at = (minutesAgo: number) => new Date(nowMs - minutesAgo * 60000).toISOString();
  const consultant = { name: CONSULTANT.name, avatar: CONSULTANT.avatar };
  const seen = (...readers: string[]) => [...readers, t.userId];
  return [
    {
      _id: newId(),
      createdAt: at(3 * 24 * 60),
      text: 'Консультант подключился к чату',
      system: true,
      userId: '',
      roomId: t.userId,
      read: seen(),
      attaches: [],
    },
    {
      _id: newId(),
      createdAt: at(3 * 24 * 60 - 1),
      text: 'Здравствуйте! Это служба поддержки агентства. Напишите нам, если в поездке что-то пойдёт не так.',
      system: false,
      userId: AGENCY.userId,
      roomId: t.userId,
      read: seen(AGENCY.userId),
      extendedProfile: { name: AGENCY.name, avatar: AGENCY.avatar },
      attaches: [],
    },
    {
      _id: newId(),
      createdAt: at(2 * 24 * 60),
      text: 'Добрый день! Пришлите, пожалуйста, посадочный талон на рейс в Сочи.',
      system: false,
      userId: t.userId,
      roomId: t.userId,
      read: [t.userId, CONSULTANT.userId],
      attaches: [],
    },
    {
      _id: newId(),
      createdAt: at(2 * 24 * 60 - 30),
      text: '',
      system: false,
      userId: CONSULTANT.userId,
      roomId: t.userId,
      read: seen(CONSULTANT.userId),
      extendedProfile: consultant,
      attaches: [{ url: '/static/chat/boarding-pass.png' }],
    },
    {
      _id: newId(),
      createdAt: at(45),
      text: 'Ваш номер в гостинице подтверждён, ранний заезд с 10:00.',
      system: false,
      userId: CONSULTANT.userId,
      roomId: t.userId,
      read: [CONSULTANT.userId],
      extendedProfile: consultant,
      attaches: [],
    },
  ];
}
