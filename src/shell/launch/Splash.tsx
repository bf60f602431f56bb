import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandImage } from '@/ui/BrandImage';
import { platformName, type StateSnapshot } from '@/core';
import { fonts, palette } from '@/ui/palette';
import { styles } from '@/ui/styles';

type Props = {
  label: string;
  state: StateSnapshot | null;
  /** When given, something failed to load: the label becomes a button that tries again, in place of the spinner. */
  onRetry?: () => void;
};

/** The start-up screen: logo, platform name, spinner and the loading text. */
export function Splash({ label, state, onRetry }: Props) {
  return (
    <View testID="Splash" style={splash.page}>
      <BrandImage style={splash.logo} />
      <Text style={splash.name}>{platformName(state)}</Text>
      {onRetry ? (
        <Pressable testID="Splash-retry" accessibilityRole="button" style={[styles.primaryButton, splash.retry]} onPress={onRetry}>
          <Text style={styles.primaryText}>{label}</Text>
        </Pressable>
      ) : (
        <>
          <ActivityIndicator color={palette.accent} />
          <Text style={splash.label}>{label}</Text>
        </>
      )}
    </View>
  );
}

const splash = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, backgroundColor: palette.page },
  logo: { width: 112, height: 112 },
  name: { fontFamily: fonts.bold, fontSize: 24, color: palette.ink, letterSpacing: 0.5 },
  label: { fontFamily: fonts.regular, fontSize: 13, color: palette.muted },
  retry: { paddingHorizontal: 22 },
});
