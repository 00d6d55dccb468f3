/*
 * Draws the slide pages in a horizontal paging scroller with a bar of buttons and dots below. The
 * current page index decides which buttons and which dot are shown, and it changes in two ways: a
 * button sets it at once and starts an animated scroll, while a swipe sets it from the scroll
 * offset. A remembered target keeps the scroll events of a button's animation from overwriting the
 * index. Completion is left to the caller through onDone.
 */
import { useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { screen } from '../../platform/screen';
import { images } from '../images';
import { onboardingStyles as styles } from './onboardingStyles';
import type { SlidePage } from './slidePages';

export interface SlidePagerProps {
  pages: SlidePage[];
  skipLabel: string;
  nextLabel: string;
  doneLabel: string;
  /** The pager's name for screen readers. */
  pagerLabel: string;
  onDone: () => void;
}

function PagerButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID={testID}>
      <Text style={styles.button}>{label}</Text>
    </TouchableOpacity>
  );
}

/** One page at a time, moved by swiping, with page dots; Skip and Next before the last page, Done on it. */
export function SlidePager({ pages, skipLabel, nextLabel, doneLabel, pagerLabel, onDone }: SlidePagerProps) {
  const scroller = useRef<ScrollView>(null);
  // Starts from the window's width so the first drawing has a usable page size; the measured
  // layout then replaces it.
  const [width, setWidth] = useState(() => screen.getWindowSize().width);
  const [current, setCurrent] = useState(0);
  // With no pages this is 0 rather than -1, so the pager counts as being on its last page and
  // still offers Done.
  const last = Math.max(pages.length - 1, 0);
  const onLastPage = current >= last;

  // The page a button scrolls to: the pages passed on the way there must not bring back Next in place of Done.
  const target = useRef<number | null>(null);

  // The target is set before the scroll starts, so the events it causes are already recognised as
  // the button's own. At width 400, Skip on three pages scrolls to x = 800.
  const goTo = (index: number) => {
    target.current = index;
    setCurrent(index);
    scroller.current?.scrollTo({ x: index * width, animated: true });
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // Rounds to the nearest page and clamps overscroll at both ends: at width 400 an offset of 610
    // gives 1.525, so page 2, and -30 gives page 0.
    const page = Math.min(Math.max(Math.round(nativeEvent.contentOffset.x / width), 0), last);
    // On a button's way from page 0 to 2, page 1 is passed and ignored; reaching 2 clears the
    // target, and later offsets count again. A drag clears it early, since the user may then stop
    // elsewhere.
    if (target.current !== null) {
      if (page === target.current) target.current = null;
      return;
    }
    setCurrent(page);
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // A zero width is ignored, as it would collapse the pages and leave nothing to divide the
    // offset by.
    if (nativeEvent.layout.width > 0) setWidth(nativeEvent.layout.width);
  };

  return (
    <ImageBackground source={images.substrait} resizeMode="cover" style={styles.background}>
      <View style={styles.pager} onLayout={onLayout}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          // Reachable by Tab, so the arrow keys turn the pages.
          focusable
          role="group"
          accessibilityLabel={pagerLabel}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onScrollBeginDrag={() => (target.current = null)}
          scrollEventThrottle={16}
        >
          {pages.map((page) => (
            <View key={page.key} style={[styles.page, { width }]} testID={`onboarding-page-${page.key}`}>
              {page.image !== undefined && (
                <Image source={{ uri: page.image }} resizeMode="contain" style={styles.picture} />
              )}
              <Text style={styles.text}>{page.text}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.bottomBar}>
        <View style={styles.buttonSide}>
          {!onLastPage && <PagerButton label={skipLabel} onPress={() => goTo(last)} testID="onboarding-skip" />}
        </View>
        <View style={styles.dots}>
          {pages.map((page, index) => (
            <View key={page.key} style={[styles.dot, index === current && styles.dotCurrent]} />
          ))}
        </View>
        <View style={styles.buttonSideEnd}>
          {onLastPage ? (
            <PagerButton label={doneLabel} onPress={onDone} testID="onboarding-done" />
          ) : (
            <PagerButton label={nextLabel} onPress={() => goTo(current + 1)} testID="onboarding-next" />
          )}
        </View>
      </View>
    </ImageBackground>
  );
}
