/*
 * Shows a web page in a full-screen dialog with a close bar above it. The caller owns the visible
 * flag: the close control and the dialog's own close request both call the same toggle, and
 * nothing is hidden until the caller passes the new value.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { DialogModal } from '../../platform/modal';
import { WebPageView } from '../../platform/webView';
import { modalStyles as styles } from './loginStyles';

export interface ForgotPasswordModalProps {
  visible: boolean;
  uri: string;
  /** What the dialog is named to a screen reader. */
  label: string;
  closeLabel: string;
  loadingLabel: string;
  /** Closes the modal: the close control and the hardware back button. */
  onToggle: () => void;
}

/** The web service's password-restore page over the whole screen. */
export function ForgotPasswordModal({
  visible,
  uri,
  label,
  closeLabel,
  loadingLabel,
  onToggle,
}: ForgotPasswordModalProps) {
  // The page is mounted only while the dialog is visible, so a closed dialog loads nothing and
  // each opening starts again from the given address. The safe-area provider sits inside the
  // dialog, so the insets are measured there.
  return (
    <DialogModal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onToggle}
      label={label}
    >
      <SafeAreaProvider>
        <SafeAreaView style={styles.screen} testID="forgot-password-modal">
          <View style={styles.bar}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onToggle}
              style={styles.close}
              testID="forgot-password-close"
            >
              <Text style={styles.closeText}>{closeLabel}</Text>
            </TouchableOpacity>
          </View>
          {visible && <WebPageView uri={uri} loadingText={loadingLabel} testID="forgot-password-page" />}
        </SafeAreaView>
      </SafeAreaProvider>
    </DialogModal>
  );
}
