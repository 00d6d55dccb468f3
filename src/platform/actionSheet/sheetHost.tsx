// The one sheet host of the app and the imperative call into it: pickers and menus are started from callbacks
// and background steps, not from components, so they cannot use the library's hook.
import { ActionSheetProvider as LibraryProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { backButton } from '../backButton';
import type { ActionSheetApi, ActionSheetProviderProps, ActionSheetRequest } from './types';

let host: ActionSheetProviderRef | null = null;

function attach(ref: ActionSheetProviderRef | null): void {
  host = ref;
}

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

/** The browser's back cancels the sheet as Escape does, the library's own close on the web. */
function cancelOnBack(): void {
  if (typeof document !== 'undefined') document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
}

function show(request: ActionSheetRequest): Promise<number | undefined> {
  return new Promise((resolve, reject) => {
    if (!host) {
      reject(new Error('The action sheet is not mounted'));
      return;
    }
    const { cancelButtonIndex } = request;
    const release = backButton.addOverlayHandler(cancelOnBack);
    host.showActionSheetWithOptions({ ...request, options: [...request.options] }, (index) => {
      release();
      // The library calls back while its closed sheet still counts as shown; a sheet opened from this choice (the
      // picker's source after a menu) would wait for an end that has already passed. The choice is told after it.
      setTimeout(() => resolve(index === undefined || index === cancelButtonIndex ? undefined : index), 0);
    });
  });
}

export const actionSheet = { show } satisfies ActionSheetApi;
