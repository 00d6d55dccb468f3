/*
 * Keeps the selected key in state and the pill's offset in one animated value. A press on another
 * segment reports the key, moves the selection and springs the offset to the segment's index times
 * its width. Label colours and accessibility state follow the selection at once, while the pill
 * catches up.
 */
import { useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Text, TouchableOpacity, View } from 'react-native';
import { segmentedSliderStyles as styles } from './segmentedSliderStyles';

export type SliderField<K extends string> = readonly [key: K, label: string];

export interface SegmentedSliderProps<K extends string> {
  fields: readonly SliderField<K>[];
  initSelected: K;
  onChange: (key: K) => void;
  width?: number;
  outlined?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A row of equal segments with a highlight pill that springs to the pressed one. The widths and
 * the first selection are taken once, at construction; the owner hears of presses only through
 * `onChange`.
 */
export function SegmentedSlider<K extends string>({
  fields,
  initSelected,
  onChange,
  width: initialWidth = 240,
  outlined = false,
  style,
  testID,
}: SegmentedSliderProps<K>) {
  // The lazy initialiser runs on the first render only, so later changes of `width` or `fields`
  // don't resize anything. Truncation keeps segments at whole units: 241 over two fields gives 120
  // each, and the row centres them in what is left.
  const [{ width, elementWidth }] = useState(() => ({
    width: initialWidth,
    elementWidth: Math.trunc(initialWidth / fields.length),
  }));
  const [selected, setSelected] = useState(initSelected);
  // The same value lives as long as the component, which lets a new spring go on from the current
  // position. A key not in `fields` gives index -1, one segment left of the body, where the body
  // clips the pill.
  const [sliderLeft] = useState(
    () => new Animated.Value(fields.findIndex(([key]) => key === initSelected) * elementWidth),
  );
  // The spring in progress, or null when the pill is at rest.
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  const press = (key: K) => {
    if (key === selected) return;
    onChange(key);
    const target = fields.findIndex(([k]) => k === key) * elementWidth;
    setSelected(key);
    // Stopping leaves the value where it stands and runs the old spring's callback, so this has to
    // come before the ref takes the new spring.
    animation.current?.stop();
    // The native driver can't animate layout properties such as `left`, so this spring runs in
    // JavaScript.
    const spring = Animated.spring(sliderLeft, { toValue: target, useNativeDriver: false });
    animation.current = spring;
    spring.start(() => {
      // The identity check keeps an older spring's callback from clearing a newer spring.
      if (animation.current === spring) animation.current = null;
    });
  };

  return (
    <View testID={testID} style={[style, styles.body, { width }, outlined && styles.outlined]}>
      <Animated.View testID="slider-pill" style={[styles.pill, { width: elementWidth, left: sliderLeft }]} />
      <View style={[styles.row, { width }]}>
        {fields.map(([key, label]) => (
          <TouchableOpacity
            key={key}
            accessibilityRole="button"
            accessibilityState={{ selected: key === selected }}
            onPress={() => press(key)}
            style={[styles.segment, { width: elementWidth }]}
          >
            <Text style={[styles.label, key === selected && styles.labelSelected]}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}
