// The chat calls of the main API: the traveller's room, a send and the read marks.
import { readJsonRecord } from '../http/body';
import { HttpError } from '../http/respond';
import type { Answer, Route } from '../http/router';
import type { Traveller } from '../fixtures/traveller';
import type { StoredMessage } from './chatRooms';
import type { ApiDeps } from './mainApi';

const ok = (result: unknown, status = 200): Answer => ({ status, body: { result } });
const invalid = (message: string) => new HttpError(400, 'invalid_request', message);
// The room and the sender must be the token's traveller: anything else is refused as the real server does.
const forbidden = () => new HttpError(403, 'forbidden', 'The chat belongs to another traveller');

/** A message text the room takes; a photo message has none. */
export const MAX_MESSAGE_LENGTH = 4000;

function textList(value: unknown, name: string): string[] {
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw invalid(`"${name}" must be a list of texts`);
  }
  return value;
}

export function chatRoutes(
  { state, staticUrl }: ApiDeps,
  travellerById: (userId: number | null) => Traveller,
): Route[] {
  // Authors' pictures travel as whole addresses; attaches as paths below the static root.
  const answered = (message: StoredMessage): StoredMessage =>
    message.extendedProfile?.avatar
      ? {
          ...message,
          extendedProfile: { ...message.extendedProfile, avatar: staticUrl(message.extendedProfile.avatar) },
        }
      : message;

  function ownRoom(userId: number | null, roomUserId: unknown): Traveller {
    const t = travellerById(userId);
    if (roomUserId !== t.userId) throw forbidden();
    return t;
  }

  /** The traveller's stored files the ids name, as the message carries them. */
  function attachedFiles(t: Traveller, ids: string[]): { url: string }[] {
    return ids.map((id) => {
      const file = t.attaches.find((attach) => attach._id === id);
      if (!file) throw invalid('An attach is not one of the traveller’s stored files');
      return { url: file.url };
    });
  }

  return [
    {
      // Before the room's own path, which the same pattern would match.
      name: 'markRead',
      method: 'POST',
      pattern: /^\/messages\/markread$/,
      auth: 'required',
      async handle({ req, userId }) {
        const body = await readJsonRecord(req);
        const t = ownRoom(userId, body.userId);
        return ok({ marked: state.chat.markRead(t, textList(body.ids, 'ids')) });
      },
    },
    {
      name: 'messages',
      method: 'GET',
      pattern: /^\/messages\/([^/]+)$/,
      auth: 'required',
      handle({ userId, params, query }) {
        const t = ownRoom(userId, params[0]);
        const messages = state.chat.after(t, query.get('last') ?? '');
        return {
          status: 200,
          body: { result: messages.map(answered), meta: { unseenCount: state.chat.unseenCount(t) } },
        };
      },
    },
    {
      name: 'messagesSend',
      method: 'POST',
      pattern: /^\/messages\/([^/]+)$/,
      auth: 'required',
      async handle({ req, userId, params }) {
        const body = await readJsonRecord(req);
        const t = ownRoom(userId, params[0]);
        if (body.userId !== t.userId || body.roomId !== t.userId) throw forbidden();
        const { text } = body;
        if (typeof text !== 'string' || text.length > MAX_MESSAGE_LENGTH) {
          throw invalid(`"text" must be a text of at most ${MAX_MESSAGE_LENGTH} characters`);
        }
        const attaches = body.attaches === undefined ? [] : attachedFiles(t, textList(body.attaches, 'attaches'));
        if (text.trim() === '' && attaches.length === 0) throw invalid('A message needs a text or an attach');
        return ok(answered(state.chat.sendAsTraveller(t, text, attaches)), 201);
      },
    },
  ];
}
