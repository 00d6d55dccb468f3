// In a browser the signed-in screens (with the side menu's animation library, the chat, the tickets and the report)
// come as a file of their own, so a first visit downloads and runs only what the slides and the login need. The
// storage splash stands in while the file arrives.
import { useEffect, useState } from 'react';
import { SplashLoadStorage } from './SplashLoadStorage';
import type { SignedInAppProps } from './SignedInApp';

type Module = typeof import('./SignedInApp');

let loaded: Module | undefined;
let loading: Promise<Module> | undefined;

function load(): Promise<Module> {
  loading ??= import('./SignedInApp').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // The next attempt (another sign-in, a reload) asks again rather than keeping a failed download.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// Not `React.lazy` under `Suspense`: React holds back content that replaces a shown fallback for a while, which
// would keep a returning traveller on the splash longer than the download takes.
export function SignedInApp(props: SignedInAppProps) {
  const [module, setModule] = useState(loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (module) return;
    let current = true;
    load().then(
      (m) => current && setModule(m),
      (error: unknown) => current && setFailure({ error }),
    );
    return () => {
      current = false;
    };
  }, [module]);
  // The root's error boundary tells the traveller; nothing held is touched.
  if (failure) throw failure.error;
  if (!module) return <SplashLoadStorage />;
  return <module.SignedInApp {...props} />;
}

/**
 * Fetches the signed-in screens ahead of their first use: while the traveller is at the login (after `delayMs`, so
 * the login is drawn and settles first), or at once while a returning traveller's record is being restored. The
 * returned function calls off a fetch not yet started.
 */
export function preloadSignedInApp(delayMs = 0): () => void {
  const timer = setTimeout(() => void load().catch(() => undefined), delayMs);
  return () => clearTimeout(timer);
}
