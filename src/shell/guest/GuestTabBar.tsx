import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Translate } from '@/i18n/translate';
import { Icon, type IconName } from '@/ui/Icon';
import { bottomBarHeight, bottomPadding } from '@/ui/insets';
import { TapScale } from '@/ui/motion';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import type { TabId } from '@/shell/topScreen';

// The tab shell's five tabs in its order, with the glyph of the current tab and of the others.
const TABS: readonly { id: TabId; current: IconName; other: IconName }[] = [
  { id: 'home', current: 'home', other: 'home-outline' },
  { id: 'messages', current: 'chatbubbles', other: 'chatbubbles-outline' },
  { id: 'seller', current: 'storefront', other: 'storefront-outline' },
  { id: 'saved', current: 'heart', other: 'heart-outline' },
  { id: 'mine', current: 'person', other: 'person-outline' },
];

/** The guest's tab bar: home is current and stays; every other tab asks to sign in. */
export function GuestTabBar({ t, onRequestLogin }: { t: Translate; onRequestLogin: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.webTabBar, { paddingBottom: bottomPadding(insets), height: bottomBarHeight(insets) }]} accessibilityRole="tablist">
      {TABS.map(({ id, current: currentIcon, other }) => {
        const current = id === 'home';
        return (
          <TapScale
            key={id}
            testID={`guest-tab-${id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            style={[styles.webTab, { flex: 1 }, current && styles.webTabActive]}
            onPress={current ? undefined : onRequestLogin}
          >
            <Icon name={current ? currentIcon : other} size={21} color={current ? palette.accent : palette.muted} />
            <Text style={[styles.webTabText, current && styles.webTabTextActive]} numberOfLines={1}>
              {t(id)}
            </Text>
          </TapScale>
        );
      })}
    </View>
  );
}
