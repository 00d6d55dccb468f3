/*
 * Renders a modal text prompt that keeps no state of its own. The parent owns the visibility and
 * the text: each edit goes out through `onChangeText` and shows only once it returns as `value`.
 * The buttons merely report, so the parent must also close the dialog.
 */
import type { KeyboardTypeOptions } from 'react-native';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { DialogModal } from '../../platform/modal';
import { promptStyles as styles } from './expensesStyles';

export interface PromptDialogProps {
  visible: boolean;
  title: string;
  description: string;
  /**
   * A parent that leaves this unchanged after an edit thereby refuses the edit.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  cancelText: string;
  /**
   * Also called when the modal itself asks to close, not only by the button.
   */
  onCancel: () => void;
  /**
   * Receives no text; the parent reads the value it already holds.
   */
  onOk: () => void;
  /**
   * The input's id is derived from it: 'expense-name-dialog' gives 'expense-name-dialog-input'.
   */
  testID?: string;
}

/** A dialog with a title, a description, one text input, a cancel button and "OK". */
export function PromptDialog({
  visible,
  title,
  description,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  cancelText,
  onCancel,
  onOk,
  testID,
}: PromptDialogProps) {
  return (
    <DialogModal visible={visible} transparent animationType="fade" onRequestClose={onCancel} label={title}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={testID} accessibilityRole="alert">
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
          <TextInput
            testID={testID && `${testID}-input`}
            accessibilityLabel={title}
            style={styles.input}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            keyboardType={keyboardType}
            autoFocus
          />
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onOk}>
              <Text style={styles.buttonText}>OK</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}
