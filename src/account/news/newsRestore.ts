import { createTransform } from 'redux-persist';
import { toNewsArticles } from './newsShaping';

/** The stored articles are checked one by one as a page is: one that is no article is dropped, the rest kept. */
export const newsRestoreTransform = createTransform<unknown, unknown>(
  (news) => news,
  (stored) =>
    typeof stored === 'object' && stored !== null && !Array.isArray(stored)
      ? { ...stored, newsItems: toNewsArticles((stored as { newsItems?: unknown }).newsItems) }
      : stored,
  { whitelist: ['news'] },
);
