/*
 * Draws the controls the account services sheet is built from. They keep no state of their own:
 * the value, busy flag and seconds come in as props, and typing and presses go back out through
 * callbacks, so the owner of the form decides what is shown next. The code row filters its text
 * before handing it on, while the plain input hands it on as typed, so a payment password field
 * needs sixDigitsInput in its own handler.
 */
import { ActivityIndicator, Pressable, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { emailCodeInput } from '@/core';
import type { Translate } from '@/i18n/translate';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import { serviceStyles as s } from '@/account/services/serviceStyles';

type InputProps = {
  label: string;
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  hidden?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  placeholder?: string;
  /**
   * Only steers the keyboard and leaves the value as it is; the default 'none' keeps addresses and
   * passwords from starting with a capital.
   */
  autoCapitalize?: 'none' | 'characters';
};

/** A labelled input of the sheet. */
export function ServiceInput({ label, testID, value, onChangeText, hidden, keyboardType, maxLength, placeholder, autoCapitalize = 'none' }: InputProps) {
  // The label is used twice, as visible text and as the input's accessible name, because nothing
  // else ties the Text to the TextInput.
  return (
    <View style={s.field}>
      <Text style={s.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={hidden}
        keyboardType={keyboardType}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={palette.muted}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        autoComplete="off"
      />
    </View>
  );
}

/**
 * Keeps digits only, at most six: every payment password field. The fields carry no length limit of their own, which
 * would cut a pasted "260 427" before its digits are kept.
 */
export const sixDigitsInput = emailCodeInput;

type CodeRowProps = {
  t: Translate;
  label: string;
  /**
   * Also names the button: an input "code" gives a button "code-send".
   */
  testID: string;
  value: string;
  /**
   * Gets the filtered text, not the raw one: a pasted "260 427" arrives as "260427".
   */
  onChangeText: (text: string) => void;
  sending: boolean;
  seconds: number;
  onSend: () => void;
};

/** A code input and its send button: a spinner while a request runs, then the seconds left. */
export function CodeRow({ t, label, testID, value, onChangeText, sending, seconds, onSend }: CodeRowProps) {
  // Either reason blocks the button, but only a running request counts as busy. With seconds at 42
  // and nothing sending it is disabled and reads "42s"; at 0 it offers the send text again.
  const disabled = sending || seconds > 0;
  return (
    <View style={s.field}>
      <Text style={s.label}>{label}</Text>
      <View style={s.codeRow}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          style={[styles.input, s.codeInput]}
          value={value}
          onChangeText={(text) => onChangeText(emailCodeInput(text))}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          placeholder={t('emailCode')}
          placeholderTextColor={palette.muted}
        />
        <Pressable
          testID={`${testID}-send`}
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: sending }}
          disabled={disabled}
          onPress={onSend}
          style={[s.codeButton, disabled && s.codeButtonOff]}
        >
          {sending ? (
            <ActivityIndicator size="small" color={palette.accent} />
          ) : (
            <Text style={[s.codeButtonText, disabled && s.codeButtonTextOff]}>{seconds > 0 ? `${seconds}s` : t('sendEmailCode')}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

export function MessageLine({ text, testID }: { text: string; testID: string }) {
  // Returning null instead of an empty Text keeps a blank line and its gap out of the column.
  if (text === '') return null;
  return (
    <Text testID={testID} style={s.message} accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}

type SubmitProps = { label: string; busy: boolean; onPress: () => void; testID: string; busyLabel?: string };

/** The sheet's submit button: disabled while any submit runs; a spinner, or the busy text when it has one. */
export function SubmitButton({ label, busy, onPress, testID, busyLabel }: SubmitProps) {
  // The accessible name stays the label while busy, so the button still has a name when a spinner
  // replaces its text.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.primaryButton, busy && s.submitOff]}
    >
      {busy && !busyLabel ? <ActivityIndicator size="small" color={palette.accent} /> : <Text style={styles.primaryText}>{busy ? busyLabel : label}</Text>}
    </Pressable>
  );
}

/**
 * The parent decides which choice is on; nothing here stops two from being on at once.
 */
type ChoiceProps = { label: string; on: boolean; onPress: () => void; testID: string };

export function Choice({ label, on, onPress, testID }: ChoiceProps) {
  // Later styles win, so the pressed opacity is laid over both the plain and the selected look.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={on}
      onPress={onPress}
      style={({ pressed }) => [s.choice, on && s.choiceOn, pressed && s.pressed]}
    >
      <Text style={[s.choiceText, on && s.choiceTextOn]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}
