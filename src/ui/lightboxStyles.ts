import { StyleSheet } from 'react-native';

import { fonts, palette, withAlpha } from '@/ui/palette';

/** The image viewer and the review photo thumbnail. */
export const lightboxStyles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: withAlpha(palette.black, 0.88) },
  frame: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  failed: { alignItems: 'center', justifyContent: 'center', gap: 10 },
  failedText: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.lightOnDark },
  close: {
    position: 'absolute',
    right: 14,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(palette.white, 0.14),
  },
  pager: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 18 },
  arrow: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(palette.white, 0.14),
  },
  arrowEnd: { opacity: 0.25 },
  counter: { minWidth: 48, textAlign: 'center', fontFamily: fonts.semiBold, fontSize: 15, color: palette.lightOnDark },
  thumbPressed: { opacity: 0.72 },
});
