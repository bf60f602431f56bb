import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContent } from '@/shell/AppContent';
import { useAppFonts } from '@/platform/fonts';
import { startMetrics } from '@/platform/startMetrics';

export default function App() {
  const [metrics] = useState(startMetrics);
  const fontsLoaded = useAppFonts();
  // The start-up runs while the four Inter weights and the icon face load; the splash stays until they are in,
  // since the screens after it measure their text.
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppContent fontsLoaded={fontsLoaded} />
    </SafeAreaProvider>
  );
}
