// In a browser the signed-in screens (with the side menu's animation library, the chat, the tickets and the report)
// come as a file of their own, so a first visit downloads and runs only what the slides and the login need. The
// storage splash stands in while the file arrives.
import { preloadScreenFile, screenFile, useScreenFile } from './screenFile';
import { SplashLoadStorage } from './SplashLoadStorage';
import type { SignedInAppProps } from './SignedInApp';

const file = screenFile(() => import('./SignedInApp'));

export function SignedInApp(props: SignedInAppProps) {
  const module = useScreenFile(file);
  if (!module) return <SplashLoadStorage />;
  return <module.SignedInApp {...props} />;
}

/**
 * Fetches the signed-in screens ahead of their first use: while the traveller is at the login (after `delayMs`, so
 * the login is drawn and settles first), or at once while a returning traveller's record is being restored. The
 * returned function calls off a fetch not yet started.
 */
export function preloadSignedInApp(delayMs = 0): () => void {
  return preloadScreenFile(file, delayMs);
}
