// The one way the app gets a picture: a sheet to choose the camera or the photo library, or either directly; and
// the steps after it (the picked file's address, a smaller JPEG copy).
import { actionSheet } from '../../platform/actionSheet';
import { Alert } from '../../platform/alert';
import { imagePickerService, type PickerOptions, type PickerResponse } from '../../platform/imagePicker';
import { imageResizer, type ResizeFormat, type ResizedImage } from '../../platform/imageResizer';
import { i18n } from '../i18n/i18n';

export type { PickerOptions, PickerResponse } from '../../platform/imagePicker';
export type { ResizedImage } from '../../platform/imageResizer';

let defaults: PickerOptions | null = null;

/** The options `pick` lays under the caller's; their texts are read in the language of the first pick of the run. */
export function pickerDefaults(): PickerOptions {
  defaults ??= {
    title: i18n.t('utils.imagePicker.defaults.title'),
    allowsEditing: true,
    noData: true,
    cancelButtonTitle: i18n.t('utils.imagePicker.defaults.cancelButtonTitle'),
    takePhotoButtonTitle: i18n.t('utils.imagePicker.defaults.takePhotoButtonTitle'),
    chooseFromLibraryButtonTitle: i18n.t('utils.imagePicker.defaults.chooseFromLibraryButtonTitle'),
    mediaType: 'photo',
    rotation: 360,
    maxWidth: 1200,
    maxHeight: 1200,
  };
  return defaults;
}

/** A promise that never settles: a cancelled pick has no outcome, so the caller's next steps never run. */
const noOutcome = (): Promise<never> => new Promise(() => {});

function outcome(response: PickerResponse): Promise<PickerResponse> {
  if (response.didCancel) {
    console.log('Image picker: cancelled');
    return noOutcome();
  }
  if (response.error !== undefined) {
    console.log('Image picker error:', response.error);
    Alert.alert(
      i18n.t('utils.imagePicker.error.accessDenied.title'),
      i18n.t('utils.imagePicker.error.accessDenied.info'),
    );
    return Promise.reject(new Error(response.error));
  }
  return Promise.resolve(response);
}

const CAMERA = 0;
const LIBRARY = 1;
const CANCEL = 2;

/** Opens the choose-source sheet, then the chosen picker, with the defaults under the caller's options. */
export async function pick(options: PickerOptions = {}): Promise<PickerResponse> {
  const merged = { ...pickerDefaults(), ...options };
  const choice = await actionSheet.show({
    title: merged.title,
    options: [
      merged.takePhotoButtonTitle ?? '',
      merged.chooseFromLibraryButtonTitle ?? '',
      merged.cancelButtonTitle ?? '',
    ],
    cancelButtonIndex: CANCEL,
  });
  if (choice !== CAMERA && choice !== LIBRARY) return outcome({ didCancel: true });
  const open = choice === CAMERA ? imagePickerService.launchCamera : imagePickerService.launchImageLibrary;
  return outcome(await open(merged));
}

/** The camera with the caller's options alone. */
export async function pickFromCamera(options: PickerOptions = {}): Promise<PickerResponse> {
  return outcome(await imagePickerService.launchCamera(options));
}

/** The photo library with the caller's options alone. */
export async function pickFromLibrary(options: PickerOptions = {}): Promise<PickerResponse> {
  return outcome(await imagePickerService.launchImageLibrary(options));
}

export async function getPathFromPickerResponse(response: PickerResponse | null | undefined): Promise<string> {
  if (!response) throw new Error(`empty response: ${String(response)}`);
  if (!response.uri) throw new Error(`empty uri: ${String(response.uri)}`);
  return response.uri;
}

/** A step that writes the picture at an address into a new file fitting within `width` by `height` pixels. */
export function resize(
  width: number,
  height: number,
  quality = 60,
  format: ResizeFormat = 'JPEG',
): (uri: string) => Promise<ResizedImage> {
  return (uri) => imageResizer.resize(uri, { maxWidth: width, maxHeight: height, quality, format });
}

export const imagePicker = { pick, pickFromCamera, pickFromLibrary, getPathFromPickerResponse, resize };
