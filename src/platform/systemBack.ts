import { BackHandler } from 'react-native';

/**
 * Hears the system back button. The handler answers whether it dealt with the press; when it did not, the
 * system does what it does by default. The function it gives stops listening.
 */
export function subscribeSystemBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** How many layers are open above the screen. The back button of a device needs nothing to reach them. */
export function holdBackEntries(_count: number, _holder?: unknown): void {
  // Nothing to hold: the button reaches the handlers by itself.
}
