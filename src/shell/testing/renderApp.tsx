import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContent } from '@/shell/AppContent';

// Tests have no native side to measure the screen, so the provider starts from fixed metrics.
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 892 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/** A screen inside the safe-area provider, as the entry places every screen. */
export function renderScreen(screen: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={METRICS}>{screen}</SafeAreaProvider>);
}

/** The app's root below the font gate, as the entry shows it once the fonts are in. */
export function renderApp() {
  return renderScreen(<AppContent />);
}
