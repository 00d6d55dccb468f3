/*
 * Draws one file of an expense as a row and carries out what its menu asks for. A copy is built by
 * copyOfFile and handed to setFileBuffer, a deletion leaves through deleteFile, and a download
 * goes straight to downloadFile. The row's own state is view state: whether the preview and the
 * confirmation are open, and the measured width the preview needs. The file is a prop, so a
 * deletion shows once the parent passes a new list.
 */
import { useState } from 'react';
import { Platform, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { Alert } from '../../../platform/alert';
import { PhotoView } from '../../../shell/components/PhotoView';
import { StockIcon } from '../../../shell/icons';
import { ConfirmDialogue } from '../../common/ConfirmDialogue';
import type { AdvanceReportFile } from '../advanceReportTypes';
import type { FilesStyles } from '../view/advanceReportStyles';
import type { Translate } from '../view/viewTypes';
import { copyOfFile } from './attachFlows';
import { downloadFile } from './fileFunctions';
import { fileIconName, isPreviewable, previewSource, shownFileName } from './fileRules';
import type { FileCallbacks } from './Files';

export interface FileItemProps extends Pick<FileCallbacks, 'setFileBuffer' | 'deleteFile'> {
  t: Translate;
  styles: FilesStyles;
  file: AdvanceReportFile;
  /**
   * Sent back with the file's id on deletion, because the callback needs both to find the file.
   */
  expenseIndex: number;
  isClosed: boolean;
  /**
   * Called when a copy is asked for, not while rendering.
   */
  fileIdsInUse: () => ReadonlySet<string>;
}

const ICON_COLOR = '#a3adb4';
const PREVIEW_HEIGHT = 300;

/** One file: its icon and name (a picture's name opens its preview), and while the report is open its menu. */
export function FileItem({
  t,
  styles,
  file,
  expenseIndex,
  isClosed,
  fileIdsInUse,
  setFileBuffer,
  deleteFile,
}: FileItemProps) {
  const [isPreviewOpen, setPreviewOpen] = useState(false);
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  // Stays 0 until the first onLayout; the preview waits for a positive width, so PhotoView is not
  // given a zero one.
  const [width, setWidth] = useState(0);
  // Undefined when the file has neither an address nor content, and then no preview is drawn.
  const source = previewSource(file);
  const name = shownFileName(file.name);

  // The copy gets an id of its own from copyOfFile, so pasting it cannot clash with the original.
  // A stored file's content is fetched first, so this may wait on the network.
  const copy = async () => {
    const copied = await copyOfFile(file, fileIdsInUse());
    // Null means the fetch failed; the buffer then keeps what it held.
    if (copied) setFileBuffer(copied);
  };
  // Both branches end in the same deleteFile call; off iOS the dialogue's onApply makes it.
  const remove = () => {
    // iOS removes at once; Android, and the browser with it, asks first.
    if (Platform.OS === 'ios') deleteFile({ expenseIndex, id: file.id });
    else setConfirmOpen(true);
  };
  const download = () => {
    // A file without an address has not been stored, so there is nothing to fetch.
    if (!file.url) return;
    // The catch turns a failed download into an alert; without it the rejection would go
    // unhandled.
    downloadFile(file.url, file.name, file.extension).catch(() => Alert.alert(t('sagas.errors.wrong')));
  };

  // The outer View is the one measured, so the preview spans the whole row. A closed report loses
  // the menu but keeps the preview. While the preview is open the name is disabled, and a tap on
  // the picture closes it.
  return (
    <View testID={`file-row-${String(file.id)}`} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View style={styles.row}>
        <View style={styles.icon}>
          <StockIcon name={fileIconName(file.extension)} size={20} color={ICON_COLOR} />
        </View>
        {isPreviewable(file.extension) ? (
          <TouchableOpacity
            accessibilityRole="button"
            disabled={isPreviewOpen}
            onPress={() => setPreviewOpen(true)}
            style={styles.nameBox}
            testID="file-preview-open"
          >
            <Text style={[styles.name, styles.link]} numberOfLines={1} testID="file-name">
              {name}
            </Text>
          </TouchableOpacity>
        ) : (
          <Text style={styles.name} numberOfLines={1} testID="file-name">
            {name}
          </Text>
        )}
        {isClosed ? null : (
          <Menu>
            <MenuTrigger customStyles={{ triggerWrapper: styles.menuButton }} testID="file-menu">
              <StockIcon name="dots-vertical" size={20} color={ICON_COLOR} />
            </MenuTrigger>
            <MenuOptions>
              <MenuOption onSelect={() => void copy()}>
                <Text style={styles.menuOption} testID="file-menu-copy">
                  {t('advanceReport.files.copy')}
                </Text>
              </MenuOption>
              <MenuOption onSelect={remove}>
                <Text style={styles.menuOption} testID="file-menu-delete">
                  {t('advanceReport.files.delete')}
                </Text>
              </MenuOption>
              <MenuOption onSelect={download}>
                <Text style={styles.menuOption} testID="file-menu-download">
                  {t('advanceReport.files.download')}
                </Text>
              </MenuOption>
            </MenuOptions>
          </Menu>
        )}
      </View>
      {isPreviewOpen && source && width > 0 ? (
        <Pressable onPress={() => setPreviewOpen(false)} style={styles.preview} testID="file-preview">
          <PhotoView src={source} width={width} height={PREVIEW_HEIGHT} />
        </Pressable>
      ) : null}
      <ConfirmDialogue
        enabler={isConfirmOpen}
        enablerOff={() => setConfirmOpen(false)}
        onApply={() => deleteFile({ expenseIndex, id: file.id })}
        titleText={t('advanceReport.files.confirm.title')}
        descriptionText={name}
        applyButtonText={t('advanceReport.files.confirm.apply')}
        denyButtonText={t('advanceReport.files.confirm.deny')}
        dangerous
      />
    </View>
  );
}
