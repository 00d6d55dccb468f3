import { Pressable, Text, View } from 'react-native';
import { linking } from '../linking';
import { formatCoordinate, googleMapsSearchUrl } from './mapsConfig';
import type { PlaceMapComponent, PlaceMapProps } from './types';
import { mapStyles as styles } from './mapStyles';

export type { MapMarker, MapRegion, PlaceMapComponent, PlaceMapProps } from './types';

/**
 * A press handler has nobody to await it, so a rejection ends here as a console warning instead of
 * going unhandled.
 */
const openOutside = (url: string) => {
  linking.openURL(url).catch((failure: unknown) => {
    console.warn('The map could not be opened:', failure instanceof Error ? failure.message : String(failure));
  });
};

// The browser has no native map: a panel of the map's size names the place and its coordinates; the full map
// offers the place on Google Maps in a new tab.
export const PlaceMap = (({ marker, mode, onPress, openInMapsText, label, style, testID }: PlaceMapProps) => {
  // Latitude 52.5200066 and longitude 13.4 read "52.52001, 13.4"; the link gets the unrounded
  // numbers.
  const coordinates = `${formatCoordinate(marker.latitude)}, ${formatCoordinate(marker.longitude)}`;
  const content = (
    <>
      <Text style={styles.title} numberOfLines={2}>
        {marker.title}
      </Text>
      <Text style={styles.coordinates}>{coordinates}</Text>
    </>
  );
  if (mode === 'preview') {
    return (
      <Pressable
        testID={testID}
        style={[styles.map, styles.panel, style]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label ?? marker.title}
      >
        {content}
      </Pressable>
    );
  }
  // Without a `testID` the link gets none either, rather than "undefined-link".
  return (
    <View testID={testID} style={[styles.map, styles.panel, style]} accessibilityLabel={label}>
      {content}
      <Pressable
        testID={testID ? `${testID}-link` : undefined}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => openOutside(googleMapsSearchUrl(marker.latitude, marker.longitude))}
      >
        <Text style={styles.linkText}>{openInMapsText}</Text>
      </Pressable>
    </View>
  );
}) satisfies PlaceMapComponent;
