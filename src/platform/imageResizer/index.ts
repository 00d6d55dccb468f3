// One implementation for the phone and the browser: the manipulator writes a file on the phone and gives a data:
// or blob: address in the browser.
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import { fitWithin } from './fitWithin';
import type { ImageResizer, ResizeFormat, ResizeOptions, ResizedImage } from './types';

export type { ImageResizer, ResizeFormat, ResizeOptions, ResizedImage } from './types';
export { fitWithin } from './fitWithin';

// The module's declaration names the class where the export is its one instance.
const manipulator = ImageManipulator as unknown as { manipulate(source: string): ImageManipulatorContext };

const FORMATS: Record<ResizeFormat, SaveFormat> = {
  JPEG: SaveFormat.JPEG,
  PNG: SaveFormat.PNG,
  WEBP: SaveFormat.WEBP,
};

async function resize(uri: string, options: ResizeOptions): Promise<ResizedImage> {
  const context = manipulator.manipulate(uri);
  const turn = (((options.rotation ?? 0) % 360) + 360) % 360;
  if (turn !== 0) context.rotate(turn);
  // The picture's size (after the turn) decides which side limits it.
  const turned = await context.renderAsync();
  const side = fitWithin(turned.width, turned.height, options.maxWidth, options.maxHeight);
  const image = side ? await context.resize(side).renderAsync() : turned;
  const saved = await image.saveAsync({
    compress: Math.min(100, Math.max(0, options.quality)) / 100,
    format: FORMATS[options.format] ?? SaveFormat.JPEG,
    base64: Boolean(options.base64),
  });
  return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 };
}

export const imageResizer = { resize } satisfies ImageResizer;
