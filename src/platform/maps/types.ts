import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The part of the map in view: its centre and how many degrees it spans. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  latitude: number;
  longitude: number;
  title: string;
}

export interface PlaceMapProps {
  initialRegion: MapRegion;
  marker: MapMarker;
  /**
   * `preview`: a still picture of the place whose every tap calls `onPress`; `full`: a map to move and zoom,
   * which in the browser offers the place on Google Maps instead.
   */
  mode: 'preview' | 'full';
  onPress?: () => void;
  /** The browser's link to Google Maps (full mode). */
  openInMapsText?: string;
  /** Names the map for assistive technology. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One place on a map with its marker. */
export type PlaceMapComponent = (props: PlaceMapProps) => ReactElement;
