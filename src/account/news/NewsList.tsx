/*
 * Lays the held articles out in two columns over a tiled background and asks for more while the
 * reader scrolls. Articles and flags come in through `news`, and requests and taps go out through
 * the callbacks, so the list itself holds no state. Below the columns stand a spinner during
 * loading and a closing text once everything has been received.
 */
import {
  ActivityIndicator,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';
import { colors } from '../../core/theme';
import { screen } from '../../platform/screen';
import { TiledBackground } from '../../shell/components/TiledBackground';
import { NewsCard } from './NewsCard';
import { newsColumnWidth, newsListStyles as styles } from './newsListStyles';
import { shouldRequestMoreNews } from './newsShaping';
import type { NewsArticle, NewsState } from './newsSlice';

export interface NewsListProps {
  news: NewsState;
  getNews: () => void;
  toNews: (id: string) => void;
  t: (key: string) => string;
}

/** The articles at even positions go left, those at odd positions right. */
export function splitNewsColumns(items: readonly NewsArticle[]): [NewsArticle[], NewsArticle[]] {
  // Five articles split into positions 0, 2, 4 and 1, 3. Position alone decides, so articles
  // appended later leave the earlier ones in their columns.
  return [items.filter((_, i) => i % 2 === 0), items.filter((_, i) => i % 2 === 1)];
}

/** The news in two columns that ask for the next page near their end. */
export function NewsList({ news, getNews, toNews, t }: NewsListProps) {
  // Subscribing re-renders on a resize; the width is the one the app lays itself out in.
  useWindowDimensions();
  // Computed on each render, so the columns follow the window when its size changes.
  const width = newsColumnWidth(screen.getWindowSize().width);
  const [left, right] = splitNewsColumns(news.newsItems);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scroll = {
      offsetY: nativeEvent.contentOffset.y,
      contentHeight: nativeEvent.contentSize.height,
      visibleHeight: nativeEvent.layoutMeasurement.height,
    };
    // Scroll events arrive many times during one gesture, so the check gets the news state along
    // with the position.
    if (shouldRequestMoreNews(scroll, news)) getNews();
  };
  // A plain function rather than a component: a component type created during render would be new
  // each time and would remount every card.
  const column = (items: NewsArticle[], side: 'left' | 'right') => (
    <View testID={`news-column-${side}`} style={[side === 'left' ? styles.leftColumn : styles.rightColumn, { width }]}>
      {items.map((item) => (
        <NewsCard key={item._id} item={item} toNews={toNews} />
      ))}
    </View>
  );
  return (
    <TiledBackground name="orders">
      <ScrollView testID="news-list" style={styles.scroll} onScroll={onScroll} scrollEventThrottle={16}>
        <View style={styles.columns}>
          {column(left, 'left')}
          {column(right, 'right')}
        </View>
        {news.isLoading && (
          <ActivityIndicator testID="news-spinner" color={colors.textHighlighted} style={styles.spinner} />
        )}
        {news.allNewsReceived && (
          <Text testID="news-all-received" style={styles.allReceived}>
            {t('news.allNewsReceived')}
          </Text>
        )}
      </ScrollView>
    </TiledBackground>
  );
}
