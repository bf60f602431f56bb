import { StyleSheet } from 'react-native';

import { fonts, palette, withAlpha } from '@/ui/palette';

/** The purchase and payment sheets' own styles, over the app's style sheet. */
export const sheetStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  headTitle: { flex: 1, fontFamily: fonts.bold, fontSize: 18, color: palette.ink },
  scroll: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  card: { backgroundColor: palette.white, borderRadius: 14, borderWidth: 1, borderColor: palette.line, padding: 14, gap: 10 },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  strong: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.ink },
  body: { fontFamily: fonts.regular, fontSize: 14, color: palette.ink },
  price: { fontFamily: fonts.bold, fontSize: 20, color: palette.ink },
  productHead: { flexDirection: 'row', gap: 12 },
  cover: { width: 84, height: 84, borderRadius: 10, backgroundColor: palette.cream, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  coverImage: { width: 84, height: 84 },
  productTexts: { flex: 1, gap: 4 },
  groupBar: { backgroundColor: palette.buttonDark, borderRadius: 14, padding: 14, gap: 6 },
  groupKicker: { fontFamily: fonts.bold, fontSize: 12, letterSpacing: 1, color: palette.accent },
  groupPrice: { fontFamily: fonts.bold, fontSize: 20, color: palette.lightOnDark },
  groupText: { fontFamily: fonts.regular, fontSize: 13, color: palette.lightOnDark },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 18, borderWidth: 1, borderColor: palette.line, backgroundColor: palette.page, paddingHorizontal: 14, paddingVertical: 8 },
  chipChosen: { borderColor: palette.ink, backgroundColor: palette.cream },
  chipText: { fontFamily: fonts.medium, fontSize: 13, color: palette.ink },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stepButton: { width: 36, height: 36, borderRadius: 18, backgroundColor: palette.cream, alignItems: 'center', justifyContent: 'center' },
  stepGreyed: { opacity: 0.4 },
  quantityInput: {
    width: 56, height: 36, textAlign: 'center', fontFamily: fonts.semiBold, fontSize: 15, color: palette.ink,
    borderWidth: 1, borderColor: palette.line, borderRadius: 8, backgroundColor: palette.white, padding: 0,
  },
  quantityLocked: { backgroundColor: palette.page, color: palette.muted },
  payRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  brand: { width: 36, height: 36 },
  bottomBar: {
    flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 12,
    backgroundColor: palette.white, borderTopWidth: 1, borderTopColor: palette.line,
  },
  bottomTotal: { flex: 1, gap: 2 },
  confirm: { minWidth: 168 },
  confirmDisabled: { backgroundColor: withAlpha(palette.buttonDark, 0.45) },
  passwordInput: { letterSpacing: 8, textAlign: 'center', fontSize: 22 },
});
