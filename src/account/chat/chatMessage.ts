/** One chat message as the server sends it; kept as received. */
export interface ChatMessage {
  _id: string;
  /** Date-time text; the sort key of the conversation. */
  createdAt: string;
  /** Empty for a photo message. */
  text: string;
  system?: boolean;
  /** The author's user id; the traveller's own messages carry the profile's `_id`. */
  userId: string;
  /** The room, equal to the traveller's user id. */
  roomId: string;
  /** User ids that have read the message. */
  read: string[];
  extendedProfile?: { name?: string; avatar?: string };
  /** Paths below `staticRoot`. */
  attaches?: { url?: string }[];
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A message of an answer as the app can hold it, or nothing when the record cannot be one (no id). Fields of the
 * wrong kind take harmless values, so one odd field neither loses the message nor breaks the list.
 */
export function toChatMessage(value: unknown): ChatMessage | undefined {
  if (!isRecord(value)) return undefined;
  const { _id: id } = value;
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') return undefined;
  const text = (field: unknown) => (typeof field === 'string' ? field : '');
  const profile = isRecord(value.extendedProfile) ? value.extendedProfile : undefined;
  return {
    ...value,
    _id: String(id),
    createdAt: text(value.createdAt),
    text: text(value.text),
    system: value.system === true,
    userId: text(value.userId),
    roomId: text(value.roomId),
    read: Array.isArray(value.read) ? value.read.filter((reader): reader is string => typeof reader === 'string') : [],
    extendedProfile: profile && { name: text(profile.name), avatar: text(profile.avatar) },
    attaches: Array.isArray(value.attaches)
      ? value.attaches.filter(isRecord).map((attach) => ({ ...attach, url: text(attach.url) }))
      : [],
  };
}

/** The messages of a list answer that can be held; an answer that is no list is a broken answer. */
export function toChatMessages(body: unknown): ChatMessage[] {
  if (!Array.isArray(body)) throw new Error('The messages answer is not a list');
  return body.map(toChatMessage).filter((message): message is ChatMessage => message !== undefined);
}
