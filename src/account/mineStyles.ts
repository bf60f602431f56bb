/*
 * Builds one StyleSheet whose colours and font families come from the shared palette module. Two
 * plain objects, panel and fill, are spread into several entries, so a change to either reaches
 * every entry that spreads it. Entries such as statLast, couponButtonDone, couponButtonTextDone
 * and languageRowCurrent hold only the properties that differ from their base; in a React Native
 * style array the later entry wins, so they take effect only when listed after it. Several sizes
 * depend on each other: the 60 wide avatar with its border of 2 leaves 56 inside, which is the
 * width of avatarImage, and its radius of 28 keeps that round.
 */
import { StyleSheet } from 'react-native';

import { fonts, palette, withAlpha } from '@/ui/palette';

/**
 * The bordered white box shared by coupon, section, signOut and dialog. Each of them spreads it
 * first, so properties written after the spread win: coupon ends up cream because its
 * backgroundColor follows, and it would turn white if the spread moved to the end. The dialog adds
 * overflow hidden so that its content is clipped to the radius of 14 set here, and maxHeight 88%
 * so that a long one stops short of its parent's full height. The border takes its pixel from
 * inside the box, as React Native counts borders within width and height.
 */
const panel = { backgroundColor: palette.white, borderRadius: 14, borderWidth: 1, borderColor: palette.line } as const;
/**
 * Stretches a view over its whole parent: absolute with all four edges at 0 it needs no width or
 * height and takes no room among its siblings. The edges are measured without the parent's
 * padding, so shadeBackdrop placed inside shade reaches the rim although shade pads its content by
 * 20. Because it leaves the flow, it does not disturb the centring that shade does for its other
 * children. `as const` keeps position typed as the literal 'absolute'; widened to string it would
 * no longer fit the style types once spread into layer and shadeBackdrop.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** The mine tab and its layers. */
export const mineStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  page: { padding: 14, paddingBottom: 28, gap: 12 },
  pressed: { opacity: 0.72 },

  card: { backgroundColor: palette.buttonDark, borderRadius: 16, padding: 16, gap: 14 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: palette.accent, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: palette.cream },
  avatarImage: { width: 56, height: 56, borderRadius: 28 },
  identity: { flex: 1, minWidth: 0, gap: 4 },
  name: { fontFamily: fonts.bold, fontSize: 18, color: palette.lightOnDark },
  memberId: { fontFamily: fonts.regular, fontSize: 12, color: palette.declineLabel },
  levelChip: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: withAlpha(palette.accent, 0.16),
    borderWidth: 1,
    borderColor: withAlpha(palette.accent, 0.5),
  },
  levelChipText: { flexShrink: 1, fontFamily: fonts.semiBold, fontSize: 12, color: palette.accent },
  gear: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha(palette.lightOnDark, 0.08) },

  statRow: { flexDirection: 'row', borderRadius: 12, backgroundColor: withAlpha(palette.lightOnDark, 0.06) },
  stat: { flex: 1, minWidth: 0, paddingVertical: 10, paddingHorizontal: 6, alignItems: 'center', gap: 4, borderRightWidth: 1, borderRightColor: withAlpha(palette.lightOnDark, 0.12) },
  statLast: { borderRightWidth: 0 },
  statLabel: { fontFamily: fonts.regular, fontSize: 11, lineHeight: 14, color: palette.declineLabel, textAlign: 'center' },
  statValue: { fontFamily: fonts.bold, fontSize: 16, color: palette.lightOnDark, textAlign: 'center' },

  coupon: { ...panel, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, backgroundColor: palette.cream },
  couponIcon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.buttonDark },
  couponTexts: { flex: 1, minWidth: 0, gap: 2 },
  couponTitle: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.ink },
  couponHint: { fontFamily: fonts.regular, fontSize: 12, color: palette.muted },
  couponButton: { minWidth: 76, minHeight: 36, borderRadius: 18, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.buttonDark },
  couponButtonDone: { backgroundColor: palette.muted },
  couponButtonText: { fontFamily: fonts.semiBold, fontSize: 13, color: palette.accent },
  couponButtonTextDone: { color: palette.white },

  section: { ...panel, padding: 14, gap: 12 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  sectionTitle: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 16, color: palette.ink },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 32 },
  linkText: { fontFamily: fonts.semiBold, fontSize: 13, color: palette.ink },
  // A gap, so that two labels of a language without spaces never read as one.
  shortcuts: { flexDirection: 'row', gap: 6 },
  shortcut: { flex: 1, minWidth: 0, alignItems: 'center', gap: 6, paddingVertical: 4 },
  shortcutIcon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.danger,
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 10, color: palette.white },
  shortcutLabel: { fontFamily: fonts.regular, fontSize: 11, lineHeight: 14, color: palette.ink, textAlign: 'center' },

  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 14 },
  service: { width: '25%', alignItems: 'center', gap: 6, paddingHorizontal: 2 },
  serviceIcon: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.cream },
  serviceLabel: { fontFamily: fonts.regular, fontSize: 11, lineHeight: 14, color: palette.ink, textAlign: 'center' },
  serviceHint: { fontFamily: fonts.regular, fontSize: 10, color: palette.muted, textAlign: 'center' },
  serviceOff: { color: palette.muted },
  dot: { position: 'absolute', top: 2, right: 2, width: 9, height: 9, borderRadius: 5, backgroundColor: palette.danger, borderWidth: 1, borderColor: palette.white },

  signOut: { ...panel, minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  signOutText: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.danger },

  layer: { ...fill },
  shade: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: withAlpha(palette.black, 0.72) },
  shadeBackdrop: { ...fill },
  dialog: { ...panel, maxHeight: '88%', overflow: 'hidden' },
  dialogHead: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, paddingBottom: 10 },
  dialogTitles: { flex: 1, minWidth: 0, gap: 2 },
  kicker: { fontFamily: fonts.semiBold, fontSize: 11, letterSpacing: 1, color: palette.muted },
  dialogTitle: { fontFamily: fonts.bold, fontSize: 18, color: palette.ink },
  close: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.cream },
  dialogBody: { paddingHorizontal: 16, paddingBottom: 18, gap: 12 },

  languageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, paddingHorizontal: 16, borderTopWidth: 1, borderTopColor: palette.line },
  languageRowCurrent: { backgroundColor: withAlpha(palette.accent, 0.12) },
  languageName: { fontFamily: fonts.medium, fontSize: 15, color: palette.ink },
  languageNameCurrent: { fontFamily: fonts.bold },
});
