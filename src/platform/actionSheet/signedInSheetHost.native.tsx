// On the phone the sheet host sits at the root (see index.native.tsx); the signed-in screens need none of their own.
import type { ActionSheetProviderProps } from './types';

export function SignedInSheetHost({ children }: ActionSheetProviderProps) {
  return <>{children}</>;
}
