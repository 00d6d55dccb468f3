import type { ResponseEnvelope } from '../../core/api/apiTypes';
import type { NewsArticle } from './newsSlice';

/** Articles per page. */
export const NEWS_PAGE_SIZE = 10;

const LANGUAGE_FIELDS = ['titleRU', 'titleEN', 'subtitleRU', 'subtitleEN', 'bodyRU', 'bodyEN'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const hasId = (item: unknown): item is Record<string, unknown> =>
  isRecord(item) && ((typeof item._id === 'string' && item._id !== '') || typeof item._id === 'number');

/**
 * An article as the list can show it, or nothing when it cannot be one (no id). Texts of the wrong kind read as
 * empty and pictures that are not addresses are left out, so one odd field neither loses the article nor breaks
 * the list. Serves the answers and the stored list alike.
 */
export function toNewsArticle(item: unknown): NewsArticle | undefined {
  if (!hasId(item)) return undefined;
  const images = isRecord(item.images) ? item.images : undefined;
  const picture = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return {
    ...item,
    _id: String(item._id),
    title: text(item.title),
    subtitle: text(item.subtitle),
    body: text(item.body),
    images: images && { small: picture(images.small), big: picture(images.big) },
  };
}

/** The articles of a stored list that can be shown; a value that is no list holds none. */
export function toNewsArticles(list: unknown): NewsArticle[] {
  if (!Array.isArray(list)) return [];
  return list.map(toNewsArticle).filter((item): item is NewsArticle => item !== undefined);
}

/** An article of the server in one language: Russian for "ru", English for any other locale or none. */
export function localiseNewsItem(item: Record<string, unknown>, locale: string | undefined): NewsArticle {
  const suffix = locale === 'ru' ? 'RU' : 'EN';
  const rest = Object.fromEntries(
    Object.entries(item).filter(([key]) => !(LANGUAGE_FIELDS as readonly string[]).includes(key)),
  );
  const localised = {
    ...rest,
    _id: item._id,
    title: item[`title${suffix}`],
    subtitle: item[`subtitle${suffix}`],
    body: item[`body${suffix}`],
  };
  // The page's entries have ids already.
  return toNewsArticle(localised)!;
}

export interface NewsPage {
  /** The page's articles; an entry that cannot be one is left out. */
  items: Record<string, unknown>[];
  /** The entries of the page as the server counts them, the ones left out included. */
  count: number;
  /** The articles on the server; null when the answer does not say. */
  total: number | null;
}

function readTotal(headers: ResponseEnvelope['headers']): number | null {
  const value = typeof headers.get === 'function' ? headers.get('x-total-count') : null;
  const total = value === null || value.trim() === '' ? NaN : Number(value);
  return Number.isInteger(total) && total >= 0 ? total : null;
}

/**
 * The articles and the total of an answer. A body that is not a list (a 204, or a page that is not JSON, arrives as
 * an empty record), or a page of entries none of which is an article, fails the load, so the list held stays as it
 * is; one bad entry among articles is only left out.
 */
export function readNewsPage(answer: ResponseEnvelope): NewsPage {
  const { body } = answer;
  if (!Array.isArray(body)) throw new Error('The news answer holds no list');
  const items = body.filter(hasId);
  if (items.length === 0 && body.length > 0) throw new Error('The news answer holds no article');
  return { items, count: body.length, total: readTotal(answer.headers) };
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
