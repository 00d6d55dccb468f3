// A shared picture is named and typed after its first bytes: PNG, else JPEG (what the phone's camera writes).
export interface PictureKind {
  extension: 'png' | 'jpg';
  mimeType: 'image/png' | 'image/jpeg';
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export function pictureKind(firstBytes: Uint8Array): PictureKind {
  const png = PNG_SIGNATURE.every((byte, i) => firstBytes[i] === byte);
  return png ? { extension: 'png', mimeType: 'image/png' } : { extension: 'jpg', mimeType: 'image/jpeg' };
}

/** Whether a shared entry is a picture's address rather than its base64 text. */
export const isAddress = (entry: string): boolean => entry.startsWith('http');
