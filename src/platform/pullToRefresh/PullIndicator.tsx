import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme';
import { PULL_THRESHOLD } from './pullTracker';

export interface PullIndicatorProps {
  refreshing: boolean;
  /** How far the list is being pulled now, in px. */
  distance: number;
}

/** The browser's stand-in for the phones' refresh control: a spinner while reloading, an arrow while pulling. */
export function PullIndicator({ refreshing, distance }: PullIndicatorProps) {
  if (refreshing) {
    return (
      <View style={styles.overlay}>
        <View style={styles.badge}>
          <ActivityIndicator testID="pull-refresh-indicator" color={colors.textHighlighted} />
        </View>
      </View>
    );
  }
  if (distance <= 0) return null;
  const progress = Math.min(distance, PULL_THRESHOLD) / PULL_THRESHOLD;
  return (
    <View testID="pull-refresh-hint" style={[styles.overlay, { transform: [{ translateY: progress * 24 }] }]}>
      <View style={[styles.badge, { opacity: 0.3 + 0.7 * progress }]}>
        {/* Turns over once letting go would reload. */}
        <Text style={[styles.arrow, progress >= 1 && styles.armed]}>↓</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the list, never in the way of its taps and scrolling.
  overlay: {
    position: 'absolute',
    top: 8,
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundMain,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
  },
  arrow: { fontSize: 20, lineHeight: 22, color: colors.textHighlighted },
  armed: { transform: [{ rotate: '180deg' }] },
});
