import type { LocaleCode } from '../../core/i18n';
import { asOctetStream } from './dataUrl';

/** What one page of the pager shows. */
export interface SlidePage {
  key: string;
  /** The title, a blank and the description, in the page's language. */
  text: string;
  /** The picture as a data URL; none when the slide has none. */
  image?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function textIn(texts: unknown, locale: LocaleCode): string {
  if (!isRecord(texts)) return '';
  const text = texts[locale] ?? texts.en;
  return typeof text === 'string' ? text : '';
}

// A slide without a number for its position goes after the numbered ones.
const positionOf = (slide: Record<string, unknown>): number =>
  typeof slide.order === 'number' && Number.isFinite(slide.order) ? slide.order : Number.POSITIVE_INFINITY;

/**
 * The pages of the stored slides: records only, by ascending `order` (equal positions keep the list's
 * order), their texts in `locale` with English where that language has none. On iOS the picture is
 * declared as raw bytes.
 */
export function slidePages(screens: readonly unknown[], locale: LocaleCode, ios: boolean): SlidePage[] {
  return screens
    .filter(isRecord)
    .map((slide, index) => ({ slide, index }))
    .sort((a, b) => positionOf(a.slide) - positionOf(b.slide) || a.index - b.index)
    .map(({ slide, index }) => {
      const text = [textIn(slide.title, locale), textIn(slide.description, locale)].filter(Boolean).join(' ');
      const file = typeof slide.file === 'string' && slide.file ? slide.file : undefined;
      return {
        key: typeof slide._id === 'string' && slide._id ? slide._id : `slide-${index}`,
        text,
        image: file && (ios ? asOctetStream(file) : file),
      };
    });
}
