/*
 * Shows one full-screen advert and reports through onSkip when it is over. The upper part is
 * either the picture, which can be pressed, or a plain branded panel, chosen by a single flag; the
 * buttons lie outside that choice and work in both cases. The picture and the view button share
 * one path that opens the link first and ends the advert afterwards, while Skip ends it directly.
 * The component does not time itself: it stays until the parent removes it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandImage } from '@/ui/BrandImage';
import type { SplashAdvert } from '@/shell/launch/splashAdvert';
import type { Translate } from '@/i18n/translate';
import { openLink } from '@/platform/links';
import { CachedImage } from '@/ui/CachedImage';
import { fonts, palette } from '@/ui/palette';
import { styles } from '@/ui/styles';

type Props = { ad: SplashAdvert; t: Translate; onSkip: () => void };

/** The service's advert after the splash: its picture, a button that opens its link, and Skip. */
export function SplashAd({ ad, t, onSkip }: Props) {
  // Starts true when there is no picture, and is only ever set to true, so the panel never turns
  // back into the picture. The prop is read at mount alone: a different advert needs a new mount
  // to try its own picture.
  const [imageFailed, setImageFailed] = useState(ad.imageUrl === null);

  // The advert ends whether or not the link could be opened.
  const openAdvert = async () => {
    // The order matters, as onSkip lets the parent take this screen away. It also relies on
    // openLink resolving when the link cannot be opened, since a rejection would leave onSkip
    // uncalled.
    await openLink(ad.url);
    onSkip();
  };

  return (
    <SafeAreaView testID="SplashAd" style={advert.page}>
      {imageFailed ? (
        <View testID="SplashAd-fallback" style={[advert.frame, advert.panel]}>
          <BrandImage style={advert.panelLogo} />
          <Text style={advert.title}>{t('splashAdTitle')}</Text>
          <Text style={advert.hint}>{t('splashAdHint')}</Text>
        </View>
      ) : (
        <Pressable
          testID="SplashAd-image"
          accessibilityRole="button"
          accessibilityLabel={t('viewAd')}
          onPress={() => void openAdvert()}
          style={advert.frame}
        >
          <CachedImage uri={ad.imageUrl} resizeMode="contain" style={advert.image} onError={() => setImageFailed(true)} />
        </Pressable>
      )}
      <View style={advert.buttons}>
        <Pressable testID="SplashAd-view" accessibilityRole="button" onPress={() => void openAdvert()} style={[styles.primaryButton, advert.view]}>
          <Text style={styles.primaryText}>{t('viewAd')}</Text>
        </Pressable>
        <Pressable testID="SplashAd-skip" accessibilityRole="button" onPress={onSkip} style={advert.skip}>
          <Text style={advert.skipText}>{t('skipAd')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The picture and the panel both use frame, so changing from one to the other leaves the buttons
 * where they are.
 */
const advert = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.ink, padding: 20, gap: 18 },
  frame: { flex: 1, borderRadius: 16, overflow: 'hidden', borderWidth: 1, borderColor: palette.sheetEdge },
  image: { width: '100%', height: '100%' },
  panel: { alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: palette.buttonDark, padding: 24 },
  panelLogo: { width: 96, height: 96 },
  title: { fontFamily: fonts.bold, fontSize: 20, color: palette.lightOnDark },
  hint: { fontFamily: fonts.regular, fontSize: 14, color: palette.declineLabel, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  view: { flex: 1, borderWidth: 1, borderColor: palette.accent },
  skip: { minHeight: 46, paddingHorizontal: 20, borderRadius: 8, borderWidth: 1, borderColor: palette.sheetEdge, alignItems: 'center', justifyContent: 'center' },
  skipText: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.lightOnDark },
});
