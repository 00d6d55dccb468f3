/*
 * Wraps a multiline text input in a frame and sets its height from the size its content reports.
 * Each report updates the height state, which then feeds the input's style, with a fixed minimum
 * below which it does not shrink.
 */
import { useState } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { autoGrowTextareaStyles as styles, MIN_INPUT_HEIGHT, placeholderColor } from './autoGrowTextareaStyles';

export type ContentSizeChangeEvent = NativeSyntheticEvent<TextInputContentSizeChangeEventData>;

/**
 * The two omitted props are declared again: style goes to the frame, not the input, and the size
 * event is handled here before being passed on. The remaining props can override the defaults,
 * such as the placeholder colour.
 */
export interface AutoGrowTextareaProps extends Omit<TextInputProps, 'style' | 'onContentSizeChange'> {
  /** Style of the frame. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onContentSizeChange?: (event: ContentSizeChangeEvent) => void;
}

/** A multiline input that grows with its text. */
export function AutoGrowTextarea({ style, inputStyle, onContentSizeChange, ...inputProps }: AutoGrowTextareaProps) {
  // Zero until the first report, so the minimum height applies at the start.
  const [height, setHeight] = useState(0);
  return (
    <View style={[styles.frame, style]}>
      <TextInput
        multiline
        underlineColorAndroid="transparent"
        placeholderTextColor={placeholderColor}
        {...inputProps}
        style={[styles.input, inputStyle, { height: Math.max(MIN_INPUT_HEIGHT, height) }]}
        onContentSizeChange={(event) => {
          setHeight(event.nativeEvent.contentSize.height);
          onContentSizeChange?.(event);
        }}
      />
    </View>
  );
}
