import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * In the browser, a stack's card as big as the page turns into a page that grows with its content and leaves
 * the scrolling to the document, which the phone column clips: nothing taller than the window could be
 * scrolled. Every card stays a bounded box instead, and its screen scrolls inside it.
 */
export const boundedCardStyle: StackNavigationOptions['cardStyle'] = { flex: 1, overflow: 'hidden' };
