/*
 * Runs the store selectors against one small hand-made state, passed once as the object and once
 * as a function returning it, so both accepted forms meet the same expectations. Two more tests
 * cover a signed-out user and an empty chat.
 */
import {
  selectChatInterval,
  selectIsAuthentificated,
  selectLastMessageId,
  selectNetworkActivityStatuses,
  selectNewsItems,
  selectProfile,
  selectSettings,
} from './entitiesSelectors';

const profile = { id: 123, _id: 'u1', username: 'ivan' };
const state = {
  auth: { status: 'AUTHENTICATED' as const, profileId: 123 },
  entities: { profiles: { undefined: { nativeFirstName: 'Unknown' }, 123: profile } },
  settings: { locale: 'en', notifications: true },
  news: { newsItems: [{ _id: 'n1' }] },
  chat: { interval: 40000, messages: [{ _id: 'm2' }, { _id: 'm1' }] },
  networkActivity: { 'getOrders:5': true as const },
};

describe('selectors', () => {
  test.each([
    ['the state', state],
    ['a function returning it', () => state],
  ])('read %s', (_name, source) => {
    expect(selectIsAuthentificated(source)).toBe(true);
    expect(selectProfile(source)).toBe(profile);
    expect(selectSettings(source)).toBe(state.settings);
    expect(selectNewsItems(source)).toBe(state.news.newsItems);
    expect(selectChatInterval(source)).toBe(40000);
    // Messages are held newest first, so index 0, 'm2', is the answer.
    expect(selectLastMessageId(source)).toBe('m2');
    expect(selectNetworkActivityStatuses(source)).toBe(state.networkActivity);
  });

  test('a signed-out state has no profile, not the placeholder', () => {
    // The profiles table still holds its `undefined` placeholder here, so looking up the null id
    // would find the 'Unknown' record; the selector has to stop before the lookup.
    const signedOut = { ...state, auth: { status: 'ANONYMOUS' as const, profileId: null } };
    expect(selectIsAuthentificated(signedOut)).toBe(false);
    expect(selectProfile(signedOut)).toBeUndefined();
  });

  test('an empty chat has the empty text as its last message id', () => {
    expect(selectLastMessageId({ chat: { messages: [] } })).toBe('');
  });
});
