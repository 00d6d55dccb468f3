// The picture picks of the profile page: the avatar and the photo of the passport shown.
import { toReportedError, type ReportedError } from '../../core/errors/errorActions';
import { getPathFromPickerResponse, pick, resize } from '../../core/imagePicker/imagePicker';
import type { PassportTag } from './passportRecord';

export interface PickDispatchers {
  addFile: (uri: string, userId: string, tag: string) => unknown;
  addError: (error: ReportedError) => unknown;
}

function reportUnlessCancelled(addError: PickDispatchers['addError']) {
  return (failure: unknown) => {
    const error = toReportedError(failure);
    if (error.message !== 'cancelled') addError(error);
  };
}

/** A new avatar: picked, shrunk to 200 by 200, uploaded. */
export function onChangeAvatar(userId: string, title: string, { addFile, addError }: PickDispatchers): Promise<void> {
  return pick({ title })
    .then(getPathFromPickerResponse)
    .then(resize(200, 200, 60))
    .then(({ uri }) => {
      addFile(uri, userId, 'avatar');
    })
    .catch(reportUnlessCancelled(addError));
}

/** A new photo of the passport shown: picked without cropping, shrunk to 1600 by 1200, uploaded. */
export function changePassportImage(
  userId: string,
  tag: PassportTag,
  title: string,
  { addFile, addError }: PickDispatchers,
): Promise<void> {
  return pick({ title, allowsEditing: false })
    .then(getPathFromPickerResponse)
    .then(resize(1600, 1200, 80))
    .then(({ uri }) => {
      addFile(uri, userId, tag);
    })
    .catch(reportUnlessCancelled(addError));
}

/** Removes the photo of the passport shown at once, without asking. */
export function removePassportImage(
  userId: string,
  tag: PassportTag,
  removeFile: (userId: string, tag: string) => unknown,
): void {
  removeFile(userId, tag);
}
