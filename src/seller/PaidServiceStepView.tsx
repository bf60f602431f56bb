import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import type { PaidServiceStep } from '@/seller/usePaidServiceStep';
import { sellerStyles as s } from '@/seller/sellerStyles';

export type PaidServiceStepLabels = {
  readonly password: TextKey;
  /** The password field's placeholder: the label's text unless given; null for none. */
  readonly passwordPlaceholder?: TextKey | null;
  readonly code: TextKey;
  readonly send: TextKey;
};

type Props = { step: PaidServiceStep; labels: PaidServiceStepLabels; t: Translate };

/** The payment password, the e-mail code with its send button, and the one message line. */
export function PaidServiceStepView({ step, labels, t }: Props) {
  const waiting = step.sending || step.countdown > 0;
  return (
    <View style={s.field}>
      <Text style={s.fieldLabel}>{t(labels.password)}</Text>
      <TextInput
        testID="paid-step-password"
        accessibilityLabel={t(labels.password)}
        style={styles.input}
        value={step.password}
        onChangeText={step.setPassword}
        placeholder={labels.passwordPlaceholder === null ? undefined : t(labels.passwordPlaceholder ?? labels.password)}
        placeholderTextColor={palette.muted}
        keyboardType="number-pad"
        secureTextEntry
      />
      <Text style={s.fieldLabel}>{t(labels.code)}</Text>
      <View style={[s.buttons, local.codeRow]}>
        <TextInput
          testID="paid-step-code"
          accessibilityLabel={t(labels.code)}
          style={[styles.input, s.buttonGrow, local.codeInput]}
          value={step.code}
          onChangeText={step.setCode}
          placeholder={t(labels.code)}
          placeholderTextColor={palette.muted}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
        />
        <Pressable
          testID="paid-step-send"
          accessibilityRole="button"
          accessibilityState={{ disabled: waiting }}
          disabled={waiting}
          onPress={() => void step.sendCode()}
          style={[s.secondary, local.send, waiting && s.disabled]}
        >
          {step.sending ? (
            <ActivityIndicator size="small" color={palette.ink} />
          ) : (
            <Text style={s.secondaryText}>{step.countdown > 0 ? `${step.countdown}s` : t(labels.send)}</Text>
          )}
        </Pressable>
      </View>
      {step.message ? (
        <Text testID="paid-step-message" style={s.warning} accessibilityLiveRegion="polite">
          {step.message}
        </Text>
      ) : null}
    </View>
  );
}

type ConfirmProps = { label: string; enabled: boolean; busy: boolean; onPress: () => void };

/** The confirm button of a paid step: a spinner in place of its label while the purchase is on its way. */
export function PaidServiceConfirm({ label, enabled, busy, onPress }: ConfirmProps) {
  const off = busy || !enabled;
  return (
    <Pressable
      testID="paid-step-confirm"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={[s.primary, s.buttonGrow, off && s.disabled]}
    >
      {busy ? <ActivityIndicator size="small" color={palette.accent} /> : <Text style={s.primaryText}>{label}</Text>}
    </Pressable>
  );
}

const local = StyleSheet.create({
  codeRow: { alignItems: 'center' },
  // The field gives way so the send button keeps its whole label; a web input would not shrink below its own width.
  codeInput: { minWidth: 0 },
  send: { flexShrink: 0 },
});
