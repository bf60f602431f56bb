/*
 * Supplies the controlled building blocks of the sign-in forms: inputs, the code row, the buttons
 * and the message line. None of them keeps state; values, busy flags and the countdown come in as
 * props, and edits and presses go out through callbacks. The code row joins a filtered input to
 * the send button, which takes its look from the sender's state. The screens own the text and
 * decide what a press does.
 */
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { loginStyles as s } from '@/shell/login/loginStyles';
import type { EmailCodeSender } from '@/shell/login/useEmailCodeRequest';
import { emailCodeInput } from '@/core';
import type { Translate } from '@/i18n/translate';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';

/** What the send-code button shows: a spinner while sending, the seconds left, else its label. */
export function sendCodeLabel(sending: boolean, seconds: number, t: Translate): string | null {
  // Null is the signal for the spinner, and sending is tested first, so it wins over a countdown.
  if (sending) return null;
  // With 12 seconds left this gives "12s"; at 0 the translated label returns.
  return seconds > 0 ? `${seconds}s` : t('sendEmailCode');
}

type SendCodeProps = { t: Translate; sending: boolean; seconds: number; onPress: () => void; testID: string };

/** Asks for an e-mail code; waits while a request runs and while the countdown runs. */
export function SendCodeButton({ t, sending, seconds, onPress, testID }: SendCodeProps) {
  // The same two conditions choose the label, so the button is pressable exactly when it shows
  // "send code": sending false and seconds 0.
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
  // While busy the spoken label is left out along with the visible text, and the accessibility
  // state reports busy and disabled instead.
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
  // Only the empty string hides the line, and then no element exists at all, so a lookup by testID
  // finds nothing.
  if (text === '') return null;
  return (
    <Text testID={testID} style={s.message} accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}

export const EMAIL_PLACEHOLDER = 'name@example.com';

type TextFieldProps = {
  label: string;
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Picks the behaviour: 'email' brings up the e-mail keyboard, 'password' hides the characters.
   */
  kind: 'email' | 'password';
  placeholder: string;
  accessibilityLabel?: string;
};

/** A labelled e-mail or password input of the sign-in forms. */
export function TextField({ label, testID, value, onChangeText, kind, placeholder, accessibilityLabel }: TextFieldProps) {
  // Capitals and autocorrection are off for both kinds, because either could silently change an
  // address or a password. The text is passed on unfiltered; normalizing is left to the form.
  return (
    <View style={s.field}>
      <Text style={s.labelText}>{label}</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        keyboardType={kind === 'email' ? 'email-address' : 'default'}
        secureTextEntry={kind === 'password'}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={accessibilityLabel}
        placeholder={placeholder}
        placeholderTextColor={palette.muted}
      />
    </View>
  );
}

type EmailCodeFieldProps = {
  t: Translate;
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Only its sending and seconds are read here. The press goes through onSend, because the address
   * to send to belongs to the form.
   */
  sender: EmailCodeSender;
  onSend: () => void;
  sendTestID: string;
};

/** The six-digit e-mail code with its send button beside it. */
export function EmailCodeField({ t, testID, value, onChangeText, sender, onSend, sendTestID }: EmailCodeFieldProps) {
  // Input passes through emailCodeInput before the form stores it, so the stored value is already
  // filtered. The field sets no maxLength: a limit of 6 would cut a pasted "12 34 56" to "12 34 "
  // before the filter saw it, and digits would be lost.
  return (
    <View style={s.field}>
      <Text style={s.labelText}>{t('emailCode')}</Text>
      <View style={s.codeRow}>
        <TextInput
          testID={testID}
          style={[styles.input, s.codeInput]}
          value={value}
          onChangeText={(text) => onChangeText(emailCodeInput(text))}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          placeholder={t('emailCode')}
          placeholderTextColor={palette.muted}
        />
        <SendCodeButton t={t} sending={sender.sending} seconds={sender.seconds} onPress={onSend} testID={sendTestID} />
      </View>
    </View>
  );
}

