import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { RoutePoint, type RoutePointPosition } from './RoutePoint';
import { routePointsStyles as styles } from './routePointsStyles';

export interface RoutePointsProps {
  points?: readonly string[];
  color?: string;
  labels?: readonly (string | undefined)[];
  pointTextStyle?: StyleProp<TextStyle>;
  separateAddress?: boolean;
  /** Of the whole block: where the route opens a card, it takes away the space above it. */
  style?: StyleProp<ViewStyle>;
}

/** Where each stop sits on the line: a lone stop is in the middle; a stop before an empty entry ends the route. */
export function routePointPosition(points: readonly string[], index: number): RoutePointPosition {
  if (points.length === 1) return 'middle';
  if (index === 0) return 'first';
  return points[index + 1] ? 'middle' : 'last';
}

/** The stops of a route in travel order, joined by a vertical line when there are two or more. */
export function RoutePoints({
  points = [],
  color = 'grey',
  labels = [],
  pointTextStyle,
  separateAddress = true,
  style,
}: RoutePointsProps) {
  return (
    <View style={[styles.block, style]}>
      <View testID="route-line" style={[styles.line, points.length >= 2 ? { backgroundColor: color } : null]} />
      <View style={styles.points}>
        {points.map((item, index) => (
          <RoutePoint
            // Stops may repeat (a round trip), so their place in the route keys them.
            key={index}
            item={item}
            position={routePointPosition(points, index)}
            color={color}
            label={labels[index]}
            pointTextStyle={pointTextStyle}
            separateAddress={separateAddress}
          />
        ))}
      </View>
    </View>
  );
}
