/*
 * Shows the buttons that add files to an expense and runs the flow behind each. Attaching and
 * photographing wait for a picker and report a file if one came back; pasting hands over the
 * buffered copy at once. All three empty the buffer through clearFileBuffer, but at different
 * moments.
 */
import { TouchableOpacity, View } from 'react-native';
import { actionSheet } from '../../../platform/actionSheet';
import { StockIcon, type StockIconName } from '../../../shell/icons';
import type { AdvanceReportFile } from '../advanceReportTypes';
import type { FilesStyles } from '../view/advanceReportStyles';
import type { Translate } from '../view/viewTypes';
import { pickDocumentFile, pickPhotoFile } from './attachFlows';
import type { FileCallbacks } from './Files';

export interface FilesHeaderProps extends Pick<
  FileCallbacks,
  'addFileFromStorage' | 'addFileFromCamera' | 'pasteFileFromBuffer' | 'clearFileBuffer'
> {
  t: Translate;
  styles: FilesStyles;
  expenseIndex: number;
  fileBuffer: AdvanceReportFile | null;
  fileIdsInUse: () => ReadonlySet<string>;
}

const ICON_COLOR = '#a3adb4';

/**
 * Its label is for screen readers; on screen there is just the icon.
 */
function HeaderButton({
  icon,
  onPress,
  label,
  styles,
  testID,
}: {
  icon: StockIconName;
  onPress: () => void;
  label: string;
  styles: FilesStyles;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.headerButton}
      testID={testID}
    >
      <StockIcon name={icon} size={20} color={ICON_COLOR} />
    </TouchableOpacity>
  );
}

/**
 * These are positions in the options array given to the sheet, so the two must change together.
 */
const PHOTO = 0;
const GALLERY = 1;
const CANCEL = 2;

/** Paste (while a copy waits), attach a document, take or choose a photo. */
export function FilesHeader(props: FilesHeaderProps) {
  const { t, styles, expenseIndex, fileBuffer, fileIdsInUse } = props;

  const attach = async () => {
    // Runs before the chooser opens, so a waiting copy is dropped even when the traveller cancels.
    props.clearFileBuffer();
    const file = await pickDocumentFile(fileIdsInUse());
    if (file) props.addFileFromStorage({ expenseIndex, file });
  };

  const photo = async () => {
    // A sheet that fails gives undefined, which the check below treats like a cancel.
    const choice = await actionSheet
      .show({
        options: [
          t('advanceReport.files.actions.photo'),
          t('advanceReport.files.actions.gallery'),
          t('advanceReport.files.confirm.deny'),
        ],
        cancelButtonIndex: CANCEL,
      })
      .catch(() => undefined);
    if (choice !== PHOTO && choice !== GALLERY) return;
    // Reached after a real choice, so cancelling the sheet keeps the waiting copy.
    props.clearFileBuffer();
    // The function itself is passed, so the used ids are read after the photo is picked. A cancel
    // in the picker never settles, and the line below is then not reached.
    const file = await pickPhotoFile(choice === PHOTO ? 'camera' : 'library', fileIdsInUse);
    if (file) props.addFileFromCamera({ expenseIndex, file });
  };

  const paste = () => {
    if (!fileBuffer) return;
    // The copy goes over before the buffer is emptied, with the id it was given when copied.
    props.pasteFileFromBuffer({ expenseIndex, file: fileBuffer });
    props.clearFileBuffer();
  };

  return (
    <View style={styles.header}>
      {fileBuffer ? (
        <HeaderButton
          icon="clipboard"
          onPress={paste}
          label={t('advanceReport.files.copy')}
          styles={styles}
          testID="files-paste"
        />
      ) : null}
      <HeaderButton
        icon="paperclip"
        onPress={() => void attach()}
        label={t('advanceReport.files.add')}
        styles={styles}
        testID="files-attach"
      />
      <HeaderButton
        icon="camera"
        onPress={() => void photo()}
        label={t('advanceReport.files.actions.photo')}
        styles={styles}
        testID="files-camera"
      />
    </View>
  );
}
