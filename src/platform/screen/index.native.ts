/*
 * Returns the window size just as Dimensions reports it, without the browser variant's width cap.
 */
import { Dimensions } from 'react-native';
import type { Screen } from './types';

export { PHONE_COLUMN_MAX_WIDTH } from './types';
export type { Screen, WindowSize } from './types';

export const screen: Screen = {
  getWindowSize() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
};
