/**
 * Runs from a microtask, off the bundle's top level. react-native-web's style sheet throws and catches an error on
 * every start (a rule the browser refuses). With the top level on the stack, a browser whose developer tools are
 * attached (as in the browser tests and the bench) re-reads the whole bundle for that error's stack: about 20 ms
 * before the first frame.
 */
export function afterTopLevel(run: () => void): void {
  queueMicrotask(run);
}
