import Constants from 'expo-constants';
import { Platform } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { PlaceMapComponent, PlaceMapProps } from './types';
import { mapStyles as styles } from './mapStyles';

export type { MapMarker, MapRegion, PlaceMapComponent, PlaceMapProps } from './types';

// The build says whether it was given an iOS key for Google's maps (app.config.ts); without one, iOS draws
// Apple's map instead of an empty one. Android always has Google's.
const iosHasGoogleKey =
  (Constants.expoConfig?.extra as { iosGoogleMaps?: unknown } | undefined)?.iosGoogleMaps === true;
const provider = Platform.OS === 'android' || iosHasGoogleKey ? PROVIDER_GOOGLE : undefined;

export const PlaceMap = (({ initialRegion, marker, mode, onPress, label, style, testID }: PlaceMapProps) => {
  const still = mode === 'preview';
  return (
    <MapView
      testID={testID}
      accessibilityLabel={label}
      provider={provider}
      style={[styles.map, style]}
      initialRegion={initialRegion}
      loadingEnabled
      cacheEnabled={still}
      showsCompass={!still}
      showsScale={!still}
      showsPointsOfInterests={!still}
      showsTraffic={false}
      showsIndoors={!still}
      zoomEnabled={!still}
      scrollEnabled={!still}
      rotateEnabled={!still}
      pitchEnabled={!still}
      toolbarEnabled={!still}
      onPress={onPress}
    >
      <Marker coordinate={{ latitude: marker.latitude, longitude: marker.longitude }} title={marker.title} />
    </MapView>
  );
}) satisfies PlaceMapComponent;
