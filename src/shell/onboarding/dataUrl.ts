const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 with padding. */
export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += ALPHABET.charAt((triple >> 18) & 63) + ALPHABET.charAt((triple >> 12) & 63);
    text += b === undefined ? '=' : ALPHABET.charAt((triple >> 6) & 63);
    text += c === undefined ? '=' : ALPHABET.charAt(triple & 63);
  }
  return text;
}

export const OCTET_STREAM = 'application/octet-stream';

/** The media type of a Content-Type header without its parameters; raw bytes when there is none. */
export function mediaTypeOf(contentType: string | null): string {
  const type = contentType?.split(';')[0]?.trim().toLowerCase();
  return type || OCTET_STREAM;
}

export const toDataUrl = (mediaType: string, bytes: Uint8Array): string =>
  `data:${mediaType};base64,${toBase64(bytes)}`;

/** The same picture data declared as raw bytes (iOS draws such data URLs where it refuses some image types). */
export function asOctetStream(dataUrl: string): string {
  const marker = dataUrl.indexOf(';base64,');
  return marker < 0 ? dataUrl : `data:${OCTET_STREAM}${dataUrl.slice(marker)}`;
}
