import { AppContent } from '@/shell/AppContent';
import { renderScreen } from '@/ui/testing/renderScreen';

/** The app's root below the font gate, as the entry shows it once the fonts are in. */
export function renderApp() {
  return renderScreen(<AppContent />);
}
