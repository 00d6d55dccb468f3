import { TouchableOpacity, View } from 'react-native';
import { colors } from '../../core/theme';
import { DialogModal } from '../../platform/modal';
import { PhotoView } from '../../shell/components/PhotoView';
import { StockIcon } from '../../shell/icons';
import type { OpenedPhoto } from './ChatPhoto';
import { chatStyles as styles, viewerCloseSize } from './chatStyles';

export interface ChatPhotoViewerProps {
  /** The photo shown; none while the viewer is closed. */
  photo: OpenedPhoto | null;
  closeLabel: string;
  onClose(): void;
}

/** A photo of the conversation over the whole window, zoomable, named as its thumbnail is; closed by its icon or back. */
export function ChatPhotoViewer({ photo, closeLabel, onClose }: ChatPhotoViewerProps) {
  return (
    <DialogModal
      visible={photo !== null}
      animationType="fade"
      transparent={false}
      onRequestClose={onClose}
      label={photo?.label ?? ''}
    >
      <View style={styles.viewer} testID="chat-photo-viewer">
        {photo && <PhotoView src={photo.uri} label={photo.label} />}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
          style={styles.viewerClose}
          testID="chat-photo-close"
        >
          <StockIcon name="close" size={viewerCloseSize} color={colors.textMain} />
        </TouchableOpacity>
      </View>
    </DialogModal>
  );
}
