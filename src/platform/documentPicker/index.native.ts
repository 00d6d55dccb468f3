import { getDocumentAsync } from 'expo-document-picker';
import { pickFirst } from './pickFirst';
import type { DocumentPicker } from './types';

export type { DocumentPicker, PickedDocument } from './types';

// The chosen file is copied into the app's cache, so it stays readable after the chooser lets go of it.
export const documentPicker = {
  pickDocument: async () => pickFirst(await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true })),
} satisfies DocumentPicker;
