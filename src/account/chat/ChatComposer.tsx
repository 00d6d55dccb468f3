import { useCallback, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Platform, TextInput, View } from 'react-native';
import { Color } from 'react-native-gifted-chat';
import type { ComposerProps } from 'react-native-gifted-chat/lib/Composer';
import { chatStyles as styles, composerLines } from './chatStyles';

const minHeight = composerLines.lineHeight + composerLines.paddingTop + composerLines.paddingBottom;
const maxHeight =
  composerLines.lineHeight * composerLines.maxLines + composerLines.paddingTop + composerLines.paddingBottom;

/** The textarea the browser draws for a multiline input. */
interface WebTextArea {
  style: { height: string };
  scrollHeight: number;
}

function passOn<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) (ref as { current: T | null }).current = node;
}

/**
 * The chat's input. In the browser a textarea keeps the height it grew to once its text is gone, so the height is
 * measured again at every change of the text, the emptying after a send included: the input is one line again.
 * On the phone the platform sizes the input itself.
 */
export function ChatComposer({
  text = '',
  textInputProps,
  onChangeText,
}: ComposerProps & { onChangeText: (text: string) => void }) {
  const {
    ref: viewRef,
    style,
    placeholder,
    ...inputProps
  } = (textInputProps ?? {}) as typeof textInputProps & {
    ref?: Ref<TextInput>;
  };
  const own = useRef<TextInput | null>(null);
  const [height, setHeight] = useState<number | undefined>(Platform.OS === 'web' ? minHeight : undefined);
  const setRefs = useCallback(
    (node: TextInput | null) => {
      own.current = node;
      passOn(viewRef, node);
    },
    [viewRef],
  );

  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const area = own.current as unknown as WebTextArea | null;
    if (!area?.style) return;
    // The content's height shows only while the textarea's own is let go.
    area.style.height = '0px';
    const next = Math.min(maxHeight, Math.max(minHeight, area.scrollHeight));
    area.style.height = `${next}px`;
    setHeight(next);
  }, [text]);

  return (
    <View style={styles.composerBox}>
      <TextInput
        testID={placeholder}
        accessible
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Color.defaultColor}
        value={text}
        multiline
        enablesReturnKeyAutomatically
        underlineColorAndroid="transparent"
        {...inputProps}
        onChangeText={onChangeText}
        ref={setRefs}
        style={[styles.composer, height === undefined ? null : { height }, style]}
      />
    </View>
  );
}
