import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useCore, useSnapshot } from '@/core';
import { SwipeBackScreen } from '@/ui/SwipeBackScreen';
import { useShell } from '@/shell/ShellContext';
import { OverlayHost } from '@/shell/overlays/OverlayHost';
import { useOverlayHub } from '@/shell/overlays/useOverlayHub';
import { useShellSlots } from '@/shell/overlays/useShellSlots';
import { ErrorBar } from '@/shell/tabs/ErrorBar';
import { TabBar } from '@/shell/tabs/TabBar';
import { TabScreen } from '@/shell/tabs/TabScreen';
import { PageHeader } from '@/shell/tabs/tabSlots';
import { tabStyles } from '@/shell/tabs/tabStyles';
import { badgeLabel, unreadBadgeCount } from '@/shell/tabs/unreadBadge';
import { SHELL_UPDATE_SETTINGS, useAppUpdate } from '@/shell/update/useAppUpdate';

/** The signed-in shell: header (home only), error bar, the current tab's screen and the tab bar, under every overlay. */
export function MainApp() {
  const { core, t } = useCore();
  const { state, session, error } = useSnapshot();
  const { tab } = useShell();
  const hub = useOverlayHub();
  const update = useAppUpdate(state.adminConfig, t, SHELL_UPDATE_SETTINGS);
  useShellSlots(hub.present, hub.closeAllOverlays);

  const badge = useMemo(() => badgeLabel(unreadBadgeCount(state, hub.profile)), [state, hub.profile]);

  // The message poll runs while the chat shows, for a session that can make calls.
  const chatShows = hub.chat.shows;
  useEffect(() => {
    if (!chatShows || !session?.email || !session.token) return undefined;
    return core.startMessagePoll();
  }, [core, chatShows, session]);

  return (
    <View style={tabStyles.frame} testID="MainApp">
      {/* Light content on the dark ground the frame draws behind the status bar. */}
      <StatusBar style="light" />
      {/* The tab pages never start a swipe-back; only the overlays do. */}
      <SwipeBackScreen allowSwipe={false} edges={['top']} style={tabStyles.root}>
        <View style={tabStyles.page}>
          {tab === 'home' ? <PageHeader tab={tab} /> : null}
          {error ? <ErrorBar text={error} onPress={() => void core.refresh()} /> : null}
          <View style={tabStyles.screen} key={tab}>
            <TabScreen hub={hub} update={update} />
          </View>
          <TabBar current={tab} badge={badge} onSelect={hub.selectTab} />
        </View>
      </SwipeBackScreen>
      <OverlayHost hub={hub} update={update.download} />
    </View>
  );
}
