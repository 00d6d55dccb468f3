/*
 * Starts the phone app once the gesture library has loaded.
 */
import 'react-native-gesture-handler';
import { appEntry } from './src/app/root/appEntry';

appEntry();
