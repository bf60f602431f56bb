import { AccessibilityInfo } from 'react-native';

/** The system's reduced-motion setting; rejects when it cannot be read. */
export async function readReducedMotion(): Promise<boolean> {
  return (await AccessibilityInfo.isReduceMotionEnabled()) === true;
}

/** Calls the listener with each new value of the setting; gives the function that stops listening. */
export function listenReducedMotion(listener: (reduced: boolean) => void): () => void {
  try {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value: boolean) => listener(value === true));
    return () => subscription?.remove();
  } catch {
    return () => undefined;
  }
}
