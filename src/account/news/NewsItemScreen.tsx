/*
 * Finds the article named by the route among those already in the store and hands it to the page;
 * nothing is fetched.
 */
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { NewsItem } from './NewsItem';
import type { NewsState } from './newsSlice';

/** One article (route `newsItem`, parameter `id`: the article's `_id`). */
export function NewsItemScreen({ route }: ScreenProps) {
  // `String` makes the parameter comparable with `===` whatever type it arrives in.
  const id = String(route.params?.id ?? '');
  const newsData = useSelector((state: { news: NewsState }) => state.news.newsItems.find((item) => item._id === id));
  // The key remounts the page when the id changes, so the picture's loading state starts anew.
  return <NewsItem key={id} id={id} newsData={newsData} />;
}
