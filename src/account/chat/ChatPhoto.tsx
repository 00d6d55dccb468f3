import { Image, TouchableOpacity } from 'react-native';
import { chatStyles as styles } from './chatStyles';

/** A photo of the conversation as opened in the viewer: its address and its name for a screen reader. */
export interface OpenedPhoto {
  uri: string;
  label: string;
}

export interface ChatPhotoProps extends OpenedPhoto {
  onOpen(photo: OpenedPhoto): void;
}

/** A message's photo in its bubble, drawn as the chat view draws it; a tap opens it over the whole window. */
export function ChatPhoto({ uri, label, onOpen }: ChatPhotoProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onOpen({ uri, label })}
      testID="chat-photo"
    >
      <Image source={{ uri }} style={styles.photo} resizeMode="cover" />
    </TouchableOpacity>
  );
}
