/** Runs at once: the native side asks for the root component as soon as the bundle has run, so it registers then. */
export function afterTopLevel(run: () => void): void {
  run();
}
