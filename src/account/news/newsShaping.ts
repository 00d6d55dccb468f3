import type { ResponseEnvelope } from '../../core/api/apiTypes';
import type { NewsArticle } from './newsSlice';

/** Articles per page. */
export const NEWS_PAGE_SIZE = 10;

const LANGUAGE_FIELDS = ['titleRU', 'titleEN', 'subtitleRU', 'subtitleEN', 'bodyRU', 'bodyEN'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An article of the server in one language: Russian for "ru", English for any other locale or none. */
export function localiseNewsItem(item: Record<string, unknown>, locale: string | undefined): NewsArticle {
  const suffix = locale === 'ru' ? 'RU' : 'EN';
  const rest = Object.fromEntries(
    Object.entries(item).filter(([key]) => !(LANGUAGE_FIELDS as readonly string[]).includes(key)),
  );
  return {
    ...rest,
    _id: String(item._id),
    title: text(item[`title${suffix}`]),
    subtitle: text(item[`subtitle${suffix}`]),
    body: text(item[`body${suffix}`]),
  };
}

export interface NewsPage {
  items: Record<string, unknown>[];
  /** The articles on the server; null when the answer does not say. */
  total: number | null;
}

function readTotal(headers: ResponseEnvelope['headers']): number | null {
  const value = typeof headers.get === 'function' ? headers.get('x-total-count') : null;
  const total = value === null || value.trim() === '' ? NaN : Number(value);
  return Number.isInteger(total) && total >= 0 ? total : null;
}

/**
 * The articles and the total of an answer. A body that is not a list of articles (a 204, or a page that is not
 * JSON, arrives as an empty record) fails the load, so the list held stays as it is.
 */
export function readNewsPage(answer: ResponseEnvelope): NewsPage {
  const { body } = answer;
  if (!Array.isArray(body)) throw new Error('The news answer holds no list');
  if (!body.every((item) => isRecord(item) && (typeof item._id === 'string' || typeof item._id === 'number'))) {
    throw new Error('The news answer holds an article without an id');
  }
  return { items: body as Record<string, unknown>[], total: readTotal(answer.headers) };
}

/**
 * Whether every article has arrived once `received` of them came after the `held` ones: the count reaches the
 * total, or a next page came back empty. Without a total only the empty page says so.
 */
export function isNewsComplete(held: number, received: number, total: number | null): boolean {
  if (held > 0 && received === 0) return true;
  return total !== null && held + received >= total;
}

/** The list's paging rule: ask for more near the end (within 50), never during a load or after the last page. */
export function shouldRequestMoreNews(
  scroll: { offsetY: number; contentHeight: number; visibleHeight: number },
  news: { isLoading: boolean; allNewsReceived: boolean },
): boolean {
  if (news.isLoading || news.allNewsReceived) return false;
  return scroll.offsetY > scroll.contentHeight - scroll.visibleHeight - 50;
}
