// The browser's entry: the gesture library needs no set-up before the app there, so it is not loaded at start
// (index.ts, the phone's entry, loads it first).
import { appEntry } from './src/app/root/appEntry';

appEntry();
