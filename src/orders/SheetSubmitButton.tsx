/*
 * Draws a submit button whose look and availability follow one flag owned by the caller.
 */
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';

import { sheetStyles as s } from '@/orders/purchaseStyles';

/**
 * The caller must clear busy after a failure as well, or the button stays disabled.
 */
type Props = { testID: string; label: string; busy: boolean; onPress: () => void };

/** A sheet's one submit button: disabled and spinning while its request runs. */
export function SheetSubmitButton({ testID, label, busy, onPress }: Props) {
  // The spinner replaces the label, while accessibilityState still reports the busy state.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={busy}
      accessibilityState={{ disabled: busy, busy }}
      style={[styles.primaryButton, busy && s.confirmDisabled]}
      onPress={onPress}
    >
      {busy ? <ActivityIndicator color={palette.accent} /> : <Text style={styles.primaryText}>{label}</Text>}
    </Pressable>
  );
}
