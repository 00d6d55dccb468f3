// Bringing a row of the scroll area into view: measured against the scroll content, moved only as far as needed
// (its top to the top when it lies above, its bottom to the bottom when below), animated, with no margin.
import { createContext, useCallback, useContext, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, View } from 'react-native';

/** Where the row is, and how far the area needs to scroll to show it; null when no scroll is needed. */
export function scrollTargetFor(
  row: { y: number; height: number },
  area: { offset: number; height: number },
): number | null {
  const bottom = row.y + row.height;
  if (row.y < area.offset) return Math.max(row.y, 0);
  if (bottom > area.offset + area.height) return Math.max(Math.min(row.y, bottom - area.height), 0);
  return null;
}

export type ScrollIntoView = (row: View | null) => void;

const ScrollIntoViewContext = createContext<ScrollIntoView>(() => {});

export const ScrollIntoViewProvider = ScrollIntoViewContext.Provider;

export const useScrollIntoView = () => useContext(ScrollIntoViewContext);

interface Scrollable {
  scrollTo(options: { x?: number; y: number; animated?: boolean }): void;
}

/** What the screen hangs on its scroll view and content, and the row scroller built from them. */
export function useScrollArea(content: RefObject<View | null>) {
  const scroller = useRef<Scrollable | null>(null);
  const offset = useRef(0);
  const height = useRef(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
  }, []);

  const scrollIntoView = useCallback<ScrollIntoView>(
    (row) => {
      const within = content.current;
      if (!row || !within || !scroller.current) return;
      row.measureLayout(
        within,
        (_x, y, _width, rowHeight) => {
          const target = scrollTargetFor({ y, height: rowHeight }, { offset: offset.current, height: height.current });
          if (target !== null) scroller.current?.scrollTo({ y: target, animated: true });
        },
        () => {},
      );
    },
    [content],
  );

  return { scroller, onScroll, onLayout, scrollIntoView };
}
