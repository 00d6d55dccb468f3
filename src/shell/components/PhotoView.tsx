import { Image } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { sizes } from '../../core/theme';
import { photoViewStyles as styles } from './photoViewStyles';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;
const DOUBLE_TAP_ZOOM = 2;

export interface PhotoViewProps {
  /** The picture's address or data address. */
  src: string;
  /** The box the picture fits in; the window by default. */
  width?: number;
  height?: number;
  /** What a screen reader calls the picture; without it the picture is not named. */
  label?: string;
}

function clamp(value: number, min: number, max: number) {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

/** How far a picture zoomed by `zoom` may move along an axis of `length` before its edge shows. */
function panLimit(length: number, zoom: number) {
  'worklet';
  return (length * (zoom - 1)) / 2;
}

/** A picture fitted whole into the window, zoomed by pinching (1 to 3 times), moved by dragging, double tap to zoom in or out. */
export function PhotoView({ src, width = sizes.windowWidth, height = sizes.windowHeight, label }: PhotoViewProps) {
  const zoom = useSharedValue(MIN_ZOOM);
  const zoomAtStart = useSharedValue(MIN_ZOOM);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const xAtStart = useSharedValue(0);
  const yAtStart = useSharedValue(0);

  const keepInside = () => {
    'worklet';
    x.value = clamp(x.value, -panLimit(width, zoom.value), panLimit(width, zoom.value));
    y.value = clamp(y.value, -panLimit(height, zoom.value), panLimit(height, zoom.value));
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      zoomAtStart.value = zoom.value;
    })
    .onUpdate((event) => {
      zoom.value = clamp(zoomAtStart.value * event.scale, MIN_ZOOM, MAX_ZOOM);
      keepInside();
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      xAtStart.value = x.value;
      yAtStart.value = y.value;
    })
    .onUpdate((event) => {
      x.value = xAtStart.value + event.translationX;
      y.value = yAtStart.value + event.translationY;
      keepInside();
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const target = zoom.value > MIN_ZOOM ? MIN_ZOOM : DOUBLE_TAP_ZOOM;
      zoom.value = withTiming(target);
      if (target === MIN_ZOOM) {
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
    });

  const gesture = Gesture.Simultaneous(pinch, pan, doubleTap);

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: zoom.value }],
  }));

  return (
    <GestureHandlerRootView testID="photo-view" style={styles.container}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[{ width, height }, moved]} role={label ? 'img' : undefined} accessibilityLabel={label}>
          <Image testID="photo" source={{ uri: src }} style={{ width, height }} resizeMode="contain" />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
