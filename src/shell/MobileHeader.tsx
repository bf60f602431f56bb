/*
 * Draws the brand image beside the platform's name, which is read from the snapshot it is given,
 * so a new snapshot can change the title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { platformName, type StateSnapshot } from '@/core';
import { BrandImage } from '@/ui/BrandImage';
import { fonts, palette } from '@/ui/palette';

/** The brand bar above the home tab: the logo and the platform's name. */
export function MobileHeader({ state }: { state: StateSnapshot }) {
  return (
    <View style={headerStyles.bar} testID="MobileHeader">
      <View style={headerStyles.logo}>
        <BrandImage style={headerStyles.logoImage} />
      </View>
      <Text style={headerStyles.name} numberOfLines={1} accessibilityRole="header">
        {platformName(state)}
      </Text>
    </View>
  );
}

/**
 * The logo's radius of 17 is half its 34, which makes a circle, and the hidden overflow cuts the
 * image to it. The name takes the rest of the row and is cut off after one line. The bar has a
 * minimum height and not a fixed one, so larger text can make it grow.
 */
const headerStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 52,
    paddingHorizontal: 14,
    backgroundColor: palette.statusBar,
  },
  logo: { width: 34, height: 34, borderRadius: 17, overflow: 'hidden', backgroundColor: palette.ink, borderWidth: 1, borderColor: palette.accent },
  logoImage: { width: '100%', height: '100%' },
  name: { flex: 1, fontFamily: fonts.bold, fontSize: 18, letterSpacing: 0.5, color: palette.accent },
});
