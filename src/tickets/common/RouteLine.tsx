import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';
import { colors } from '../../core/theme';
import { routeLineStyles as styles } from './routeLineStyles';

export interface RouteLineProps {
  departure: string;
  destination: string;
  /** Colour of the circles and the line. */
  statusColor?: string;
  /** Colour of the names. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** Two stations stacked, joined on the left by a line between two circles. */
export function RouteLine({ departure, destination, statusColor, color = colors.textGeneral, style }: RouteLineProps) {
  const circle = statusColor ? { backgroundColor: statusColor } : null;
  return (
    <View style={[styles.row, style]} testID="route-line">
      <View style={[styles.circle, styles.circleTop, circle]} testID="route-line-circle" />
      <View style={[styles.line, { backgroundColor: statusColor ?? 'red' }]} />
      <View style={[styles.circle, styles.circleBottom, circle]} testID="route-line-circle" />
      <Text style={[styles.name, { color }]}>{departure}</Text>
      <Text style={[styles.name, styles.destination, { color }]}>{destination}</Text>
    </View>
  );
}
