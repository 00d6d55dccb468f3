import type { ReactNode } from 'react';
import { hasTag, type Attach } from '../../core/attachments/filesActions';
import { staticFileUrl } from '../../core/utils/staticFileUrl';
import type { ChatMessage } from './chatMessage';

/** The author the chat view shows beside a message. */
export interface ShownUser {
  _id: string;
  name?: string;
  /** A picture address, or a function that draws a bundled picture in the style it is given. */
  avatar?: string | ((style: unknown) => ReactNode);
}

/** A message as the chat view takes it. */
export interface ShownMessage {
  _id: string | number;
  text: string;
  createdAt: Date | string;
  system: boolean;
  user: ShownUser;
  image?: string;
}

export interface ChatViewer {
  /** The signed-in traveller's user id. */
  userId: string;
  /** The traveller's avatar path below the static root. */
  avatar?: string;
}

/** The agency's own messages carry no picture and this name, or none; the app shows them as the agency. */
export const AGENCY_DEFAULT_NAME = 'Nelmo Corporate Travel';
export const AGENCY_SHOWN_NAME = 'Nelmo';

/** The translation function, with the values a text takes in. */
export type ChatTranslate = (key: string, values?: Record<string, string>) => string;

export interface PrepareContext {
  viewer: ChatViewer;
  t: ChatTranslate;
  staticRoot: string;
  agencyAvatar: (style: unknown) => ReactNode;
}

/** The traveller as the chat view's current user: the own messages stand on its side. */
export function viewerAsUser({ viewer, t, staticRoot }: PrepareContext): ShownUser {
  return { _id: viewer.userId, name: t('chat.you'), avatar: avatarUrl(staticRoot, viewer.avatar) };
}

const avatarUrl = (staticRoot: string, path: string | undefined) =>
  path ? staticFileUrl(staticRoot, path) || undefined : undefined;

function authorOf(message: ChatMessage, context: PrepareContext): ShownUser {
  if (message.userId === context.viewer.userId) return viewerAsUser(context);
  const profile = message.extendedProfile;
  // The chat view needs an author record for every message; one without a profile shows neither name nor picture.
  if (!profile) return { _id: message.userId };
  if (!profile.avatar && (!profile.name || profile.name === AGENCY_DEFAULT_NAME)) {
    return { _id: message.userId, name: AGENCY_SHOWN_NAME, avatar: context.agencyAvatar };
  }
  return { _id: message.userId, name: profile.name, avatar: profile.avatar || undefined };
}

/** The shown copies of the held messages, newest first as held; only the first attach's picture is shown. */
export function prepareMessages(messages: readonly ChatMessage[], context: PrepareContext): ShownMessage[] {
  return messages.map((message) => {
    const first = message.attaches?.[0]?.url;
    const image = first ? staticFileUrl(context.staticRoot, first) : '';
    return {
      _id: message._id,
      text: message.text,
      createdAt: message.createdAt,
      system: Boolean(message.system),
      user: authorOf(message, context),
      ...(image ? { image } : {}),
    };
  });
}

/** What a screen reader calls a message's avatar and photo: the traveller's own, or the sender's by name. */
export function pictureNames(
  user: { _id: string | number; name?: string } | undefined,
  viewerId: string,
  t: ChatTranslate,
): { avatar: string; photo: string } {
  if (user?._id === viewerId) return { avatar: t('chat.yourAvatar'), photo: t('chat.yourPhoto') };
  const name = user?.name || t('chat.consultant');
  return { avatar: t('chat.avatarOf', { name }), photo: t('chat.photoFrom', { name }) };
}

/** The one message the view shows while the screen opens. */
export const loadingMessage = (t: (key: string) => string): ShownMessage => ({
  _id: 1,
  text: t('chat.loading'),
  createdAt: new Date(),
  system: true,
  user: { _id: '' },
});

export type ChatMenuEntry = 'addImage' | 'addRussianPassport' | 'addInternationalPassport' | 'cancel';

/** The first stored file with the tag; a local entry of an upload under way has no address and is no file yet. */
export const storedAttachTagged = (attaches: readonly Attach[], tag: string): Attach | undefined =>
  attaches.find((attach) => hasTag(attach, tag) && Boolean(attach.url));

/** The actions menu: a passport entry only while such a file is stored; cancel last. */
export function chatMenuEntries(attaches: readonly Attach[]): ChatMenuEntry[] {
  return [
    'addImage',
    ...(storedAttachTagged(attaches, 'ru_passport') ? (['addRussianPassport'] as const) : []),
    ...(storedAttachTagged(attaches, 'inter_passport') ? (['addInternationalPassport'] as const) : []),
    'cancel',
  ];
}
