// Names of downloaded files: a server's name never leaves the download folder, and never replaces a file.

/** With `extension` added when the name does not end in it. */
export function withExtension(name: string, extension: string): string {
  const ext = extension.replace(/^\.+/, '');
  return ext && !name.toLowerCase().endsWith(`.${ext.toLowerCase()}`) ? `${name}.${ext}` : name;
}

// eslint-disable-next-line no-control-regex -- control characters are exactly what goes
const CONTROL = /[\u0000-\u001f\u007f]/g;

/** The name's last part, without control characters or "..": never empty. */
export function safeFileName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const last = text.split(/[/\\]/).pop()!.replace(CONTROL, '');
  const cleaned = last.replace(/\.{2,}/g, '.').trim();
  return cleaned === '' || cleaned === '.' ? 'file' : cleaned;
}

/** `name`, or with " (1)", " (2)"... before its extension, the first one `exists` does not know. */
export async function freeFileName(name: string, exists: (candidate: string) => boolean | Promise<boolean>) {
  if (!(await exists(name))) return name;
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  for (let n = 1; ; n++) {
    const candidate = `${stem} (${n})${extension}`;
    if (!(await exists(candidate))) return candidate;
  }
}
