/*
 * Draws a still icon over a background without props, store values or translated texts, so it can
 * stand in before the restore, the language's texts or a screen file is there.
 */
import { Image, ImageBackground, View } from 'react-native';
import { images } from '../../shell/images';
import { styles } from './splashLoadStorageStyles';

/** Shown while the stored state is being restored. */
export function SplashLoadStorage() {
  return (
    <ImageBackground
      source={images['splash-load-storage-background-main']}
      style={styles.background}
      imageStyle={styles.backgroundImage}
      testID="splash-load-storage"
    >
      <View style={styles.column}>
        <Image source={images['splash-load-storage-icon-main']} style={styles.icon} />
      </View>
    </ImageBackground>
  );
}
