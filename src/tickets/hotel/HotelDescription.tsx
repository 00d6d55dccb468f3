/*
 * Chooses between three views of a hotel description. The text is first checked for being a
 * non-empty string, then for markup, and only plain text is split into paragraphs.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text } from 'react-native';
import { isWithTags } from '../../core/utils/texts';
import { HtmlDocumentView } from '../../platform/webView';
import { descriptionParagraphs } from './descriptionParagraphs';
import { descriptionStyleSheet, hotelDescriptionStyles as styles } from './hotelDescriptionStyles';
import { HotelPlaceholder } from './HotelPlaceholder';

export interface HotelDescriptionProps {
  description?: string | null;
}

/** The whole description: as a page when it holds markup, as sentence paragraphs when plain, else the placeholder. */
export function HotelDescription({ description }: HotelDescriptionProps) {
  const { t } = useTranslation();
  // This check comes first so that the calls below get a real string; null, absent and empty all
  // end here.
  if (typeof description !== 'string' || description === '') return <HotelPlaceholder t={t} />;
  if (isWithTags(description)) {
    return (
      <HtmlDocumentView
        html={description}
        mode="fullScreen"
        styleSheet={descriptionStyleSheet}
        title={t('utils.routes.hotelDescription')}
        style={styles.page}
        testID="hotel-description-html"
      />
    );
  }
  // The index is enough as a key: the paragraphs are derived from the text in order and hold no
  // state, and two may read the same.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="hotel-description-text">
      {descriptionParagraphs(description).map((paragraph, i) => (
        <Text key={i} style={styles.paragraph} testID="hotel-description-paragraph">
          {paragraph}
        </Text>
      ))}
    </ScrollView>
  );
}
