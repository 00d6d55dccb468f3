import { Text, View } from 'react-native';
import { Avatar } from './Avatar';
import { profileHeaderStyles as styles } from './profileHeaderStyles';

export interface ProfileHeaderProps {
  avatarSrc: string;
  name: string;
  position?: string;
}

/** The traveller at the top of the trip: picture, name and job title. */
export function ProfileHeader({ avatarSrc, name, position }: ProfileHeaderProps) {
  return (
    <View style={styles.header} testID="profile-header">
      <Avatar src={avatarSrc} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.position}>{position ?? ''}</Text>
      </View>
    </View>
  );
}
