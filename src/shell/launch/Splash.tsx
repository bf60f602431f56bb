import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BrandImage } from '@/ui/BrandImage';
import { platformName, type StateSnapshot } from '@/core';
import { fonts, palette } from '@/ui/palette';

type Props = { label: string; state: StateSnapshot | null };

/** The start-up screen: logo, platform name, spinner and the loading text. */
export function Splash({ label, state }: Props) {
  return (
    <View testID="Splash" style={splash.page}>
      <BrandImage style={splash.logo} />
      <Text style={splash.name}>{platformName(state)}</Text>
      <ActivityIndicator color={palette.accent} />
      <Text style={splash.label}>{label}</Text>
    </View>
  );
}

const splash = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, backgroundColor: palette.page },
  logo: { width: 112, height: 112 },
  name: { fontFamily: fonts.bold, fontSize: 24, color: palette.ink, letterSpacing: 0.5 },
  label: { fontFamily: fonts.regular, fontSize: 13, color: palette.muted },
});
