// A picked file's name, address and type as the report takes them.
import { heicConverter, type HeicConverter } from '../../../platform/heicConverter';
import { afterLastDot, type DrawInt } from './fileRules';

export interface PickedFileSource {
  uri: string;
  type?: string | null;
  name?: string | null;
}

export interface NormalizedPickedFile {
  name: string;
  uri: string;
  type: string;
}

export interface NormalizeDeps {
  draw: DrawInt;
  converter?: HeicConverter;
}

function decoded(uri: string): string {
  try {
    return decodeURIComponent(uri);
  } catch {
    return uri;
  }
}

const isHeic = (name: string) => /heic|HEIC/.test(afterLastDot(name));

// Only the first blank goes, as the server has always received the names.
const withoutFirstBlank = (name: string) => name.replace(' ', '');

/** Names a nameless file after its address, and on iOS turns a HEIC picture into a JPEG one. */
export async function normalizePickedFile(
  { uri, type, name }: PickedFileSource,
  { draw, converter = heicConverter }: NormalizeDeps,
): Promise<NormalizedPickedFile> {
  const given = name ?? `IMG_${draw(0, 9999)}.${afterLastDot(decoded(uri))}`;
  if (converter.converts && isHeic(given)) {
    const converted = await converter.toJpeg(uri);
    return { name: withoutFirstBlank(given.replace(/heic|HEIC/g, 'jpg')), uri: converted, type: 'image/jpg' };
  }
  return {
    name: withoutFirstBlank(given),
    uri,
    type: type || `image/${afterLastDot(given).toLowerCase()}`,
  };
}
