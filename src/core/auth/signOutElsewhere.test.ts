// One session across the tabs of a browser: a sign-out in one tab signs every other tab out.
import { secureStorage } from '../../platform/secureStorage';
import type { FakeSecureStorage } from '../../platform/secureStorage/fake';
import type { SessionChannel } from '../../platform/sessionChannel';
import { DESTROY_SESSION, LOG_OUT, logOut, statuses } from './authActions';
import { authRootSaga } from './authSaga';
import { loadSessionTokens, saveSessionTokens } from './credentialStore';
import { createSessionTestStore, pushRemovalAnswering, until } from './sessionTestStore';

jest.mock('../../platform/secureStorage', () => ({
  secureStorage: jest.requireActual('../../platform/secureStorage/fake').createFakeSecureStorage(),
}));
// This tab and another of the same browser; the fake stands in for the broadcast between them.
jest.mock('../../platform/sessionChannel', () => {
  // Both tabs come from one set of fake channels, so what one announces reaches the other.
  const tabs = jest.requireActual('../../platform/sessionChannel/fake').createFakeSessionChannels();
  return { sessionChannel: tabs.tab(), otherTab: tabs.tab() };
});
/**
 * `otherTab` exists only in the mock, not in the real module's types, hence the cast.
 */
const mockOtherTab = (jest.requireMock('../../platform/sessionChannel') as { otherTab: SessionChannel }).otherTab;

const tokens = { accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 3600, authTimestamp: 1700000000 };
/**
 * Used as the store's starting `auth`, so a test begins signed in without running a sign-in.
 */
const signedIn = { ...tokens, login: 'anna.k', status: statuses.AUTHENTICATED };

beforeEach(() => (secureStorage as unknown as FakeSecureStorage).secrets.clear());

test("another tab's sign-out ends this tab's session without touching what the other tab now holds", async () => {
  const tab = createSessionTestStore([authRootSaga, pushRemovalAnswering()], signedIn);
  // Whatever the other tab holds by now (a new session, maybe) stays.
  await saveSessionTokens({ ...tokens, accessToken: 'access-2' });
  // From here the store holds 'access-1' while the shared entry holds 'access-2', so the last
  // check can tell whose pair survived.
  mockOtherTab.announceSignOut();
  // LOG_OUT leaves `auth` as it is and only DESTROY_SESSION resets it, so the status is checked
  // after the latter.
  await until(() => tab.types().includes(DESTROY_SESSION), 'the session destroyed');

  expect(tab.actions).toContainEqual({ type: LOG_OUT, elsewhere: true });
  expect(tab.store.getState().auth.status).toBe(statuses.ANONYMOUS);
  // The stored record and the token entry are shared between the tabs: purging or deleting them
  // here would take away the other tab's session.
  expect(tab.purges).toBe(0);
  expect((await loadSessionTokens()).accessToken).toBe('access-2');
});

// The last column is how many announcements the other tab should hear. The empty `auth` leaves the
// initial, anonymous state.
test.each([
  ['a signed-in tab tells the other tabs', signedIn, 1],
  ['a tab nobody is signed in to tells nothing', {}, 0],
])('%s when it signs out', async (_case, auth, heard) => {
  const tab = createSessionTestStore([authRootSaga, pushRemovalAnswering()], auth);
  const listener = jest.fn();
  const remove = mockOtherTab.addSignOutListener(listener);
  tab.store.dispatch(logOut());
  // There is no event to wait for when nothing is announced, so both cases wait a fixed 20 ms,
  // which also leaves time for an unwanted second announcement to show.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // Removed before the check, so a failed expectation does not leave the listener on the channel
  // the tests share.
  remove();
  expect(listener).toHaveBeenCalledTimes(heard);
});

test('a signed-out tab that hears of a sign-out stays as it is', async () => {
  const tab = createSessionTestStore([authRootSaga, pushRemovalAnswering()]);
  mockOtherTab.announceSignOut();
  await new Promise((resolve) => setTimeout(resolve, 20));
  // The action log records what is dispatched, so this shows that no sign-out was started, not
  // merely that the state looks the same.
  expect(tab.types()).not.toContain(LOG_OUT);
});
