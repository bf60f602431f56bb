import { ActivityIndicator, Pressable, Text } from 'react-native';

import { loginStyles as s } from '@/app/login/loginStyles';
import type { Translate } from '@/i18n/translate';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';

/** What the send-code button shows: a spinner while sending, the seconds left, else its label. */
export function sendCodeLabel(sending: boolean, seconds: number, t: Translate): string | null {
  if (sending) return null;
  return seconds > 0 ? `${seconds}s` : t('sendEmailCode');
}

type SendCodeProps = { t: Translate; sending: boolean; seconds: number; onPress: () => void; testID: string };

/** Asks for an e-mail code; waits while a request runs and while the countdown runs. */
export function SendCodeButton({ t, sending, seconds, onPress, testID }: SendCodeProps) {
  const disabled = sending || seconds > 0;
  const label = sendCodeLabel(sending, seconds, t);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: sending }}
      disabled={disabled}
      onPress={onPress}
      style={[s.sendButton, disabled && s.sendButtonDisabled]}
    >
      {label === null ? (
        <ActivityIndicator size="small" color={palette.accent} />
      ) : (
        <Text style={[s.sendText, disabled && s.sendTextDisabled]}>{label}</Text>
      )}
    </Pressable>
  );
}

type SubmitProps = { label: string; busy: boolean; onPress: () => void; testID: string };

/** The form's submit button: a spinner and no presses while the submit runs. */
export function SubmitButton({ label, busy, onPress, testID }: SubmitProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={busy ? undefined : label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.primaryButton, s.submit, busy && s.submitDisabled]}
    >
      {busy ? <ActivityIndicator size="small" color={palette.accent} /> : <Text style={styles.primaryText}>{label}</Text>}
    </Pressable>
  );
}

/** The form's message line, announced politely to screen readers; nothing when there is no text. */
export function FormMessage({ text, testID }: { text: string; testID: string }) {
  if (text === '') return null;
  return (
    <Text testID={testID} style={s.message} accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}
