/*
 * Lays out the files of one expense: a header with the ways to add, then a row for each file. It
 * holds no state; the list and the copy buffer come in as props, and changes go out through the
 * callbacks, which the header and the rows share out between them. The callbacks carry the
 * expense's index as a number, converted here once from the string key.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { mediaPermissions } from '../../../platform/mediaPermissions';
import { recordsIn } from '../advanceReportTransforms';
import type { AdvanceReportFile } from '../advanceReportTypes';
import type { FilesStyles } from '../view/advanceReportStyles';
import type { Translate } from '../view/viewTypes';
import { FileItem } from './FileItem';
import { FilesHeader } from './FilesHeader';

export interface FileCallbacks {
  addFileFromStorage: (added: { expenseIndex: number; file: AdvanceReportFile }) => void;
  addFileFromCamera: (added: { expenseIndex: number; file: AdvanceReportFile }) => void;
  pasteFileFromBuffer: (added: { expenseIndex: number; file: AdvanceReportFile }) => void;
  /**
   * Takes a copy that already has its own id and content, ready to be pasted.
   */
  setFileBuffer: (copy: AdvanceReportFile) => void;
  clearFileBuffer: () => void;
  deleteFile: (removed: { expenseIndex: number; id: AdvanceReportFile['id'] }) => void;
}

export interface FilesProps extends FileCallbacks {
  t: Translate;
  /**
   * The expense's key as text; it must be numeric, since '2' is sent on as 2.
   */
  thisExpenseIndex: string;
  files: readonly AdvanceReportFile[];
  fileBuffer: AdvanceReportFile | null;
  styles: FilesStyles;
  isClosed: boolean;
  /** Every file id of the report, so ids given on the device stay unique in it. */
  fileIdsInUse: () => ReadonlySet<string>;
}

/** A record's files, and while the report is open the ways to attach, paste, copy and remove them. */
export function Files(props: FilesProps) {
  const { t, thisExpenseIndex, styles, isClosed } = props;
  const files = recordsIn<AdvanceReportFile>(props.files);
  const expenseIndex = Number(thisExpenseIndex);

  // The empty dependency list runs this once per mounted block, not on later renders.
  useEffect(() => {
    void mediaPermissions.ensure();
  }, []);

  // A row's key tests for null and undefined rather than truthiness, so an id of 0 still counts. A
  // file without an id falls back on its position, such as no-id-1.
  return (
    <View style={styles.block} testID="expense-files">
      {isClosed ? null : (
        <FilesHeader
          t={t}
          styles={styles}
          expenseIndex={expenseIndex}
          fileBuffer={props.fileBuffer}
          fileIdsInUse={props.fileIdsInUse}
          addFileFromStorage={props.addFileFromStorage}
          addFileFromCamera={props.addFileFromCamera}
          pasteFileFromBuffer={props.pasteFileFromBuffer}
          clearFileBuffer={props.clearFileBuffer}
        />
      )}
      {files.map((file, index) => (
        <FileItem
          key={file.id !== undefined && file.id !== null ? String(file.id) : `no-id-${index}`}
          t={t}
          styles={styles}
          file={file}
          expenseIndex={expenseIndex}
          isClosed={isClosed}
          fileIdsInUse={props.fileIdsInUse}
          setFileBuffer={props.setFileBuffer}
          deleteFile={props.deleteFile}
        />
      ))}
    </View>
  );
}
