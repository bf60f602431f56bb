// One set for the whole app: the tab screens with sheets of their own put a reset here while they exist.
const overlayResets = new Set<() => void>();

/** Adds a reset that closes a screen's own sheets; the function it gives takes it out again. */
export function addOverlayReset(reset: () => void): () => void {
  overlayResets.add(reset);
  return () => {
    overlayResets.delete(reset);
  };
}

/** Runs every reset, in the order they were added. */
export function runOverlayResets(): void {
  for (const reset of [...overlayResets]) reset();
}
