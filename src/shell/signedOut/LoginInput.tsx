import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { Text, TextInput, View } from 'react-native';
import { loginInputStyles as styles, placeholderColor } from './loginInputStyles';
import { noBrowserFocusRing, useFocusHighlight } from './useFocusHighlight';

export interface LoginInputProps extends Omit<TextInputProps, 'style' | 'editable' | 'secureTextEntry'> {
  label?: string;
  /** true: the input masks its text. */
  password?: boolean;
  /** Receives the input, so that the caller can focus it. */
  inputRef?: Ref<TextInput>;
  /** true: the input is not editable. */
  disabled?: boolean;
  /** Style of the outer box. */
  style?: StyleProp<ViewStyle>;
  /** Drawn at the right end, inside the border. */
  icon?: ReactNode;
}

/** A labelled text field; it neither capitalises nor corrects unless asked to. */
export function LoginInput({
  label,
  password = false,
  inputRef,
  disabled = false,
  style,
  icon,
  autoCapitalize = 'none',
  autoCorrect = false,
  onFocus,
  onBlur,
  ...inputProps
}: LoginInputProps) {
  const focus = useFocusHighlight(onFocus, onBlur);
  return (
    <View style={[styles.box, style, focus.focused && styles.boxFocused]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row}>
        <TextInput
          ref={inputRef}
          placeholderTextColor={placeholderColor}
          {...inputProps}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          secureTextEntry={password}
          editable={!disabled}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.input, noBrowserFocusRing]}
        />
        {icon}
      </View>
    </View>
  );
}
