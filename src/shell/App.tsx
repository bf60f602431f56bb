import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContent } from '@/shell/AppContent';
import { useAppFonts } from '@/platform/fonts';

export default function App() {
  const fontsLoaded = useAppFonts();
  // Nothing is drawn until the four Inter weights the style sheet names are in.
  if (!fontsLoaded) return null;
  return (
    <SafeAreaProvider>
      <AppContent />
    </SafeAreaProvider>
  );
}
