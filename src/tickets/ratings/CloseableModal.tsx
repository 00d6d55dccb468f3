import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { DialogModal } from '../../platform/modal';
import { StockIcon } from '../../shell/icons';
import { closeableModalStyles as styles, closeHitSlop, closeIconColor, closeIconSize } from './closeableModalStyles';

export interface CloseableModalProps {
  isOpen: boolean;
  onClose: () => void;
  children: ReactNode;
  /** What the modal is named to a screen reader. */
  label?: string;
}

// The system's back request leaves the modal open: only the close icon (or the content itself) closes it.
const stayOpen = () => undefined;

/** A full-screen, opaque modal that slides in, with a close icon at the top right. */
export function CloseableModal({ isOpen, onClose, children, label }: CloseableModalProps) {
  const { t } = useTranslation();
  return (
    <DialogModal
      visible={isOpen}
      animationType="slide"
      transparent={false}
      presentationStyle="fullScreen"
      onRequestClose={stayOpen}
      label={label ?? ''}
    >
      {/* The close icon comes after the content, so the keyboard reaches the form first and the close last;
          the reversed column still draws the icon above the content. */}
      <View style={styles.screen}>
        <View style={styles.content}>{children}</View>
        <View style={styles.closeRow}>
          <TouchableOpacity
            onPress={onClose}
            hitSlop={closeHitSlop}
            accessibilityRole="button"
            accessibilityLabel={t('closeableModal.close')}
            testID="closeable-modal-close"
          >
            <StockIcon name="close" size={closeIconSize} color={closeIconColor} />
          </TouchableOpacity>
        </View>
      </View>
    </DialogModal>
  );
}
