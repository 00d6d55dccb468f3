/*
 * Joins the Redux store to the `Chat` component: selectors read the conversation, the files and
 * the signed-in profile, and action creators come bound to `dispatch`. The screen keeps no state
 * of its own; what `Chat` does returns through the callbacks as actions, and the changed state
 * comes back as props. Derived objects are memoised, so `Chat` gets the same ones until their
 * sources change.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import type { Attach } from '../../core/attachments/filesActions';
import { config } from '../../core/config/config';
import { selectProfile } from '../../core/entities/entitiesSelectors';
import type { Profile } from '../../core/entities/profileRecord';
import type { EntityId, Table } from '../../core/entities/records/ids';
import { addError, type ReportedError } from '../../core/errors/errorActions';
import type { AuthStatus } from '../../core/auth/authActions';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { Chat } from './Chat';
import {
  addMessage,
  getMessages,
  readMessages,
  returnedTextsTaken,
  setRefreshInterval,
  type MessageAttaches,
} from './chatActions';
import { returnedTexts, type ChatState } from './chatSlice';

/**
 * The slices the selectors below read; `auth` and `entities` are here because `selectProfile` is
 * handed this state.
 */
interface ChatScreenState {
  chat: ChatState;
  files: { attaches: Attach[] };
  auth: { status: AuthStatus; profileId?: EntityId | null };
  entities: { profiles: Table<Profile> };
}

/** The chat with the consultants (route `chat`). */
export function ChatScreen({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const messages = useSelector((state: ChatScreenState) => state.chat.messages);
  const unseenCount = useSelector((state: ChatScreenState) => state.chat.unseenCount);
  const returned = useSelector((state: ChatScreenState) => state.chat.returned);
  // Keyed on `returned` alone, so a poll that only changes the messages does not hand `Chat` a new
  // list.
  const waitingTexts = useMemo(() => returnedTexts({ returned }), [returned]);
  const attaches = useSelector((state: ChatScreenState) => state.files.attaches);
  const profile = useSelector((state: ChatScreenState) => selectProfile(state));
  // Messages carry user ids as text, so the id is made text too. Only undefined and null count as
  // absent: 0 would give '0', while no profile gives ''.
  const userId = profile?._id === undefined || profile._id === null ? '' : String(profile._id);
  // Depends on the two values, not on the profile record, so a replaced record with the same id
  // and avatar keeps the same object.
  const viewer = useMemo(() => ({ userId, avatar: profile?.avatar }), [userId, profile?.avatar]);
  const callbacks = useMemo(
    () => ({
      addMessage: (text: string, sender: string, attach?: MessageAttaches) =>
        dispatch(addMessage(text, sender, attach)),
      readMessages: (ids: string[], reader: string) => dispatch(readMessages(ids, reader)),
      returnedTextsTaken: (count: number) => dispatch(returnedTextsTaken(count)),
      setRefreshInterval: (interval: number) => dispatch(setRefreshInterval(interval)),
      getMessages: () => dispatch(getMessages()),
      addError: (error: ReportedError) => dispatch(addError(error)),
    }),
    [dispatch],
  );
  return (
    <Chat
      messages={messages}
      unseenCount={unseenCount}
      returnedTexts={waitingTexts}
      attaches={attaches}
      viewer={viewer}
      staticRoot={config.staticRoot}
      t={t}
      navigation={navigation}
      {...callbacks}
    />
  );
}
