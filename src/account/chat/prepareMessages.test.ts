/*
 * Checks how held chat messages turn into the copies the chat view draws, and which entries the
 * actions menu offers for the stored files. Small factories fill in a complete record, so a case
 * names just the fields it is about. The translation function, the static root and the agency
 * picture are plain values in one shared context, so an expected name or address can be read
 * straight from them.
 */
import type { Attach } from '../../core/attachments/filesActions';
import type { ChatMessage } from './chatMessage';
import { chatMenuEntries, prepareMessages, type PrepareContext } from './prepareMessages';

const ROOT = 'https://static.example';
/**
 * Knows a single key and hands other keys back unchanged: 'chat.you' gives "You", while an
 * untranslated text would show up as its key.
 */
const t = (key: string) => ({ 'chat.you': 'You' })[key] ?? key;
/**
 * Kept in one constant because `toEqual` compares functions by reference; a second `() => null` in
 * an expectation would not match.
 */
const agencyAvatar = () => null;
const context: PrepareContext = { viewer: { userId: 'me', avatar: '/me.png' }, t, staticRoot: ROOT, agencyAvatar };
/**
 * The defaults describe a message from another user, 'c', without profile or attaches; `fields` is
 * spread last and so overrides them.
 */
const msg = (fields: Partial<ChatMessage>): ChatMessage => ({
  _id: 'm',
  createdAt: '2027-01-01T09:00:00.000Z',
  text: 'hi',
  system: false,
  userId: 'c',
  roomId: 'me',
  read: [],
  attaches: [],
  ...fields,
});

describe('prepareMessages', () => {
  test.each<[string, Partial<ChatMessage>, object]>([
    [
      'own message: "You" with the profile picture, whatever its profile says',
      { userId: 'me', extendedProfile: { name: 'Алексей', avatar: 'https://x/a.png' } },
      { _id: 'me', name: 'You', avatar: `${ROOT}/me.png` },
    ],
    [
      'agency without a picture, default name',
      { extendedProfile: { name: 'Nelmo Corporate Travel', avatar: '' } },
      { _id: 'c', name: 'Nelmo', avatar: agencyAvatar },
    ],
    [
      'agency without a picture or name',
      { extendedProfile: { name: '' } },
      { _id: 'c', name: 'Nelmo', avatar: agencyAvatar },
    ],
    [
      'the default name with a picture keeps both',
      { extendedProfile: { name: 'Nelmo Corporate Travel', avatar: 'https://x/n.png' } },
      { _id: 'c', name: 'Nelmo Corporate Travel', avatar: 'https://x/n.png' },
    ],
    [
      'a named author keeps the picture',
      { extendedProfile: { name: 'Мария', avatar: 'https://x/m.png' } },
      { _id: 'c', name: 'Мария', avatar: 'https://x/m.png' },
    ],
    [
      'a named author without a picture shows none',
      { extendedProfile: { name: 'Мария', avatar: '' } },
      { _id: 'c', name: 'Мария' },
    ],
    ['no profile: an author record with the id only', {}, { _id: 'c' }],
  ])('%s', (_, fields, user) => {
    // `toEqual` ignores keys that hold undefined, so a result with `avatar: undefined` still
    // matches an expectation that has no avatar key.
    expect(prepareMessages([msg(fields)], context)[0]?.user).toEqual(user);
  });

  // In the second message the address starts with "@"; joined to the root as plain text, it would
  // turn the static host into the user part of a URL and name another host.
  test('only the first of three attaches is shown; an address off the static root is not; held ones stay as they are', () => {
    const held = [
      msg({ attaches: [{ url: '/1.jpeg' }, { url: '/2.jpeg' }, { url: '/3.jpeg' }] }),
      msg({ _id: 'n', attaches: [{ url: '@evil.example/x.png' }] }),
      msg({ _id: 's', text: 'notice', system: true }),
    ];
    // A deep copy taken before the call, so that the last expectation also notices a change inside
    // the nested attaches, not just in the list.
    const copy = JSON.parse(JSON.stringify(held)) as ChatMessage[];
    const shown = prepareMessages(held, context);
    expect(shown.map((m) => m.image)).toEqual([`${ROOT}/1.jpeg`, undefined, undefined]);
    expect(shown[2]).toMatchObject({ _id: 's', text: 'notice', system: true });
    expect(held).toEqual(copy);
  });
});

describe('the actions menu', () => {
  // Without `url` the key is left out altogether, which is how an upload under way looks to the
  // menu.
  const file = (tag: string, url?: string): Attach => ({
    _id: tag,
    userId: 'me',
    tags: [tag],
    ...(url ? { url } : {}),
  });
  test.each<[string, Attach[], string[]]>([
    ['no passports: add image and cancel', [file('avatar', '/a.png')], ['addImage', 'cancel']],
    ['the national one', [file('ru_passport', '/r.png')], ['addImage', 'addRussianPassport', 'cancel']],
    [
      'both',
      [file('inter_passport', '/i.png'), file('ru_passport', '/r.png')],
      ['addImage', 'addRussianPassport', 'addInternationalPassport', 'cancel'],
    ],
    ['an upload still under way is no passport yet', [file('ru_passport')], ['addImage', 'cancel']],
    [
      'a damaged entry (no tags, tags a text, no record) is skipped, the rest kept',
      [
        { _id: 'x', userId: 'me', url: '/x.png' } as unknown as Attach,
        { _id: 'y', userId: 'me', url: '/y.png', tags: 'ru_passport' } as unknown as Attach,
        null as unknown as Attach,
        file('inter_passport', '/i.png'),
      ],
      ['addImage', 'addInternationalPassport', 'cancel'],
    ],
  ])('%s', (_, attaches, entries) => {
    // Order counts here: in the 'both' case the international file comes first in the input, yet
    // the Russian entry comes first in the menu.
    expect(chatMenuEntries(attaches)).toEqual(entries);
  });
});
