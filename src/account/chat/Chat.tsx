import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';
import { Bubble, GiftedChat, Send, type IMessage, type SendProps } from 'react-native-gifted-chat';
import type { AvatarProps } from 'react-native-gifted-chat/lib/Avatar';
import type { BubbleProps } from 'react-native-gifted-chat/lib/Bubble/types';
import type { ComposerProps } from 'react-native-gifted-chat/lib/Composer';
import type { MessageImageProps } from 'react-native-gifted-chat/lib/MessageImage';
import type { Attach } from '../../core/attachments/filesActions';
import type { ReportedError } from '../../core/errors/errorActions';
import { afterInteractions } from '../../core/interactions/afterInteractions';
import { imagePicker } from '../../core/imagePicker/imagePicker';
import { colors } from '../../core/theme';
import { actionSheet } from '../../platform/actionSheet';
import { linking } from '../../platform/linking';
import { TiledBackground } from '../../shell/components/TiledBackground';
import { StockIcon } from '../../shell/icons';
import { images } from '../../shell/images';
import type { ScreenNavigation } from '../../shell/navigator/appNavigatorTypes';
import type { ChatPhotoUpload, MessageAttaches } from './chatActions';
import { ChatAvatar } from './ChatAvatar';
import { ChatComposer } from './ChatComposer';
import { ChatStickyDay, stickyDayOf, type ListedMessage } from './ChatStickyDay';
import { ChatPhoto, type OpenedPhoto } from './ChatPhoto';
import { ChatPhotoViewer } from './ChatPhotoViewer';
import { ChatLoadingView } from './ChatLoadingView';
import type { ChatMessage } from './chatMessage';
import { IDLE_CHAT_INTERVAL } from './chatSlice';
import { actionsIconSize, bubbleSides, chatStyles as styles } from './chatStyles';
import {
  chatMenuEntries,
  loadingMessage,
  pictureNames,
  prepareMessages,
  storedAttachTagged,
  viewerAsUser,
  type ChatMenuEntry,
  type ChatTranslate,
  type ChatViewer,
  type PrepareContext,
} from './prepareMessages';

/** The polling interval while the chat screen is mounted. */
export const OPEN_CHAT_INTERVAL = 10000;

export interface ChatProps {
  messages: readonly ChatMessage[];
  unseenCount: number;
  attaches: readonly Attach[];
  viewer: ChatViewer;
  staticRoot: string;
  t: ChatTranslate;
  navigation: Pick<ScreenNavigation, 'addListener'>;
  addMessage(text: string, userId: string, attaches?: MessageAttaches): void;
  readMessages(ids: string[], userId: string): void;
  /** Texts whose send failed, waiting to go back in the composer. */
  returnedTexts: readonly string[];
  /** The first `count` waiting texts are in the composer now. */
  returnedTextsTaken(count: number): void;
  setRefreshInterval(interval: number): void;
  getMessages(): void;
  addError(error: ReportedError): void;
}

const menuLabels: Record<ChatMenuEntry, string> = {
  addImage: 'chat.addImage',
  addRussianPassport: 'chat.addRussianPassport',
  addInternationalPassport: 'chat.addInternationalPassport',
  cancel: 'chat.cancel',
};

