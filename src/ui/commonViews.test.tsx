/*
 * Checks the icon wrapper and the empty-list view by reading the props that reach the underlying
 * Ionicons component, since a glyph has no text to query. `Empty` draws its tray through an icon
 * as well, so one helper serves both groups.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';

import { makeTranslate } from '@/i18n/translate';
import { Empty } from '@/ui/Empty';
import { Icon, hasIconGlyph } from '@/ui/Icon';

const en = makeTranslate('en');
const zh = makeTranslate('zh');

/** The glyph, size and colour of the one icon on screen. */
function drawnIcon() {
  // The query throws unless exactly one icon is rendered. Picking three props keeps the comparison
  // free of whatever else the wrapper passes on.
  const { name, size, color } = screen.UNSAFE_getByType(Ionicons).props as { name: string; size: number; color: string };
  return { name, size, color };
}

describe('Icon', () => {
  // The defaults fill in only what is missing: a size of 0 stays 0 and does not turn into 20.
  it.each([
    [{}, 20, '#b88a32'],
    [{ size: 0 }, 0, '#b88a32'],
    [{ size: 28, color: '#777064' }, 28, '#777064'],
  ])('with %j draws at %i in %s', (props, size, color) => {
    render(<Icon name="close" {...props} />);
    expect(drawnIcon()).toEqual({ name: 'close', size, color });
  });

  it.each([
    ['close', true],
    ['chevron-back', true],
    ['file-tray-outline', true],
    ['keyboard-outline', false],
    ['toString', false],
    ['', false],
  ])('knows whether the glyph %j exists: %s', (name, exists) => {
    expect(hasIconGlyph(name)).toBe(exists);
  });
});

describe('Empty', () => {
  it.each([
    ['English', en],
    ['Chinese', zh],
  ])('shows the tray and the label in %s', (_language, t) => {
    render(<Empty label={t('noData')} />);
    expect(screen.getByText(t('noData'))).toBeOnTheScreen();
    // Size and colour differ from the icon's defaults of 20 and '#b88a32', so they must be passed
    // explicitly.
    expect(drawnIcon()).toEqual({ name: 'file-tray-outline', size: 28, color: '#777064' });
  });

  it('shows a hint below the label when given', () => {
    render(<Empty label={en('inventoryEmpty')} hint="Add codes to sell automatically." />);
    expect(screen.getByText('No inventory')).toBeOnTheScreen();
    expect(screen.getByText('Add codes to sell automatically.')).toBeOnTheScreen();
  });
});
