/*
 * Renders the chat screen with spies in place of its dispatching props and checks what it calls
 * and shows. The action sheet and link opener are replaced for all tests, while timers, language
 * and the end of the opening transition are set up again before each one. Most tests go through
 * renderChat, which returns the live props, a hand-driven navigation and a way to send changed
 * props. The conversation stays hidden until a test calls finishInteractions, so tests that look
 * at messages must do that first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';
import { i18n } from '../../core/i18n';
import type { ScreenFocusEvent } from '../../shell/navigator/appNavigatorTypes';
import { actionSheet } from '../../platform/actionSheet';
import type { FakeActionSheet } from '../../platform/actionSheet/fake';
import { linking } from '../../platform/linking';
import { Chat, openWebLink, type ChatProps } from './Chat';
import type { ChatMessage } from './chatMessage';

// The factory runs once, so every test shares this fake; its choice and recorded requests carry
// over until a test sets them again.
jest.mock('../../platform/actionSheet', () => ({
  actionSheet: jest.requireActual('../../platform/actionSheet/fake').createFakeActionSheet(),
}));
// The opener must return a promise, because openWebLink chains a catch onto the result.
jest.mock('../../platform/linking', () => ({ linking: { openURL: jest.fn(async () => undefined) } }));

const sheet = actionSheet as FakeActionSheet;

/**
 * With no readers given, the message counts as unread for the viewer "me".
 */
const msg = (id: string, read: string[] = []): ChatMessage => ({
  _id: id,
  createdAt: '2027-01-01T09:00:00.000Z',
  text: `text ${id}`,
  system: false,
  userId: 'c',
  roomId: 'me',
  read,
  attaches: [],
  extendedProfile: { name: 'Мария', avatar: '' },
});

/** Screen navigation whose focus events the test sends. */
function focusEvents() {
  const listeners = new Map<ScreenFocusEvent, Set<() => void>>();
  return {
    addListener(event: ScreenFocusEvent, callback: () => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(callback);
      listeners.set(event, set);
      return { remove: () => set.delete(callback) };
    },
    emit: (event: ScreenFocusEvent) => listeners.get(event)?.forEach((callback) => callback()),
    // Totals the callbacks still registered over all events, so a listener left behind after
    // unmounting shows up as a count above zero.
    count: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
}

let finishInteractions: (() => void) | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  // Some tests switch to Russian, and later ones look up English labels.
  i18n.changeLanguage('en');
  finishInteractions = undefined;
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: () => void) => {
    // The task is held instead of run, so a test decides when the transition ends.
    finishInteractions = task;
    return { cancel: jest.fn(), then: jest.fn(), done: jest.fn() };
  }) as unknown as typeof InteractionManager.runAfterInteractions);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderChat(fields: Partial<ChatProps> = {}) {
  const navigation = focusEvents();
  const props: ChatProps = {
    messages: [msg('a', ['me']), msg('b')],
    unseenCount: 1,
    attaches: [],
    viewer: { userId: 'me', avatar: '/me.png' },
    staticRoot: 'http://127.0.0.1:8080',
    t: i18n.t,
    navigation,
    addMessage: jest.fn(),
    readMessages: jest.fn(),
    returnedTexts: [],
    returnedTextsTaken: jest.fn(),
    setRefreshInterval: jest.fn(),
    getMessages: jest.fn(),
    addError: jest.fn(),
    ...fields,
  };
  const view = render(<Chat {...props} />);
  // The chat view draws its list once it knows its size.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  // The props object is changed in place, so a later update that spreads props.messages builds on
  // the earlier ones. Running the pending timers matters because the chat marks messages read from
  // a zero-delay timeout, not during the render.
  const update = (changes: Partial<ChatProps>) => {
    Object.assign(props, changes);
    view.rerender(<Chat {...props} />);
    act(() => jest.runOnlyPendingTimers());
  };
  return { props, navigation, view, update };
}

