import { AppState } from 'react-native';
import type { AppStateName } from './types';

// react-native-web reports the page's visibility: a tab brought back to the front is "active".
export function addChangeListener(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
