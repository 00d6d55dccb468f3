// Screens and views that a browser fetches as files of their own, on first use or ahead of it.
import { useEffect, useState } from 'react';

export interface ScreenFile<M> {
  /** The module once it has arrived. */
  current(): M | undefined;
  /** Fetches the module once; a failed fetch is asked again on the next call (another sign-in, a reload). */
  load(): Promise<M>;
}

export function screenFile<M>(importer: () => Promise<M>): ScreenFile<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    current: () => loaded,
    load() {
      loading ??= importer().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * The module of a screen file, fetched on first use; nothing while it is on its way. A failed fetch is thrown to
 * the root's error boundary, which tells the traveller; nothing held is touched. Not `React.lazy` under `Suspense`:
 * React holds back content that replaces a shown fallback for a while, which would keep the placeholder up longer
 * than the download takes.
 */
export function useScreenFile<M>(file: ScreenFile<M>): M | undefined {
  const [module, setModule] = useState(file.current);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (module) return;
    let current = true;
    file.load().then(
      (m) => current && setModule(() => m),
      (error: unknown) => current && setFailure({ error }),
    );
    return () => {
      current = false;
    };
  }, [file, module]);
  if (failure) throw failure.error;
  return module;
}

/** Fetches the file after `delayMs`; the returned function calls off a fetch not yet started. */
export function preloadScreenFile(file: ScreenFile<unknown>, delayMs = 0): () => void {
  const timer = setTimeout(() => void file.load().catch(() => undefined), delayMs);
  return () => clearTimeout(timer);
}
