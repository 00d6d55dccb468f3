// On a phone the whole app is one bundle read from the device: the signed-in screens are there from the start.
export { SignedInApp } from './SignedInApp';

/** Nothing to fetch ahead on a phone. */
export function preloadSignedInApp(_delayMs?: number): () => void {
  return () => undefined;
}
