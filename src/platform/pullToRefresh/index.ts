import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { PullIndicator } from './PullIndicator';
import { createPullTracker } from './pullTracker';
import type { ScrollableList, UsePullToRefresh } from './types';

export type { PullToRefresh, PullToRefreshListProps, PullToRefreshOptions } from './types';

// react-native-web draws no refresh control and a pull does nothing, so the list's own DOM node is watched for a
// downward drag from its top. Every listener is passive and nothing is prevented, so scrolling and taps go on as usual.
export const usePullToRefresh = (({ refreshing, onRefresh }) => {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [distance, setDistance] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  }, [refreshing, onRefresh]);

  const ref = useCallback((list: ScrollableList | null) => {
    const scrollable = list?.getScrollableNode();
    setNode(scrollable instanceof HTMLElement ? scrollable : null);
  }, []);

  useEffect(() => {
    if (!node) return undefined;
    const tracker = createPullTracker({
      getScrollTop: () => node.scrollTop,
      isRefreshing: () => latest.current.refreshing,
      onRefresh: () => latest.current.onRefresh(),
      onDistance: setDistance,
    });
    // A mouse drag ends in a click on the card it started on; after a pull that click must not open the card.
    let swallowClick = false;

    const onPointerMove = (event: PointerEvent) => tracker.move(event.clientY);
    const stopFollowing = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerCancel);
    };
    const onPointerUp = () => {
      stopFollowing();
      swallowClick = tracker.end();
    };
    const onPointerCancel = () => {
      stopFollowing();
      tracker.cancel();
    };
    // Touches are followed by their own events: a browser cancels a touch pointer as soon as it starts panning.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0) return;
      swallowClick = false;
      tracker.start(event.clientY);
      window.addEventListener('pointermove', onPointerMove, { passive: true });
      window.addEventListener('pointerup', onPointerUp, { passive: true });
      window.addEventListener('pointercancel', onPointerCancel, { passive: true });
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) tracker.start(touch.clientY);
      else tracker.cancel();
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) tracker.move(touch.clientY);
    };
    const onTouchEnd = () => {
      tracker.end();
    };
    const onTouchCancel = () => tracker.cancel();
    const onClickCapture = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    const passive = { passive: true } as const;
    node.addEventListener('pointerdown', onPointerDown, passive);
    node.addEventListener('touchstart', onTouchStart, passive);
    node.addEventListener('touchmove', onTouchMove, passive);
    node.addEventListener('touchend', onTouchEnd, passive);
    node.addEventListener('touchcancel', onTouchCancel, passive);
    node.addEventListener('click', onClickCapture, true);
    return () => {
      stopFollowing();
      tracker.cancel();
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchCancel);
      node.removeEventListener('click', onClickCapture, true);
    };
  }, [node]);

  return { listProps: { ref }, indicator: createElement(PullIndicator, { refreshing, distance }) };
}) satisfies UsePullToRefresh;
