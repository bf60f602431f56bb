/*
 * Checks the heart's glyph and colour for each pairing of saved and pressable.
 */
import { saveHeartLook } from '@/catalogue/saveHeart';
import { palette, withAlpha } from '@/ui/palette';

describe('saveHeartLook', () => {
  it.each([
    [false, true, 'heart-outline', palette.accent],
    [true, true, 'heart', palette.danger],
    [false, false, 'heart-outline', withAlpha(palette.accent, 0.55)],
    [true, false, 'heart', withAlpha(palette.accent, 0.55)],
  ])('saved %p, pressable %p: %s in %s', (saved, enabled, name, color) => {
    expect(saveHeartLook(saved, enabled)).toEqual({ name, color });
  });

  it('draws a heart that cannot be pressed unlike either pressable one', () => {
    // One disabled colour is enough to compare, since `saved` changes just the glyph while the
    // heart cannot be pressed.
    const off = saveHeartLook(false, false).color;
    expect([saveHeartLook(false, true).color, saveHeartLook(true, true).color]).not.toContain(off);
  });
});
