// What both platforms do with the picker library's answer: the one chosen asset, brought within the asked size
// and turn by the resizer (the library itself neither scales nor turns).
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';
import { imageResizer } from '../imageResizer';
import type { PickerOptions, PickerResponse } from './types';

const MEDIA_TYPES: Record<NonNullable<PickerOptions['mediaType']>, ImagePickerOptions['mediaTypes']> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

const needsResizer = (options: PickerOptions) =>
  options.maxWidth !== undefined || options.maxHeight !== undefined || (options.rotation ?? 0) % 360 !== 0;

function libraryOptions(options: PickerOptions): ImagePickerOptions {
  return {
    mediaTypes: MEDIA_TYPES[options.mediaType ?? 'photo'] ?? ['images'],
    allowsEditing: Boolean(options.allowsEditing),
    // When the resizer writes a new file, it gives the content of that file instead.
    base64: !options.noData && !needsResizer(options),
    quality: 1,
  };
}

const failureText = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : 'The picker failed';

async function shapeAnswer(result: ImagePickerResult, options: PickerOptions): Promise<PickerResponse> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { didCancel: true };
  const picked: PickerResponse = {
    uri: asset.uri,
    fileName: asset.fileName ?? undefined,
    type: asset.mimeType ?? undefined,
    data: asset.base64 ?? undefined,
    width: asset.width,
    height: asset.height,
  };
  if (!needsResizer(options) || asset.type === 'video') return picked;
  const resized = await imageResizer.resize(asset.uri, {
    maxWidth: options.maxWidth,
    maxHeight: options.maxHeight,
    rotation: options.rotation,
    quality: 100,
    format: 'JPEG',
    base64: !options.noData,
  });
  return {
    ...picked,
    uri: resized.uri,
    type: 'image/jpeg',
    data: resized.base64,
    width: resized.width,
    height: resized.height,
  };
}

/** Opens the library's camera or photo picker and answers as the app's picker does; a failure is an `error`. */
export async function openPicker(
  open: (options: ImagePickerOptions) => Promise<ImagePickerResult>,
  options: PickerOptions,
): Promise<PickerResponse> {
  try {
    return await shapeAnswer(await open(libraryOptions(options)), options);
  } catch (failure) {
    return { error: failureText(failure) };
  }
}
