/*
 * Draws the bottom bar a visitor sees, from the same TABS table that names each tab's id and
 * glyphs. It holds no state: the home tab is fixed as the current one, and a press elsewhere goes
 * straight to the caller's onRequestLogin.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Translate } from '@/i18n/translate';
import { FitLabel } from '@/ui/FitLabel';
import { Icon } from '@/ui/Icon';
import { bottomBarHeight, bottomPadding } from '@/ui/insets';
import { TapScale } from '@/ui/motion';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import { TABS } from '@/shell/tabs/tabTable';

/** The guest's tab bar: home is current and stays; every other tab asks to sign in. */
export function GuestTabBar({ t, onRequestLogin }: { t: Translate; onRequestLogin: () => void }) {
  // The bottom inset goes into both the padding and the height, so the two must come from the same
  // insets for the labels to stay clear of the screen's edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.webTabBar, { paddingBottom: bottomPadding(insets), height: bottomBarHeight(insets) }]} accessibilityRole="tablist">
      {TABS.map(({ id, currentGlyph, glyph }) => {
        // Decides the glyph, the colours, the selected state and whether a press does anything. A
        // tab added to the table therefore asks for a sign-in without a change here.
        const current = id === 'home';
        return (
          <TapScale
            key={id}
            testID={`guest-tab-${id}`}
            accessibilityRole="tab"
            aria-selected={current}
            style={[styles.webTab, { flex: 1 }, current && styles.webTabActive]}
            onPress={current ? undefined : onRequestLogin}
          >
            <Icon name={current ? currentGlyph : glyph} size={21} color={current ? palette.accent : palette.muted} />
            <FitLabel style={[styles.webTabText, current && styles.webTabTextActive]} lines={1}>
              {t(id)}
            </FitLabel>
          </TapScale>
        );
      })}
    </View>
  );
}
