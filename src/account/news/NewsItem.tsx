/*
 * Shows a single article as a scrolling page: picture, title, subtitle and HTML body, where a
 * missing picture, subtitle or body leaves out its block. The article comes in ready through the
 * props, and the one piece of state tells whether the picture has loaded.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';
import { colors } from '../../core/theme';
import { HtmlDocumentView } from '../../platform/webView';
import { newsBodyStyleSheet } from './newsBodyStyleSheet';
import { newsItemStyles as styles } from './newsItemStyles';
import type { NewsArticle } from './newsSlice';

export interface NewsItemProps {
  id: string;
  newsData: NewsArticle | undefined;
}

/** One article: its big picture, title, subtitle and body; nothing when the article is not held. */
export function NewsItem({ newsData }: NewsItemProps) {
  // Starts as true and is set to false once, by `onLoad`; nothing sets it back, so another article
  // needs a fresh instance to get its spinner. The hook stands before the early return because
  // hooks must run in the same order on every render.
  const [isLoading, setIsLoading] = useState(true);
  // Keeps the page background, so a missing article leaves a blank page.
  if (!newsData) return <View style={styles.page} testID="news-item-missing" />;
  const picture = newsData.images?.big;
  return (
    <ScrollView style={styles.page} testID="news-item">
      {picture ? (
        <View style={styles.pictureArea} testID="news-item-picture">
          <Image
            testID="news-item-image"
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="cover"
            onLoad={() => setIsLoading(false)}
          />
          {isLoading && <ActivityIndicator color={colors.textHighlighted} testID="news-item-picture-spinner" />}
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{newsData.title}</Text>
        {newsData.subtitle ? <Text style={styles.subtitle}>{newsData.subtitle}</Text> : null}
      </View>
      {newsData.body ? (
        <HtmlDocumentView
          testID="news-item-body"
          mode="autoHeight"
          html={newsData.body}
          styleSheet={newsBodyStyleSheet}
          title={newsData.title}
          style={styles.body}
        />
      ) : null}
    </ScrollView>
  );
}
