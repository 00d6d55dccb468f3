// The ways a file comes into a record: a document, a photo from the camera or the library, or the copy of
// another file. Each ends silently on a cancel or a failure.
import { pickFromCamera, pickFromLibrary, type PickerResponse } from '../../../core/imagePicker/imagePicker';
import { documentPicker } from '../../../platform/documentPicker';
import { files } from '../../../platform/files';
import { getRandomInt } from '../../common/getRandomInt';
import type { AdvanceReportFile } from '../advanceReportTypes';
import { afterLastDot, deviceFileId, documentExtension } from './fileRules';
import { fetchFileAsBase64 } from './fileFunctions';
import { normalizePickedFile } from './normalizePickedFile';

/** A document from the system's chooser, read whole as base64; null when none was chosen or it could not be read. */
export async function pickDocumentFile(inUse: ReadonlySet<string>): Promise<AdvanceReportFile | null> {
  try {
    const picked = await documentPicker.pickDocument();
    if (!picked) return null;
    const normalized = await normalizePickedFile(picked, { draw: getRandomInt });
    const fileBase = await files.readAsBase64(normalized.uri);
    return {
      id: deviceFileId('new_', inUse, getRandomInt),
      name: normalized.name,
      type: normalized.type,
      fileBase,
      extension: documentExtension(normalized.name, normalized.type),
    };
  } catch {
    // A file that cannot be read is not attached; the traveller may pick it again.
    return null;
  }
}

/** A photo from the camera or the library with its content; a cancel never settles, a failure gives null. */
export async function pickPhotoFile(
  source: 'camera' | 'library',
  inUse: () => ReadonlySet<string>,
): Promise<AdvanceReportFile | null> {
  try {
    const pickerOptions = { mediaType: 'photo' } as const;
    const answer: PickerResponse =
      source === 'camera' ? await pickFromCamera(pickerOptions) : await pickFromLibrary(pickerOptions);
    if (!answer.uri) return null;
    const normalized = await normalizePickedFile(
      { uri: answer.uri, type: answer.type, name: answer.fileName },
      { draw: getRandomInt },
    );
    return {
      id: deviceFileId('new_', inUse(), getRandomInt),
      name: normalized.name,
      type: normalized.type,
      fileBase: answer.data,
      extension: afterLastDot(normalized.name),
    };
  } catch {
    // The picker has already said why.
    return null;
  }
}

/** A copy for the buffer: a stored file's content is fetched first; null when that fails. */
export async function copyOfFile(
  file: AdvanceReportFile,
  inUse: ReadonlySet<string>,
): Promise<AdvanceReportFile | null> {
  let fileBase = file.fileBase;
  if (!fileBase && file.url) {
    try {
      fileBase = await fetchFileAsBase64(file.url);
    } catch {
      return null;
    }
  }
  return {
    id: deviceFileId('copy_', inUse, getRandomInt),
    name: file.name,
    extension: file.extension,
    type: file.type,
    fileBase,
  };
}
