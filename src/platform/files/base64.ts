// Standard base64 of bytes without the platform's Buffer (the phone has none).
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    out += ALPHABET[a >> 2]!;
    out += ALPHABET[((a & 3) << 4) | ((b ?? 0) >> 4)]!;
    out += b === undefined ? '=' : ALPHABET[((b & 15) << 2) | ((c ?? 0) >> 6)]!;
    out += c === undefined ? '=' : ALPHABET[c & 63]!;
  }
  return out;
}

/** The text after the comma of a base64 data address, or undefined for any other address. */
export function base64OfDataUri(uri: string): string | undefined {
  const match = /^data:[^,]*;base64,/i.exec(uri);
  return match ? uri.slice(match[0].length) : undefined;
}

/** The bytes of standard base64 text; characters outside the alphabet are skipped. */
export function base64ToBytes(text: string): Uint8Array {
  const values: number[] = [];
  for (const ch of text) {
    const v = ALPHABET.indexOf(ch);
    if (v >= 0) values.push(v);
  }
  const bytes = new Uint8Array(Math.floor((values.length * 3) / 4));
  let n = 0;
  for (let i = 0; i + 1 < values.length; i += 4) {
    const [a, b, c, d] = [values[i]!, values[i + 1]!, values[i + 2], values[i + 3]];
    bytes[n++] = (a << 2) | (b >> 4);
    if (c !== undefined) bytes[n++] = ((b & 15) << 4) | (c >> 2);
    if (c !== undefined && d !== undefined) bytes[n++] = ((c & 3) << 6) | d;
  }
  return bytes.subarray(0, n);
}
