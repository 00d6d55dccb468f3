import { noNfc } from './noNfc';
import type { Nfc } from './types';

export type { Nfc } from './types';

// A browser has no NFC the app could see.
export const nfc: Nfc = noNfc;
