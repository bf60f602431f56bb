import { StyleSheet } from 'react-native';

import { fonts, palette, withAlpha } from '@/ui/palette';

/** The signed-in shell's own look: its frame, the tab bar with the badge, the error bar and the tab pages. */
export const tabStyles = StyleSheet.create({
  frame: { flex: 1 },
  root: { backgroundColor: palette.statusBar },
  page: { flex: 1, backgroundColor: palette.page },
  screen: { flex: 1 },

  errorBar: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: withAlpha(palette.danger, 0.12) },
  errorText: { fontFamily: fonts.semiBold, fontSize: 13, color: palette.danger, textAlign: 'center' },

  tabBar: { flexDirection: 'row', backgroundColor: palette.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.line },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 3, borderTopWidth: 2, borderTopColor: 'transparent' },
  tabCurrent: { borderTopColor: palette.accent },
  tabIcon: { width: 30, alignItems: 'center' },
  tabLabel: { fontFamily: fonts.medium, fontSize: 11, color: palette.tabIdle },
  tabLabelCurrent: { fontFamily: fonts.bold, color: palette.accent },
  badge: {
    position: 'absolute',
    top: -4,
    left: 19,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.danger,
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 10, color: palette.white },

});
