import 'react-native-gesture-handler';
import { appEntry } from './src/core/app/appEntry';

appEntry();
