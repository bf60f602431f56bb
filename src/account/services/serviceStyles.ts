/*
 * Lays out the sheet and the rows, coupons and controls inside it. The shade fills the stage and
 * pushes its content to the bottom edge, where the sheet grows with its body up to 88% of the
 * height. Names ending in On, Off, TextOn, TextOff or Last hold only what differs from a base
 * style, so they must follow that base in a style array, where the later entry wins. Flexible
 * columns with minWidth 0 may shrink below the width of their content, which keeps long text from
 * pushing the amount or button beside them out of the row.
 */
import { StyleSheet } from 'react-native';

import { fonts, palette, withAlpha } from '@/ui/palette';

/**
 * Pins a view to the four edges of its parent and takes it out of the flex flow, so a backdrop
 * covers the area without pushing the sheet aside. The layer spreads a copy and adds its zIndex,
 * while the backdrop uses the object as it is, so a property added here reaches both. "as const"
 * keeps position as the literal 'absolute'; widened to string, it would no longer fit the style
 * type that position accepts.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** The account services sheet. */
export const serviceStyles = StyleSheet.create({
  layer: { ...fill, zIndex: 20 },
  stage: { flex: 1 },
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: withAlpha(palette.black, 0.6) },
  backdrop: fill,
  sheet: {
    maxHeight: '88%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderTopWidth: 1,
    borderTopColor: palette.sheetEdge,
    paddingTop: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingBottom: 8 },
  close: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.cream },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: 18, color: palette.ink },
  body: { paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
  pressed: { opacity: 0.72 },

  balance: { fontFamily: fonts.bold, fontSize: 32, color: palette.ink },
  choiceRow: { flexDirection: 'row', gap: 10 },
  choice: { flex: 1, minHeight: 42, borderRadius: 10, borderWidth: 1, borderColor: palette.line, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  choiceOn: { borderColor: palette.accent, backgroundColor: palette.cream },
  choiceText: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.muted, textAlign: 'center' },
  choiceTextOn: { color: palette.ink },
  field: { gap: 6 },
  label: { fontFamily: fonts.semiBold, fontSize: 13, color: palette.ink },
  codeRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  // A text field's own width on the web would push the button out of the sheet.
  codeInput: { flex: 1, minWidth: 0 },
  codeButton: { minWidth: 96, minHeight: 44, borderRadius: 10, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.buttonDark },
  codeButtonOff: { backgroundColor: palette.muted },
  codeButtonText: { fontFamily: fonts.semiBold, fontSize: 13, color: palette.accent, textAlign: 'center' },
  codeButtonTextOff: { color: palette.white },
  message: { fontFamily: fonts.regular, fontSize: 13, color: palette.accent },
  note: { fontFamily: fonts.regular, fontSize: 12, color: palette.muted },
  submitOff: { opacity: 0.6 },
  secondary: { alignSelf: 'flex-start', minHeight: 36, borderRadius: 18, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: palette.line },
  secondaryText: { fontFamily: fonts.semiBold, fontSize: 13, color: palette.ink },
  giftButtons: { flexDirection: 'row', gap: 10 },
  giftButton: { flex: 1 },

  infoRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: palette.line },
  infoLabel: { flexShrink: 1, fontFamily: fonts.regular, fontSize: 14, color: palette.muted },
  infoValue: { flexShrink: 1, fontFamily: fonts.semiBold, fontSize: 14, color: palette.ink, textAlign: 'right' },
  sectionTitle: { fontFamily: fonts.bold, fontSize: 16, color: palette.ink },
  paragraph: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, color: palette.ink },

  row: { flexDirection: 'row', gap: 12, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: palette.line },
  rowLast: { borderBottomWidth: 0 },
  rowMain: { flex: 1, minWidth: 0, gap: 3 },
  rowTitle: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.ink },
  rowMeta: { fontFamily: fonts.regular, fontSize: 12, color: palette.muted },
  rowAmount: { fontFamily: fonts.bold, fontSize: 15, color: palette.accent },
  rowAlarm: { color: palette.danger },
  rowFoot: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },

  coupon: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: palette.line, backgroundColor: palette.cream },
  couponValueBlock: { width: 92, gap: 2 },
  couponValue: { fontFamily: fonts.bold, fontSize: 20, color: palette.danger },
  couponMain: { flex: 1, minWidth: 0, gap: 3 },
  useButton: { minHeight: 34, borderRadius: 17, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.buttonDark },
  useText: { fontFamily: fonts.semiBold, fontSize: 13, color: palette.accent },
});
