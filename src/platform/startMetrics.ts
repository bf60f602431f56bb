import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets as known at start: given to the safe-area provider, it draws its screens in the
 * first frame instead of after measuring them. The native side knows them before the first render.
 */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
