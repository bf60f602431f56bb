import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { addScriptFonts } from '@/platform/scriptFonts';

// On the web the splash's text shows at once in the fallback face and takes Inter when it arrives; the screens
// after the splash wait for the fonts (native ignores the setting).
const swapped = (uri: number) => ({ uri, display: FontDisplay.SWAP });
// The icon face loads with them, in the one batch: left to the first icon drawn, it came late, and on the web its
// load re-adds the page's font style sheet, which fetched the Inter faces in use a second time.
const APP_FONTS = {
  Inter_400Regular: swapped(Inter_400Regular),
  Inter_500Medium: swapped(Inter_500Medium),
  Inter_600SemiBold: swapped(Inter_600SemiBold),
  Inter_700Bold: swapped(Inter_700Bold),
  ...Ionicons.font,
};

// Asked for at the first render, so the faces download while the first frame is drawn. The gate waits for the loads
// themselves: on the web a face counts as loaded once its rule is in the page, which is at once.
const loadAppFonts = (): Promise<void> => loadAsync(APP_FONTS);

/**
 * True once the four Inter weights the style sheet names (only these four ship) and the icon face are loaded, or
 * once loading them has failed: the screens then draw in the system's faces rather than never leave the splash.
 */
export function useAppFonts(): boolean {
  const [loads] = useState(loadAppFonts);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let current = true;
    const settle = () => {
      if (current) setSettled(true);
    };
    loads.then(settle, settle);
    return () => {
      current = false;
    };
  }, [loads]);
  useEffect(() => {
    if (settled) addScriptFonts();
  }, [settled]);
  return settled;
}
