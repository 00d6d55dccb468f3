import { Dimensions } from 'react-native';
import { PHONE_COLUMN_MAX_WIDTH, type Screen } from './types';

export { PHONE_COLUMN_MAX_WIDTH } from './types';
export type { Screen, WindowSize } from './types';

// The app is laid out in a centred column of phone width, so a wide window lays out as a phone.
export const screen: Screen = {
  getWindowSize() {
    const { width, height } = Dimensions.get('window');
    return { width: Math.min(width, PHONE_COLUMN_MAX_WIDTH), height };
  },
};
