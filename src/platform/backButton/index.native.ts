/*
 * Hardware presses go through BackHandler, while overlay handlers sit in a separate list shared by
 * `addOverlayHandler` and `backToOverlay`. A hardware press does not consult that list; it is
 * asked only through `backToOverlay`.
 */
import { BackHandler } from 'react-native';
import { createOverlayHandlers } from './overlayHandlers';
import type { BackButton } from './types';

export type { BackButton, BackHandlerFn } from './types';

const overlays = createOverlayHandlers();

// BackHandler already asks the most recently added handler first.
export const backButton: BackButton = {
  addHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
  addOverlayHandler: overlays.add,
  backToOverlay: overlays.askNewest,
};