/** Only web addresses leave the app from a message; other detected kinds stay text. */
export function openWebLink(_message: unknown, url: string): void {
  if (/^https?:\/\//i.test(url)) linking.openURL(url).catch(() => {});
}

// The view draws a bundled picture only through a function: in the browser the picture is no number.
const agencyAvatar = (style: unknown) => (
  <Image source={images.chatAgencyAvatar} style={style as StyleProp<ImageStyle>} testID="chat-agency-avatar" />
);

// In the browser a bubble's text wraps only when the bubble may shrink inside its row.
const renderBubble = (props: BubbleProps<IMessage>) => (
  <Bubble {...props} containerStyle={bubbleSides} wrapperStyle={bubbleSides} />
);

// The view's dates are Russian in both interface languages, today's label too.
const dateFormatCalendar = { sameDay: '[Сегодня]' };

const messageTextProps = { email: false, phone: false, url: true, onPress: openWebLink };

/** The conversation with the consultants: the chat view, its actions menu, read marks and the faster polling. */
export function Chat(props: ChatProps) {
  const { messages, attaches, viewer, staticRoot, t, navigation, unseenCount } = props;
  const [interaction, setInteraction] = useState(true);
  // The latest props, for the steps that run after a turn of the event loop or from the menu.
  const latest = useRef(props);
  latest.current = props;
  const focused = useRef(true);

  const readMessages = useCallback(() => {
    const { messages: held, viewer: reader, readMessages: dispatchRead } = latest.current;
    const ids = held.filter((message) => !message.read.includes(reader.userId)).map((message) => message._id);
    if (ids.length > 0) dispatchRead(ids, reader.userId);
  }, []);

  useEffect(() => {
    const mounted = latest.current;
    mounted.setRefreshInterval(OPEN_CHAT_INTERVAL);
    readMessages();
    if (mounted.messages.length === 0) mounted.getMessages();
    const cancelOpened = afterInteractions(() => setInteraction(false));
    const subscriptions = [
      navigation.addListener?.('didFocus', () => {
        focused.current = true;
      }),
      navigation.addListener?.('willBlur', () => {
        focused.current = false;
      }),
    ];
    return () => {
      cancelOpened();
      subscriptions.forEach((subscription) => subscription?.remove());
      latest.current.setRefreshInterval(IDLE_CHAT_INTERVAL);
    };
  }, [navigation, readMessages]);

  // New messages or a new count while the chat is in front are marked read, once the update is applied.
  const previousUnseen = useRef<number | null>(null);
  useEffect(() => {
    const previous = previousUnseen.current;
    previousUnseen.current = unseenCount;
    if (previous === null) return undefined;
    if ((unseenCount === previous && previous === 0) || !focused.current) return undefined;
    const timer = setTimeout(readMessages, 0);
    return () => clearTimeout(timer);
  }, [unseenCount, messages, readMessages]);

  // The composer's text is held here, so a failed text can be put back in front of what was typed since.
  const [draft, setDraft] = useState('');
  const { returnedTexts, returnedTextsTaken } = props;
  // Each list of waiting texts is taken once, though an effect may run twice for it.
  const taken = useRef<readonly string[] | null>(null);
  useEffect(() => {
    if (returnedTexts.length === 0 || taken.current === returnedTexts) return;
    taken.current = returnedTexts;
    setDraft((typed) => [...returnedTexts, ...(typed ? [typed] : [])].join('\n'));
    returnedTextsTaken(returnedTexts.length);
  }, [returnedTexts, returnedTextsTaken]);
  const textInputProps = useMemo(() => ({ placeholder: t('chat.placeholder') }), [t]);
  // Typing reaches the draft through the composer alone: the view also "empties" the input as it lays itself out,
  // which must not drop a text put back before.
  const renderComposer = useCallback(
    (composerProps: ComposerProps) => <ChatComposer {...composerProps} onChangeText={setDraft} />,
    [],
  );

  const send = useCallback((text: string, attach?: MessageAttaches) => {
    const { viewer: sender, addMessage } = latest.current;
    addMessage(text, sender.userId, attach);
  }, []);

  const handleSend = useCallback(
    (composed: IMessage[]) => {
      setDraft('');
      send(composed[0]?.text ?? '');
    },
    [send],
  );

  const addImage = useCallback(() => {
    const { userId } = latest.current.viewer;
    imagePicker
      .pick()
      .then(imagePicker.getPathFromPickerResponse)
      .then(imagePicker.resize(1600, 1200, 60))
      .then(({ uri }) => {
        const photo: ChatPhotoUpload = { uri, userId, tags: 'chat_attach' };
        send('', photo);
      })
      .catch((error: unknown) => {
        if ((error as { message?: unknown } | null)?.message !== 'cancelled') {
          latest.current.addError(error as ReportedError);
        }
      });
  }, [send]);

  const sendPassport = useCallback(
    (tag: string, textKey: string) => {
      const file = storedAttachTagged(latest.current.attaches, tag);
      if (file) send(latest.current.t(textKey), [file._id]);
    },
    [send],
  );
  const addRuPassport = useCallback(() => sendPassport('ru_passport', 'chat.russianPassport'), [sendPassport]);
  const addInterPassport = useCallback(
    () => sendPassport('inter_passport', 'chat.internationalPassport'),
    [sendPassport],
  );

  const entries = useMemo(() => chatMenuEntries(attaches), [attaches]);

  const openMenu = useCallback(() => {
    const actions: Record<ChatMenuEntry, () => void> = {
      addImage,
      addRussianPassport: addRuPassport,
      addInternationalPassport: addInterPassport,
      cancel: () => {},
    };
    actionSheet
      .show({ options: entries.map((entry) => t(menuLabels[entry])), cancelButtonIndex: entries.length - 1 })
      .then((index) => {
        const entry = index === undefined ? undefined : entries[index];
        if (entry) actions[entry]();
      })
      .catch((error: unknown) => latest.current.addError(error as ReportedError));
  }, [addImage, addRuPassport, addInterPassport, entries, t]);

  const renderActions = useCallback(
    () => (
      <TouchableOpacity
        testID="chat-actions"
        accessibilityRole="button"
        accessibilityLabel={t('chat.addImage')}
        style={styles.actionsButton}
        onPress={openMenu}
      >
        <StockIcon name="ios-add-circle-outline" size={actionsIconSize} color={colors.textHighlighted} />
      </TouchableOpacity>
    ),
    [openMenu, t],
  );

  const renderSend = useCallback(
    (sendProps: SendProps<IMessage>) => (
      <Send
        {...sendProps}
        label={t('chat.send')}
        textStyle={styles.sendText}
        sendButtonProps={{ ...sendProps.sendButtonProps, accessibilityLabel: t('chat.send') }}
      />
    ),
    [t],
  );

  const [openedPhoto, setOpenedPhoto] = useState<OpenedPhoto | null>(null);
  const closePhoto = useCallback(() => setOpenedPhoto(null), []);
  const renderMessageImage = useCallback(
    ({ currentMessage }: MessageImageProps<IMessage>) =>
      currentMessage.image ? (
        <ChatPhoto
          uri={currentMessage.image}
          label={pictureNames(currentMessage.user, viewer.userId, t).photo}
          onOpen={setOpenedPhoto}
        />
      ) : null,
    [viewer.userId, t],
  );
  const renderAvatar = useCallback(
    (avatarProps: AvatarProps<IMessage>) => <ChatAvatar {...avatarProps} viewerId={viewer.userId} t={t} />,
    [viewer.userId, t],
  );

  const context: PrepareContext = useMemo(() => ({ viewer, t, staticRoot, agencyAvatar }), [viewer, t, staticRoot]);
  const shown = useMemo(
    () => (interaction ? [loadingMessage(t)] : prepareMessages(messages, context)),
    [interaction, messages, context, t],
  );
  const user = useMemo(() => viewerAsUser(context), [context]);

  // The list asks for its viewability handler once; the shown messages are read through a ref.
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const [stickyDay, setStickyDay] = useState<Date | string | number | undefined>(undefined);
  const listProps = useMemo(
    () => ({
      viewabilityConfig: { itemVisiblePercentThreshold: 100 },
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ListedMessage[] }) =>
        setStickyDay(stickyDayOf(viewableItems, shownRef.current)),
    }),
    [],
  );

  return (
    <View testID="chat-screen" style={styles.container}>
      <TiledBackground name="chat" style={styles.container} imageStyle={styles.tiles}>
        <GiftedChat
          messages={shown as IMessage[]}
          user={user}
          onSend={handleSend}
          locale="ru"
          dateFormatCalendar={dateFormatCalendar}
          isUserAvatarVisible
          // Every avatar goes through renderAvatar, the blank of a repeated sender too (it leaves that blank).
          isAvatarVisibleForEveryMessage
          text={draft}
          textInputProps={textInputProps}
          renderComposer={renderComposer}
          // The day labels stand still above their messages, and the day of the messages in view stays over the
          // list (the view's own floating label faded out as soon as the scrolling stopped).
          isDayAnimationEnabled={false}
          listProps={listProps}
          renderLoading={ChatLoadingView}
          renderActions={renderActions}
          messageTextProps={messageTextProps}
          renderSend={renderSend}
          renderBubble={renderBubble}
          renderMessageImage={renderMessageImage}
          renderAvatar={renderAvatar}
        />
        {stickyDay === undefined || interaction ? null : (
          <ChatStickyDay createdAt={stickyDay} dateFormatCalendar={dateFormatCalendar} />
        )}
      </TiledBackground>
      <ChatPhotoViewer photo={openedPhoto} closeLabel={t('chat.closePhoto')} onClose={closePhoto} />
    </View>
  );
}
