/*
 * Draws one article as a tappable card and reports a tap through `toNews` with the article's
 * `_id`; it keeps no state of its own.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { newsCardStyles as styles } from './newsCardStyles';
import type { NewsArticle } from './newsSlice';

export interface NewsCardProps {
  item: NewsArticle;
  toNews: (id: string) => void;
}

/** One article in a column: its small picture, title and subtitle; a tap opens the article. */
export function NewsCard({ item, toNews }: NewsCardProps) {
  // An article without images or without a small one gives undefined, and the card then starts
  // with its title instead of an empty picture area.
  const picture = item.images?.small;
  return (
    <TouchableOpacity
      testID={`news-card-${item._id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => toNews(item._id)}
    >
      {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        {item.subtitle ? <Text style={styles.subtitle}>{item.subtitle}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}
