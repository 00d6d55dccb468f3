import { useEffect, useRef } from 'react';
import { Animated, Keyboard } from 'react-native';
import { sizes } from '../../core/theme';

// Both bounds are the same length, so the logo keeps its height; the animation is kept for the
// layouts that shrink it while the keyboard is up.
export const maxHeaderImageHeight = sizes.fiftyPercent;
export const minHeaderImageHeight = sizes.fiftyPercent;
const HIDE_DELAY_MS = 50;

/** The logo's height, moved toward the lower bound while the keyboard is shown and back once it hides. */
export function useLogoHeight(): Animated.Value {
  const headerImageHeight = useRef(new Animated.Value(maxHeaderImageHeight)).current;

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    let hideTimer: ReturnType<typeof setTimeout> | null = null;

    const animateTo = (toValue: number) => {
      running?.stop();
      const animation = Animated.spring(headerImageHeight, { toValue, useNativeDriver: false });
      running = animation;
      animation.start(() => {
        if (running === animation) running = null;
      });
    };
    const cancelHide = () => {
      if (hideTimer !== null) clearTimeout(hideTimer);
      hideTimer = null;
    };

    const shown = Keyboard.addListener('keyboardDidShow', () => {
      cancelHide();
      animateTo(minHeaderImageHeight);
    });
    // A hide followed at once by a show (focus moving between fields) must not bounce the logo.
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      cancelHide();
      hideTimer = setTimeout(() => {
        hideTimer = null;
        animateTo(maxHeaderImageHeight);
      }, HIDE_DELAY_MS);
    });
    return () => {
      shown.remove();
      hidden.remove();
      cancelHide();
      running?.stop();
    };
  }, [headerImageHeight]);

  return headerImageHeight;
}
