// The one sheet host of the app, over the library's provider.
import { ActionSheetProvider as LibraryProvider } from '@expo/react-native-action-sheet';
import { attach } from './sheetApi';
import type { ActionSheetProviderProps } from './types';

/** Builds the provider of one platform; `useNativeDriver` is for the phone only, the browser has no native driver. */
export function createSheetProvider(useNativeDriver: boolean) {
  return function ActionSheetProvider({ children }: ActionSheetProviderProps) {
    return (
      <LibraryProvider ref={attach} useNativeDriver={useNativeDriver}>
        {/* The library lays its overlay beside exactly one child. */}
        <>{children}</>
      </LibraryProvider>
    );
  };
}
