/*
 * Styles for a column of points beside a thin vertical line, each point a small dot followed by
 * its texts.
 */
import { StyleSheet } from 'react-native';

export const ROUTE_POINT_TEXT_SIZE = 16;

/**
 * With `line` and `points` side by side, the points begin 1 + 10 = 11 from the line's left edge.
 * The shift of -13 puts a dot at -2, and with its width of 5 it spans -2 to 3, centred at 0.5 like
 * the line. Changing one of these widths or margins means redoing the sum.
 */
export const routePointsStyles = StyleSheet.create({
  block: { flexDirection: 'row', marginTop: 20, marginLeft: 5 },
  line: { width: 1, marginTop: 5, marginBottom: 10, marginRight: 10 },
  points: { flex: 1 },
  // Shifted left so that the dot sits centred on the line.
  point: { flexDirection: 'row', marginLeft: -13, marginBottom: 5, overflow: 'hidden' },
  pointWithLabel: { marginBottom: 5 + 14 },
  dot: { width: 5, height: 5, borderRadius: 5, marginVertical: 5 },
  dotFirst: { alignSelf: 'flex-start' },
  dotMiddle: { alignSelf: 'center' },
  dotLast: { alignSelf: 'flex-end' },
  texts: { flex: 1, marginLeft: 15 },
  name: { fontSize: ROUTE_POINT_TEXT_SIZE },
  rest: { fontSize: ROUTE_POINT_TEXT_SIZE, color: 'grey' },
});
