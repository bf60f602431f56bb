import type { IconName } from '@/ui/Icon';
import type { TabId } from '@/shell/topScreen';

/** One tab of the bar; its label is the text of its id. */
export type TabEntry = { readonly id: TabId; readonly currentGlyph: IconName; readonly glyph: IconName };

/** The five tabs in the order of the bar; the current tab's glyph is the filled form of the other. */
export const TABS: readonly TabEntry[] = [
  { id: 'home', currentGlyph: 'home', glyph: 'home-outline' },
  { id: 'messages', currentGlyph: 'chatbubbles', glyph: 'chatbubbles-outline' },
  { id: 'seller', currentGlyph: 'storefront', glyph: 'storefront-outline' },
  { id: 'saved', currentGlyph: 'heart', glyph: 'heart-outline' },
  { id: 'mine', currentGlyph: 'person', glyph: 'person-outline' },
];
