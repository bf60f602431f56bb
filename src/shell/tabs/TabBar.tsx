/*
 * Draws the bottom tab bar from the tab table and reports presses to its owner. It holds no state:
 * the current tab and the badge text come in as props, and a press goes out through onSelect, so
 * the highlight moves only when the owner passes a new current tab.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCore } from '@/core';
import { FitLabel } from '@/ui/FitLabel';
import { Icon } from '@/ui/Icon';
import { bottomBarHeight, bottomPadding } from '@/ui/insets';
import { TapScale } from '@/ui/motion';
import { palette } from '@/ui/palette';
import { TABS, type TabEntry } from '@/shell/tabs/tabTable';
import { tabStyles } from '@/shell/tabs/tabStyles';
import type { TabId } from '@/shell/topScreen';

/**
 * The badge is finished label text, not a number to format; null draws no badge.
 */
type TabBarProps = { current: TabId; badge: string | null; onSelect: (tab: TabId) => void };

/** The five tabs sharing the bar's width; the messages tab carries the unread badge. */
export function TabBar({ current, badge, onSelect }: TabBarProps) {
  // Height and bottom padding are worked out from the same insets, so the two have to change
  // together.
  const insets = useSafeAreaInsets();
  return (
    <View style={[tabStyles.tabBar, { height: bottomBarHeight(insets), paddingBottom: bottomPadding(insets) }]} accessibilityRole="tablist">
      {TABS.map((tab) => (
        <TabButton key={tab.id} tab={tab} current={tab.id === current} badge={tab.id === 'messages' ? badge : null} onSelect={onSelect} />
      ))}
    </View>
  );
}

/**
 * A press on the current tab is reported like the others, because the shell uses it to close open
 * overlays.
 */
function TabButton({ tab, current, badge, onSelect }: { tab: TabEntry; current: boolean; badge: string | null; onSelect: (tab: TabId) => void }) {
  // The tab's id doubles as its translation key and as part of its test IDs, so renaming one
  // affects all of these.
  const { t } = useCore();
  return (
    <TapScale
      testID={`tab-${tab.id}`}
      accessibilityRole="tab"
      aria-selected={current}
      style={[tabStyles.tab, current ? tabStyles.tabCurrent : null]}
      onPress={() => onSelect(tab.id)}
    >
      <View style={tabStyles.tabIcon}>
        <Icon name={current ? tab.currentGlyph : tab.glyph} size={21} color={current ? palette.accent : palette.tabIdle} />
        {badge ? (
          <View style={tabStyles.badge} testID={`tab-${tab.id}-badge`}>
            <Text style={tabStyles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <FitLabel style={[tabStyles.tabLabel, current ? tabStyles.tabLabelCurrent : null]} lines={1}>
        {t(tab.id)}
      </FitLabel>
    </TapScale>
  );
}
