import { createSheetProvider } from './sheetHost';

export { actionSheet } from './sheetHost';
export type { ActionSheetApi, ActionSheetProviderProps, ActionSheetRequest } from './types';

// The library draws its own sheet in the browser; it closes on a tap outside and on Escape.
export const ActionSheetProvider = createSheetProvider(false);