test('mounted: polls every 10 s, marks the unread, fetches only when nothing is held; unmounted: back to 40 s', () => {
  const { props, view, navigation } = renderChat();
  expect(props.setRefreshInterval).toHaveBeenCalledWith(10000);
  // Message a already lists "me" among its readers, so only b is sent.
  expect(props.readMessages).toHaveBeenCalledWith(['b'], 'me');
  expect(props.getMessages).not.toHaveBeenCalled();
  view.unmount();
  // Comparing the full call list also shows that the interval was set just once while mounted.
  expect((props.setRefreshInterval as jest.Mock).mock.calls).toEqual([[10000], [40000]]);
  expect(navigation.count()).toBe(0);

  const empty = renderChat({ messages: [] });
  expect(empty.props.getMessages).toHaveBeenCalledTimes(1);
});

test('the loading message stands in for the conversation until the opening transition is over', () => {
  renderChat();
  expect(screen.getByText(i18n.t('chat.loading'))).toBeTruthy();
  expect(screen.queryByText('text b')).toBeNull();
  act(() => finishInteractions?.());
  expect(screen.getByText('text b')).toBeTruthy();
  expect(screen.queryByText(i18n.t('chat.loading'))).toBeNull();
});

test('new messages are marked read while the chat is in front, not while another screen covers it', () => {
  const { props, navigation, update } = renderChat();
  const read = props.readMessages as jest.Mock;
  // Mounting has already marked b as read, and that call must not count below.
  read.mockClear();

  act(() => navigation.emit('willBlur'));
  update({ messages: [msg('c'), ...props.messages], unseenCount: 2 });
  expect(read).not.toHaveBeenCalled();

  act(() => navigation.emit('didFocus'));
  update({ messages: [msg('d'), ...props.messages], unseenCount: 3 });
  // Regaining focus marks nothing by itself; the next change does, and it sends every held message
  // the viewer has not read. That includes c, which arrived while covered, and b, which stays
  // unread because the spy updates no message.
  expect(read).toHaveBeenCalledWith(['d', 'c', 'b'], 'me');
});

test.each([
  ['en', ['Avatar of Мария', 'Photo from Мария', 'Your avatar', 'Your photo', 'Close the photo', 'Send']],
  ['ru', ['Аватар: Мария', 'Фото, отправитель: Мария', 'Ваш аватар', 'Ваше фото', 'Закрыть фото', 'Отпр.']],
])(
  'in %s the avatars and photos are named by their sender, the send button in the UI language, a repeated sender leaves an unnamed blank',
  async (lang, names) => {
    const [avatar, photo, ownAvatar, ownPhoto, close, send] = names as [string, string, string, string, string, string];
    await i18n.changeLanguage(lang);
    const theirs = { ...msg('p'), attaches: [{ url: '/static/uploads/theirs.jpeg' }] };
    const mine = { ...msg('m'), userId: 'me', attaches: [{ url: '/static/uploads/mine.jpeg' }] };
    // Newest first: Мария's photo follows her text of the same day, so only the photo carries her avatar.
    renderChat({ messages: [mine, theirs, msg('a')] });
    act(() => finishInteractions?.());
    expect(screen.getAllByLabelText(avatar)).toHaveLength(1);
    // The blank belongs to the text message a, whose sender also sent the photo after it.
    expect(screen.getAllByTestId('chat-avatar-blank')).toHaveLength(1);
    expect(screen.getAllByLabelText(ownAvatar)).toHaveLength(1);
    expect(screen.getAllByLabelText(ownPhoto)).toHaveLength(1);
    expect(screen.getAllByLabelText(send)).toHaveLength(1);

    fireEvent.press(screen.getByLabelText(photo));
    // The stored url is relative, so the viewer must receive it with the static root in front.
    expect(screen.getByTestId('photo').props.source).toEqual({
      uri: 'http://127.0.0.1:8080/static/uploads/theirs.jpeg',
    });
    fireEvent.press(screen.getByLabelText(close));
    expect(screen.queryByTestId('chat-photo-viewer')).toBeNull();
  },
);

