import { Vibration } from 'react-native';

/** One vibration of the given length in milliseconds; a device that cannot vibrate stays still. */
export function vibrate(durationMs: number): void {
  try {
    Vibration.vibrate(durationMs);
  } catch {
    // Haptics are a nicety: a refused vibration changes nothing.
  }
}
