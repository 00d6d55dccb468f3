import { getDocumentAsync } from 'expo-document-picker';
import { pickFirst } from './pickFirst';
import type { DocumentPicker } from './types';

export type { DocumentPicker, PickedDocument } from './types';

// The browser's file input; the chosen file is read through its blob: address.
export const documentPicker = {
  pickDocument: async () => pickFirst(await getDocumentAsync({ type: '*/*', multiple: false })),
} satisfies DocumentPicker;