test('a failed text goes back in the composer, on its own line in front of what was typed since, and is not sent', () => {
  const { props, update } = renderChat();
  act(() => finishInteractions?.());
  const composer = () => screen.getByTestId('Type a message');
  fireEvent.changeText(composer(), 'and the hotel?');

  update({ returnedTexts: ['first failed', 'second failed'] });
  expect(composer().props.value).toBe('first failed\nsecond failed\nand the hotel?');
  // Only the two returned texts are counted, not the typed line, since the count tells the owner
  // of the waiting list how many to drop.
  expect(props.returnedTextsTaken).toHaveBeenCalledWith(2);
  expect(props.addMessage).not.toHaveBeenCalled();

  // Sending empties the composer.
  fireEvent.press(screen.getByLabelText('Send'));
  expect(props.addMessage).toHaveBeenCalledWith('first failed\nsecond failed\nand the hotel?', 'me', undefined);
  expect(composer().props.value).toBe('');
});

test('texts that failed while the chat was closed are in the composer when it opens', () => {
  const { props } = renderChat({ returnedTexts: ['sent offline'] });
  // With nothing typed, the text stands alone with no trailing line break. The composer is already
  // there although the transition has not ended.
  expect(screen.getByTestId('Type a message').props.value).toBe('sent offline');
  expect(props.returnedTextsTaken).toHaveBeenCalledTimes(1);
});

describe('the actions menu', () => {
  const passport = { _id: 'ru-1', userId: 'me', url: '/static/ru.png', tags: ['ru_passport'] };

  // One stored passport gives three entries: the image at 0, the passport at 1 and cancel at 2.
  // Choosing 1 sends the translated passport text with the stored file's id, and choosing 2 sends
  // nothing.
  test.each([
    ['en', 1, [['National passport', 'me', ['ru-1']]]],
    ['ru', 1, [['Национальный паспорт', 'me', ['ru-1']]]],
    ['en', 2, []],
  ])('in %s, entry %i sends %j', async (lang, choice, sent) => {
    await i18n.changeLanguage(lang);
    const { props } = renderChat({ attaches: [passport] });
    sheet.choice = choice;
    sheet.requests.length = 0;
    fireEvent.press(screen.getByTestId('chat-actions'));
    // The menu's choice arrives through a promise, so the handler runs only after the microtasks
    // have had a turn.
    await act(async () => {
      await Promise.resolve();
    });
    expect(sheet.requests[0]?.options).toHaveLength(3);
    expect(sheet.requests[0]?.cancelButtonIndex).toBe(2);
    expect((props.addMessage as jest.Mock).mock.calls).toEqual(sent);
  });

  test('held files without a tags list are skipped, the others still offered', async () => {
    // The second entry holds its tag as a bare string. A plain substring check would accept it,
    // yet no international passport may be offered.
    const damaged = [
      { _id: 'x', userId: 'me', url: '/static/x.png' },
      { _id: 'y', userId: 'me', url: '/static/y.png', tags: 'inter_passport' },
    ] as never[];
    renderChat({ attaches: [...damaged, passport] });
    act(() => finishInteractions?.());
    sheet.requests.length = 0;
    fireEvent.press(screen.getByTestId('chat-actions'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(sheet.requests[0]?.options).toEqual(['Add Image', 'Add russian passport', 'Cancel']);
  });
});

// Only http and https addresses open, in either letter case. An address without a scheme is
// refused too, as the pattern needs "://" right after the scheme name.
test.each([
  ['https://orvanta.example/a', true],
  ['HTTP://orvanta.example/a', true],
  ['javascript:alert(1)', false],
  ['mailto:someone@example.com', false],
  ['tel:+79161234567', false],
  ['www.example.com', false],
])('a link to %s leaves the app: %s', (url, opens) => {
  // The opener is shared by all rows, so earlier calls would spoil the count.
  (linking.openURL as jest.Mock).mockClear();
  openWebLink(undefined, url);
  expect(linking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
});
