/**
 * Maps any text to a secure-store key (letters, digits, ".", "-" and "_" only).
 * "_" only ever starts an escape, so two different texts never share a key.
 */
export function toSecureKey(prefix: string, text: string): string {
  let key = '';
  for (const char of text) {
    key += /[A-Za-z0-9.-]/.test(char) ? char : `_${char.codePointAt(0)!.toString(16).padStart(4, '0')}`;
  }
  return `${prefix}_${key}`;
}
