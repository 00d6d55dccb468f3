import { View } from 'react-native';
import { GiftedAvatar, utils, type IMessage } from 'react-native-gifted-chat';
import type { AvatarProps } from 'react-native-gifted-chat/lib/Avatar';
import { chatStyles as styles } from './chatStyles';
import { pictureNames, type ChatTranslate } from './prepareMessages';

export interface ChatAvatarProps extends Omit<AvatarProps<IMessage>, 'renderAvatar'> {
  viewerId: string;
  t: ChatTranslate;
}

/**
 * A message's avatar as the chat view draws it, named by its sender for a screen reader. Where the sender repeats,
 * the view leaves a blank of the avatar's size; that blank, like a sender with neither name nor picture, is nothing
 * to a reader.
 */
export function ChatAvatar(props: ChatAvatarProps) {
  const { currentMessage, previousMessage, nextMessage, isAvatarOnTop, position, imageStyle, viewerId, t } = props;
  const { user } = currentMessage;
  const style = [styles.avatar, imageStyle?.[position]];
  const neighbour = isAvatarOnTop ? previousMessage : nextMessage;
  const repeated = utils.isSameUser(currentMessage, neighbour) && utils.isSameDay(currentMessage, neighbour);
  if (repeated || (!user.name && !user.avatar)) return <View style={style} testID="chat-avatar-blank" />;
  return (
    <View role="img" accessibilityLabel={pictureNames(user, viewerId, t).avatar} testID="chat-avatar">
      {/* The view's own avatar stands as an unnamed picture: the named one above speaks for it. */}
      <View aria-hidden>
        <GiftedAvatar user={user} avatarStyle={style} />
      </View>
    </View>
  );
}
