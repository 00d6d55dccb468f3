import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { openPicker } from './shapeAnswer';
import type { ImagePickerService } from './types';

export type { ImagePickerService, PickerOptions, PickerResponse } from './types';

// Both open the browser's file chooser (a phone browser may offer its camera there); a browser asks no permission.
export const imagePickerService = {
  launchCamera: (options) => openPicker(launchCameraAsync, options),
  launchImageLibrary: (options) => openPicker(launchImageLibraryAsync, options),
} satisfies ImagePickerService;
