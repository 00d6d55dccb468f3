import type { DocumentPickerResult } from 'expo-document-picker';
import type { PickedDocument } from './types';

/** The first chosen file of the chooser's answer, or null for a cancel. */
export function pickFirst(result: DocumentPickerResult): PickedDocument | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { name: asset.name, type: asset.mimeType, uri: asset.uri };
}
