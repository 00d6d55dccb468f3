/** The back requests of the open overlays, newest last. */
export function createOverlayHandlers() {
  const handlers: (() => void)[] = [];
  return {
    add(handler: () => void): () => void {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      };
    },
    /** Asks the newest; false when none is open. */
    askNewest(): boolean {
      const newest = handlers.at(-1);
      if (!newest) return false;
      newest();
      return true;
    },
  };
}
