/*
 * Styles the saved tab from its intro and count pill through the shops panel and saved rows to the
 * empty state and the picks. Text columns pair `flex: 1` with `minWidth: 0`, so long names shrink
 * within the row instead of pushing their neighbours out. The shops panel pads vertically and
 * leaves the 14 at the sides to its head, hint and rows, which lets a row's divider and pressed
 * tint run the panel's full width. Weight is chosen through the font family, not `fontWeight`. The
 * count pill needs `overflow: 'hidden'` for iOS to clip a text's background to its rounded
 * corners.
 */
import { StyleSheet } from 'react-native';

import { fonts, palette, withAlpha } from '@/ui/palette';

/**
 * Shared by `shops` and `savedRow`, so a change here alters both. It stays a plain object outside
 * `StyleSheet.create` so that it can be spread into them. It sets no padding, as the two differ
 * there: `shops` adds its own.
 */
const panel = { backgroundColor: palette.white, borderRadius: 14, borderWidth: 1, borderColor: palette.line } as const;

/** The saved tab, over the home tab's list, section and card styles. */
export const savedStyles = StyleSheet.create({
  intro: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  introTexts: { flex: 1, minWidth: 0, gap: 2 },
  eyebrow: { fontFamily: fonts.semiBold, fontSize: 11, color: palette.ink, letterSpacing: 1 },
  title: { fontFamily: fonts.bold, fontSize: 24, color: palette.ink },
  lead: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 18, color: palette.muted },
  count: {
    minWidth: 44,
    borderRadius: 999,
    backgroundColor: palette.buttonDark,
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontFamily: fonts.bold,
    fontSize: 15,
    color: palette.accent,
    textAlign: 'center',
    overflow: 'hidden',
  },

  shops: { ...panel, paddingVertical: 12 },
  shopsHead: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 8, paddingHorizontal: 14 },
  shopsTitle: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 16, color: palette.ink },
  shopsCount: { fontFamily: fonts.semiBold, fontSize: 13, color: palette.ink },
  shopsHint: { fontFamily: fonts.regular, fontSize: 12, color: palette.muted, paddingHorizontal: 14, paddingTop: 2 },
  shopList: { marginTop: 10 },
  shopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: palette.line,
  },
  pressed: { backgroundColor: withAlpha(palette.accent, 0.08) },
  shopAvatar: { width: 48, height: 48, borderRadius: 24 },
  shopTexts: { flex: 1, minWidth: 0, gap: 3 },
  shopName: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.ink },
  shopLevel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shopFacts: { fontFamily: fonts.regular, fontSize: 12, color: palette.muted },
  shopIntro: { fontFamily: fonts.regular, fontSize: 12, lineHeight: 17, color: palette.ink },

  savedRow: { ...panel },
  savedGap: { height: 10 },
  savedContent: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10 },
  savedPicture: { width: 76, height: 76, borderRadius: 10 },
  savedTexts: { flex: 1, minWidth: 0, gap: 4 },
  savedTitle: { fontFamily: fonts.semiBold, fontSize: 14, lineHeight: 19, color: palette.ink },
  savedShop: { fontFamily: fonts.regular, fontSize: 12, color: palette.muted },
  savedPrice: { fontFamily: fonts.bold, fontSize: 15, color: palette.ink },

  empty: { minHeight: 220, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 24, paddingVertical: 24 },
  emptyTitle: { fontFamily: fonts.semiBold, fontSize: 16, color: palette.ink, textAlign: 'center' },
  emptyButton: { alignSelf: 'stretch', marginTop: 8 },

  picks: { gap: 10, paddingTop: 20 },
  pickRow: { flexDirection: 'row', gap: 10 },
  pickCell: { flex: 1, minWidth: 0 },
});
