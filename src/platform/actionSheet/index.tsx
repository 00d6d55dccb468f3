import type { ActionSheetProviderProps } from './types';

export { actionSheet } from './sheetApi';
export type { ActionSheetApi, ActionSheetProviderProps, ActionSheetRequest } from './types';

/**
 * In a browser the root holds no sheet host: only the signed-in screens open sheets, and their host
 * (`SignedInSheetHost`) comes in their file, so the login's file carries no sheet library.
 */
export function ActionSheetProvider({ children }: ActionSheetProviderProps) {
  return <>{children}</>;
}
