import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets as known at start: given to the safe-area provider, it draws its screens in the
 * first frame instead of after measuring them. The page does not ask for viewport-fit=cover, so the browser keeps
 * content inside the safe area and the insets are 0; the provider still measures after the first frame.
 */
export function startMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}
