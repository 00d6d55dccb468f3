/*
 * Draws the rating form in two modes: a new rating to give, or an earlier one shown read-only with
 * its comment. The chosen stars live here and are also reported to the parent, while the comment
 * text is held by the parent. Layout callbacks store measurements in a ref, and keyboard events or
 * a growing comment box use them to scroll the box into view. Those measurements must be recorded
 * before the delayed scroll runs, which is why it waits.
 */
import type { TFunction } from 'i18next';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';
import { keyboard } from '../../platform/keyboard';
import { StockIcon } from '../../shell/icons';
import { LogInButton } from '../../shell/signedOut/LogInButton';
import { AutoGrowTextarea } from './AutoGrowTextarea';
import type { ReceivedRate } from './rate';
import { keyboardDistance, rateFormStyles as styles, STAR_COLOR, STAR_SIZE } from './rateFormStyles';
import { RatingStars, MAX_STARS } from './RatingStars';
import { canSendRate, hasEnded, rateFormTitleKey } from './rateRules';

/**
 * The parent must feed each onCommentChange back through comment, or the typed text will not stay.
 * It learns the star count from onRate alone, as there is no prop to preset the stars.
 */
export interface RateFormProps {
  onCommentChange: (comment: string) => void;
  onRate: (stars: number) => void;
  onSendRate: () => void;
  comment: string;
  isAlreadyExists?: boolean;
  serviceStop?: number;
  previousRate?: ReceivedRate;
  t: TFunction;
}

/**
 * Gives the layout callbacks time to record the new sizes before the scroll position is worked
 * out.
 */
const SCROLL_WAIT_MS = 50;

/**
 * Any type other than 'empty' draws the filled star, so a partial star looks like a full one.
 */
function Star({ type, size, color }: { type: string; size: number; color: string }) {
  return <StockIcon name={type === 'empty' ? 'star-o' : 'star'} size={size} color={color} />;
}

/** The rating form: title, stars and, where a rating can be given, the comment box and the send button. */
export function RateForm({
  onCommentChange,
  onRate,
  onSendRate,
  comment,
  isAlreadyExists = false,
  serviceStop,
  previousRate,
  t,
}: RateFormProps) {
  // 0 means no star chosen yet; it keeps the comment box hidden.
  const [selectedStar, setSelectedStar] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // A ref, not state, so measuring causes no render. scrollHeight is the visible height of the
  // scroll view, lowerY the top of the lower part within the column, and boxBottom the bottom of
  // the comment block within that lower part.
  const layout = useRef({ scrollHeight: 0, lowerY: 0, boxBottom: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Keeps the comment box above the keyboard once the container has shrunk or the box has grown.
  const scrollToBox = () => {
    // A new request replaces the waiting one, so a burst of size changes and keyboard events ends
    // in a single scroll.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const { scrollHeight, lowerY, boxBottom } = layout.current;
      // The offset that puts the block's bottom, plus the gap, at the lower edge of the visible
      // area. With lowerY 300, boxBottom 250, a gap of 20 and 400 visible, y is 170.
      const y = lowerY + boxBottom + keyboardDistance - scrollHeight;
      // boxBottom is 0 until the comment block has been laid out, and a y of 0 or less means the
      // block already fits.
      if (boxBottom > 0 && y > 0) scrollRef.current?.scrollTo({ y, animated: true });
    }, SCROLL_WAIT_MS);
  };
  // The keyboard listeners are added once, on mount; through this ref they reach the function of
  // the latest render.
  const scrollToBoxRef = useRef(scrollToBox);
  scrollToBoxRef.current = scrollToBox;

  useEffect(() => {
    const shown = keyboard.addListener('keyboardDidShow', () => scrollToBoxRef.current());
    const hidden = keyboard.addListener('keyboardDidHide', () => scrollToBoxRef.current());
    return () => {
      shown.remove();
      hidden.remove();
      // Drops a scroll still waiting when the form goes away.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const ended = hasEnded(serviceStop);
  // A missing or non-numeric earlier rate is shown as 0 stars.
  const shownRate = typeof previousRate?.rate === 'number' ? previousRate.rate : 0;
  // All three must hold: no rating yet, at least one star chosen, and the service over. Choosing
  // stars before the end therefore opens no comment box or send button.
  const showCommentBox = !isAlreadyExists && selectedStar > 0 && ended;
  // The placeholder is filled by replace after the translation, so the catalogue text must contain
  // %value% literally; only its first occurrence is replaced.
  const starsLabel = (stars: number) => t('rate.starsLabel').replace('%value%', String(stars));

  return (
    <ScrollView
      ref={scrollRef}
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      keyboardShouldPersistTaps="handled"
      onLayout={(event) => {
        layout.current.scrollHeight = event.nativeEvent.layout.height;
      }}
    >
      <KeyboardAvoidingView style={styles.column} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.upper}>
          <Text style={styles.title}>{t(rateFormTitleKey(isAlreadyExists, serviceStop))}</Text>
          <Text style={styles.info}>{t('rate.info')}</Text>
        </View>
        <View
          style={styles.lower}
          onLayout={(event) => {
            layout.current.lowerY = event.nativeEvent.layout.y;
          }}
        >
          {isAlreadyExists ? (
            // The stars stand as one picture named by their number; the widget's own English name is hidden.
            <View role="img" accessibilityLabel={`${shownRate} ★`} testID="rate-stars-display">
              <View aria-hidden>
                <StarRatingDisplay
                  rating={shownRate}
                  maxStars={MAX_STARS}
                  starSize={STAR_SIZE}
                  color={STAR_COLOR}
                  emptyColor={STAR_COLOR}
                  StarIconComponent={Star}
                  style={styles.stars}
                />
              </View>
            </View>
          ) : (
            <View style={styles.stars}>
              <RatingStars
                rating={selectedStar}
                label={starsLabel}
                onChange={(stars) => {
                  // Kept here for the stars, the comment box and the send button, then passed up
                  // so the parent has the number when onSendRate is called without arguments.
                  setSelectedStar(stars);
                  onRate(stars);
                }}
                testID="rate-stars"
              />
            </View>
          )}
          {showCommentBox ? (
            <View
              onLayout={(event) => {
                // y is relative to the lower part, not the scroll content, which is why the scroll
                // formula adds lowerY.
                const { y, height } = event.nativeEvent.layout;
                layout.current.boxBottom = y + height;
              }}
            >
              <AutoGrowTextarea
                style={styles.commentBox}
                placeholder={t('rate.placeholder')}
                accessibilityLabel={t('rate.placeholder')}
                value={comment}
                onChangeText={onCommentChange}
                onContentSizeChange={scrollToBox}
                testID="rate-comment"
              />
              <LogInButton
                text={t('rate.send')}
                onPress={onSendRate}
                disabled={!canSendRate(selectedStar, comment)}
                style={styles.sendButton}
                testID="rate-send"
              />
            </View>
          ) : null}
          {isAlreadyExists ? <Text style={styles.previousComment}>{previousRate?.comment ?? ''}</Text> : null}
        </View>
      </KeyboardAvoidingView>
    </ScrollView>
  );
}
