/*
 * Opens the phone's camera or photo library once the matching permission is granted. `launch`
 * settles the permission and then leaves the pick, and the shaping of its answer, to `openPicker`.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { openPicker } from './shapeAnswer';
import type { ImagePickerService, PickerOptions, PickerResponse } from './types';

export type { ImagePickerService, PickerOptions, PickerResponse } from './types';

async function launch(source: 'camera' | 'library', options: PickerOptions): Promise<PickerResponse> {
  // Covers the permission request only; `openPicker` turns its own failures into an `error`
  // answer, so neither step rejects.
  try {
    const permission =
      source === 'camera' ? await requestCameraPermissionsAsync() : await requestMediaLibraryPermissionsAsync();
    // A refusal ends the pick before the library's picker is opened.
    if (!permission.granted) return { error: `No permission to use the ${source === 'camera' ? 'camera' : 'photos'}` };
  } catch (failure) {
    return { error: failure instanceof Error ? failure.message : 'The permission could not be asked for' };
  }
  return openPicker(source === 'camera' ? launchCameraAsync : launchImageLibraryAsync, options);
}

export const imagePickerService = {
  launchCamera: (options) => launch('camera', options),
  launchImageLibrary: (options) => launch('library', options),
} satisfies ImagePickerService;
