/*
 * Shows a modal question with deny and apply, keeping its own open state. A rise of `enabler`
 * opens it, while a fall does not close it. Deny, the modal's own close request and apply end in
 * the same close step, which hides the dialog and tells the parent through `enablerOff`.
 */
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { DialogModal } from '../../platform/modal';
import { APPLY_COLOR, DANGEROUS_APPLY_COLOR, confirmDialogueStyles as styles } from './confirmDialogueStyles';

export interface ConfirmDialogueProps {
  /** The dialog opens whenever this turns true. */
  enabler?: boolean;
  /** Called whenever the dialog closes; callers reset their `enabler` here. */
  enablerOff?: () => void;
  /**
   * Runs on apply only and before the dialog closes; nothing waits for a promise it may return.
   */
  onApply?: () => void;
  titleText?: string;
  descriptionText?: string;
  applyButtonText?: string;
  denyButtonText?: string;
  /** The apply button in red. */
  dangerous?: boolean;
}

/** Asks before an action: a title, an optional description, apply and deny. */
export function ConfirmDialogue({
  enabler = false,
  enablerOff,
  onApply,
  titleText,
  descriptionText = '',
  applyButtonText,
  denyButtonText,
  dangerous = false,
}: ConfirmDialogueProps) {
  const [visible, setVisible] = useState(enabler);
  // Runs on a change of `enabler` only. A parent that leaves it true after a close gets no second
  // opening, as true to true is no change.
  useEffect(() => {
    if (enabler) setVisible(true);
  }, [enabler]);

  const close = () => {
    setVisible(false);
    enablerOff?.();
  };
  // The action comes first: if `onApply` throws, the close is not reached and the dialog stays
  // open.
  const apply = () => {
    onApply?.();
    close();
  };

  return (
    <DialogModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
      label={titleText || descriptionText}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID="confirm-dialogue">
          <Text style={styles.title}>{titleText}</Text>
          {descriptionText ? <Text style={styles.description}>{descriptionText}</Text> : null}
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={close} testID="confirm-deny">
              <Text style={styles.denyText}>{denyButtonText}</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={apply} testID="confirm-apply">
              <Text style={[styles.applyText, { color: dangerous ? DANGEROUS_APPLY_COLOR : APPLY_COLOR }]}>
                {applyButtonText}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}
