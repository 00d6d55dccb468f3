// How a report file is shown and named: its icon, whether its name opens a preview, where the preview reads
// from, the extension of a picked file and the ids of files taken on the device.
import type { StockIconName } from '../../../shell/icons';
import type { AdvanceReportFile, AdvanceReportRecord } from '../advanceReportTypes';

const ICONS: readonly [readonly string[], StockIconName][] = [
  [['png', 'svg', 'jpg', 'jpeg', 'raw', 'tiff', 'webp', 'heic'], 'file-image-o'],
  [['pdf'], 'file-pdf-o'],
  [['doc', 'docx', 'odt'], 'file-word-o'],
  [['xls', 'xlsx', 'ods', 'csv'], 'file-excel-o'],
  [['zip', 'tar', '7z', 'rar'], 'file-archive-o'],
];

const PREVIEWABLE = ['png', 'svg', 'jpg', 'jpeg', 'raw', 'tiff', 'webp'];

const lower = (extension: unknown) => (typeof extension === 'string' ? extension.toLowerCase() : '');

export function fileIconName(extension: unknown): StockIconName {
  const ext = lower(extension);
  return ICONS.find(([extensions]) => extensions.includes(ext))?.[1] ?? 'file-o';
}

// Embedding and override marks (U+202A–U+202E) and isolates (U+2066–U+2069) would turn a shown name around:
// "cheque\u202Egpj.exe" would read as "chequeexe.jpg".
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A file's name as shown: without the marks that reorder text; a name that is no text shows empty. */
export const shownFileName = (name: unknown): string =>
  typeof name === 'string' ? name.replace(BIDI_CONTROLS, '') : '';

/** Pictures the preview can draw; HEIC is a picture but no browser or image view shows it. */
export function isPreviewable(extension: unknown): boolean {
  return PREVIEWABLE.includes(lower(extension));
}

/** A stored file previews from its address; one not saved yet from its own content. */
export function previewSource(file: Pick<AdvanceReportFile, 'url' | 'fileBase' | 'type'>): string | undefined {
  if (file.url) return file.url;
  if (file.fileBase) return `data:${file.type || 'application/octet-stream'};base64,${file.fileBase}`;
  return undefined;
}

/** The part after the last ".", or the empty text when there is none. */
export function afterLastDot(text: string): string {
  const dot = text.lastIndexOf('.');
  return dot < 0 ? '' : text.slice(dot + 1);
}

/**
 * A document's extension: from its name, and from its type only when the name has none ("application/pdf" gives
 * "pdf", while "application/vnd.openxmlformats-officedocument.wordprocessingml.document" names no extension at all).
 */
export function documentExtension(name: string, type: string | undefined): string {
  const fromName = afterLastDot(name);
  if (fromName) return fromName;
  const subtype = type && type.includes('/') ? type.slice(type.indexOf('/') + 1) : '';
  return /^[a-z0-9]{1,5}$/i.test(subtype) ? subtype : '';
}

export type DrawInt = (min: number, max: number) => number;

/** Every file id in the report's editing copy and the buffer. */
export function fileIdsInUse(
  items: Readonly<Record<string, AdvanceReportRecord>>,
  fileBuffer: AdvanceReportFile | null,
): Set<string> {
  const ids = new Set<string>();
  for (const item of Object.values(items)) {
    for (const file of Array.isArray(item.files) ? item.files : []) ids.add(String(file?.id));
  }
  if (fileBuffer) ids.add(String(fileBuffer.id));
  return ids;
}

/** "new_" or "copy_" and a number from 0 to 9998, drawn again while a file of the report has that id. */
export function deviceFileId(prefix: 'new_' | 'copy_', inUse: ReadonlySet<string>, draw: DrawInt): string {
  for (let tries = 0; tries < 1000; tries++) {
    const id = `${prefix}${draw(0, 9999)}`;
    if (!inUse.has(id)) return id;
  }
  // Only a report with thousands of device files gets here: take the first free number.
  for (let n = 0; n < 9999; n++) if (!inUse.has(`${prefix}${n}`)) return `${prefix}${n}`;
  return `${prefix}${Date.now()}`;
}
