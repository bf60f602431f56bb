import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Tests have no native side to measure the screen, so the provider starts from fixed metrics.
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 892 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/** A screen inside the safe-area provider, as the entry places every screen. */
export function withSafeArea(screen: ReactElement): ReactElement {
  return <SafeAreaProvider initialMetrics={METRICS}>{screen}</SafeAreaProvider>;
}

export function renderScreen(screen: ReactElement) {
  return render(withSafeArea(screen));
}
