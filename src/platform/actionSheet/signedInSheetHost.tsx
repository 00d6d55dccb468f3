// The browser's sheet host, around the signed-in screens (the only ones that open sheets). The library draws its own
// sheet there; it closes on a tap outside and on Escape.
import { createSheetProvider } from './sheetHost';

export const SignedInSheetHost = createSheetProvider(false);
