/*
 * Draws one row of a route from values its parent has already worked out: the position picks the
 * dot's place, and the label and position together decide the space below.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Text, View } from 'react-native';
import { normalizeRoutePoint } from '../../core/utils/texts';
import { routePointsStyles as styles } from './routePointsStyles';

export type RoutePointPosition = 'first' | 'middle' | 'last';

export interface RoutePointProps {
  item: string;
  position: RoutePointPosition;
  color: string;
  /**
   * An empty label counts as none: no line is drawn and no space is added.
   */
  label?: string;
  pointTextStyle?: StyleProp<TextStyle>;
  /**
   * When true, the normalized text is cut to one line; when false, `item` is shown unchanged and
   * may wrap.
   */
  separateAddress: boolean;
}

const dotPlace = { first: styles.dotFirst, middle: styles.dotMiddle, last: styles.dotLast };

/** One stop of a route: its dot on the line, an optional label line and the place's text. */
export function RoutePoint({ item, position, color, label, pointTextStyle, separateAddress }: RoutePointProps) {
  // "PARIS, CHARLES DE GAULLE" gives "Paris" and "Charles De Gaulle". For "Moscow, Moscow" both
  // parts are equal, so the second is left out below.
  const { first, second } = normalizeRoutePoint(item);
  return (
    <View testID="route-point" style={[styles.point, label && position !== 'last' ? styles.pointWithLabel : null]}>
      <View style={[styles.dot, dotPlace[position], { backgroundColor: color }]} />
      <View style={styles.texts}>
        {label ? <Text>{`${label}:`}</Text> : null}
        {separateAddress ? (
          <Text numberOfLines={1}>
            <Text style={[styles.name, pointTextStyle]}>{first}</Text>
            {second && second !== first ? <Text style={[styles.rest, pointTextStyle]}>{`, ${second}`}</Text> : null}
          </Text>
        ) : (
          <Text style={[styles.name, pointTextStyle]}>{item}</Text>
        )}
      </View>
    </View>
  );
}
