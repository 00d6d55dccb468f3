import type { DocumentPicker, PickedDocument } from './types';

export interface FakeDocumentPicker extends DocumentPicker {
  /** What the next pick answers; null is a cancel. */
  next: PickedDocument | null | Error;
}

export function createFakeDocumentPicker(): FakeDocumentPicker {
  const fake: FakeDocumentPicker = {
    next: null,
    async pickDocument() {
      if (fake.next instanceof Error) throw fake.next;
      return fake.next;
    },
  };
  return fake;
}
