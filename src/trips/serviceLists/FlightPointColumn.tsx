import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';
import { serviceListStyles as styles } from './serviceListStyles';

export interface FlightPointColumnProps {
  style?: StyleProp<ViewStyle>;
  date: string;
  cityName?: string;
  airportName?: string;
  airportCode?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Right-aligns the texts of the arrival column. */
  alignRight?: boolean;
}

/** One end of a flight leg: when, the city, the airport code in large letters and the airport. */
export function FlightPointColumn({
  style,
  date,
  cityName,
  airportName,
  airportCode,
  onLayout,
  alignRight = false,
}: FlightPointColumnProps) {
  const align = alignRight ? styles.alignRight : null;
  return (
    <View style={style} onLayout={onLayout}>
      <Text style={[styles.pointDate, align]}>{date}</Text>
      <Text style={[styles.pointCity, align]}>{cityName ?? ''}</Text>
      <Text style={[styles.pointCode, align]}>{(airportCode ?? '').toUpperCase()}</Text>
      <Text style={[styles.pointAirport, align]}>{airportName ?? ''}</Text>
    </View>
  );
}
