import { useRef, useState } from 'react';
import {
  AccessibilityInfo,
  I18nManager,
  PanResponder,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';
import { StockIcon } from '../../shell/icons';
import { ratingStarsStyles as styles, STAR_COLOR, STAR_SIZE } from './rateFormStyles';
import { starAtTouch, steppedRating, type StarStep } from './rateRules';
import { sliderKeyProps } from './sliderKeys';

export const MAX_STARS = 5;

export interface RatingStarsProps {
  rating: number;
  onChange: (rating: number) => void;
  /** The slider's name for a number of stars. */
  label: (rating: number) => string;
  testID?: string;
}

const STAR_INDEXES = Array.from({ length: MAX_STARS }, (_, index) => index);
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * The stars to choose, one slider: a tap or a swipe chooses the star under the finger; a screen reader's
 * increment and decrement and, in a browser, the arrow keys, Home and End step it.
 */
export function RatingStars({ rating, onChange, label, testID }: RatingStarsProps) {
  // The handlers below live as long as the component; they read the latest props from here.
  const latest = useRef({ rating, onChange, label });
  latest.current = { rating, onChange, label };
  const rowWidth = useRef(0);

  const change = (next: number) => {
    if (next !== latest.current.rating) latest.current.onChange(next);
  };
  const step = (kind: StarStep) => {
    const next = steppedRating(latest.current.rating, kind, MAX_STARS);
    change(next);
    AccessibilityInfo.announceForAccessibility(latest.current.label(next));
  };

  // One responder for the component's whole life. The touch system clears the interaction handle it opened at a
  // grant only through the release of that same responder; one rebuilt mid-touch would leave the handle open.
  const [responder] = useState(() => {
    const choose = (event: GestureResponderEvent) => {
      const stars = starAtTouch(event.nativeEvent.locationX, rowWidth.current, MAX_STARS, I18nManager.isRTL);
      if (stars !== undefined) change(stars);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: choose,
      onPanResponderMove: choose,
      onPanResponderRelease: choose,
    });
  });

  const name = label(rating);
  return (
    <View
      style={styles.row}
      {...responder.panHandlers}
      onLayout={(event) => {
        rowWidth.current = event.nativeEvent.layout.width;
      }}
      testID={testID}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={name}
      accessibilityValue={{ min: 0, max: MAX_STARS, now: rating }}
      aria-valuemin={0}
      aria-valuemax={MAX_STARS}
      aria-valuenow={rating}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        const { actionName } = event.nativeEvent;
        if (actionName === 'increment' || actionName === 'decrement') step(actionName);
      }}
      {...sliderKeyProps(step)}
    >
      {STAR_INDEXES.map((index) => (
        // The touch lands on the row itself, so its position is measured from the row's start.
        <View key={index} style={styles.star}>
          <StockIcon name={index < rating ? 'star' : 'star-o'} size={STAR_SIZE} color={STAR_COLOR} />
        </View>
      ))}
    </View>
  );
}
