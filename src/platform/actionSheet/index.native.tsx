import { createSheetProvider } from './sheetHost';

export { actionSheet } from './sheetApi';
export type { ActionSheetApi, ActionSheetProviderProps, ActionSheetRequest } from './types';

// iOS gets the system sheet, Android the library's own (closed by the back button and a tap outside).
export const ActionSheetProvider = createSheetProvider(true);
