/*
 * Connects the news list to the store, the translations and the navigator. Scrolling near the end
 * dispatches the request for the next page, whose result comes back through the `news` slice, and
 * a tap opens the article's own route.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { routeNames } from '../../shell/navigator/routeNames';
import { getNews } from './newsActions';
import { NewsList } from './NewsList';
import type { NewsState } from './newsSlice';

/** The news list (route `authorization`); the root reloads its first page on every entry. */
export function NewsScreen({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const news = useSelector((state: { news: NewsState }) => state.news);
  const nextPage = useCallback(() => dispatch(getNews()), [dispatch]);
  // Passes just the id; the article screen looks the article up in the same slice.
  const toNews = useCallback((id: string) => navigation.navigate(routeNames.newsItem, { id }), [navigation]);
  return <NewsList news={news} getNews={nextPage} toNews={toNews} t={t} />;
}
