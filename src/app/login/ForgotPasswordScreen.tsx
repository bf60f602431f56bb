/*
 * Lets a member set a new password with a code sent by e-mail. Sending the code and submitting the
 * form are separate requests with their own busy flags, but they share one message line, so the
 * latest result replaces the one before. Both reduce the typed e-mail with formEmail before it
 * goes out. The parent decides what follows: it gets the address after a successful reset, or the
 * form to return to.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FormMessage, SendCodeButton, SubmitButton } from '@/app/login/FormParts';
import { LoginBrand } from '@/app/login/LoginBrand';
import {
  CODE_COUNTDOWN_SECONDS,
  emailCodeInput,
  emailFormOk,
  formEmail,
  resetCodeErrorKey,
  resetErrorKey,
  resetProblem,
  type LoginMode,
} from '@/app/login/loginForm';
import { loginStyles as s } from '@/app/login/loginStyles';
import { useCodeCountdown } from '@/app/login/useCodeCountdown';
import type { Request } from '@/app/request';
import type { Translate } from '@/i18n/translate';
import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';

/**
 * Exported so that other forms can show the same example address.
 */
export const EMAIL_PLACEHOLDER = 'name@example.com';

export type ForgotPasswordScreenProps = {
  t: Translate;
  platformName: string;
  request: Request;
  initialEmail: string;
  /**
   * Called with 'signin' by the back arrow and the login link, and with 'signup' by the register
   * link.
   */
  onBack: (mode?: LoginMode) => void;
  onResetSuccess: (email: string) => void;
};

/** Resets a forgotten sign-in password with an e-mail code. */
export function ForgotPasswordScreen({ t, platformName, request, initialEmail, onBack, onResetSuccess }: ForgotPasswordScreenProps) {
  const [email, setEmail] = useState(formEmail(initialEmail));
  const [emailCode, setEmailCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Kept apart from busy, so waiting for a code does not mark the submit button as busy.
  const [sending, setSending] = useState(false);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const countdown = useCodeCountdown();

  // The field follows the e-mail it was opened with whenever that changes.
  const [takenEmail, setTakenEmail] = useState(initialEmail);
  // Compared while drawing and not in an effect, so React redraws at once with the new address and
  // the old one is not shown first. An edited address is replaced too; the code and passwords
  // stay.
  if (takenEmail !== initialEmail) {
    // Must be set along with the field: otherwise the two would still differ at the next redraw
    // and this would loop.
    setTakenEmail(initialEmail);
    setEmail(formEmail(initialEmail));
  }

  const sendCode = async () => {
    // Stops a second code while one is being requested or the countdown still runs, whatever state
    // the button is in.
    if (sending || countdown.seconds > 0) return;
    const address = formEmail(email);
    // A malformed address ends here, before any request and without starting the countdown.
    if (!emailFormOk(address)) {
      setMessage(t('invalidEmail'));
      return;
    }
    setSending(true);
    setMessage('');
    try {
      await request('/api/auth/email-code/request', {
        method: 'POST',
        body: JSON.stringify({ email: address, purpose: 'password_reset' }),
      });
      // Starts only once the request has succeeded. After a failure no new wait begins, so the
      // member can try again at once.
      countdown.start(CODE_COUNTDOWN_SECONDS);
      setMessage(t('codeSent'));
    } catch (error) {
      // The error is turned into a text key and goes no further, so the line that clears the
      // sending flag is reached after a failure too.
      setMessage(t(resetCodeErrorKey(error)));
    }
    setSending(false);
  };

  const submit = async () => {
    // Checks all four fields before anything is sent and yields the text key of a problem, or
    // nothing when the form may go out. The confirmation is used only here and is not part of the
    // request.
    const problem = resetProblem({ email, emailCode, newPassword, confirmation });
    if (problem) {
      setMessage(t(problem));
      return;
    }
    // Fixed before the request, so the address handed to onResetSuccess is the one that was sent,
    // even if the field is edited meanwhile.
    const address = formEmail(email);
    setBusy(true);
    setMessage('');
    try {
      // The code is trimmed, but the new password goes exactly as typed: blanks in it are part of
      // the password.
      await request('/api/auth/password/reset', {
        method: 'POST',
        body: JSON.stringify({ email: address, emailCode: emailCode.trim(), newPassword }),
      });
      onResetSuccess(address);
    } catch (error) {
      setMessage(t(resetErrorKey(error)));
    }
    // Reached after success as well as failure, so the button is freed even if the parent keeps
    // this screen open.
    setBusy(false);
  };

  return (
    <SafeAreaView style={s.page} testID="ForgotPasswordScreen">
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <View style={[s.topBar, s.topBarStart]}>
          <Pressable
            testID="reset-back"
            accessibilityRole="button"
            accessibilityLabel={t('backToLogin')}
            onPress={() => onBack('signin')}
            style={s.iconButton}
          >
            <Icon name="chevron-back" size={22} color={palette.ink} />
          </Pressable>
        </View>
        <LoginBrand platformName={platformName} />
        <Text style={s.title}>{t('forgotPasswordTitle')}</Text>
        <Text style={s.hint}>{t('forgotPasswordHint')}</Text>

        <View style={s.field}>
          <Text style={s.labelText}>{t('email')}</Text>
          <TextInput
            testID="reset-email"
            style={styles.input}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={EMAIL_PLACEHOLDER}
            placeholderTextColor={palette.muted}
          />
        </View>

        <View style={s.field}>
          <Text style={s.labelText}>{t('emailCode')}</Text>
          <View style={s.codeRow}>
            <TextInput
              testID="reset-code"
              style={[styles.input, s.codeInput]}
              value={emailCode}
              onChangeText={(text) => setEmailCode(emailCodeInput(text))}
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              autoComplete="one-time-code"
              placeholder={t('emailCode')}
              placeholderTextColor={palette.muted}
            />
            <SendCodeButton t={t} sending={sending} seconds={countdown.seconds} onPress={() => void sendCode()} testID="reset-send-code" />
          </View>
        </View>

        <View style={s.field}>
          <Text style={s.labelText}>{t('newPassword')}</Text>
          <TextInput
            testID="reset-new-password"
            style={styles.input}
            value={newPassword}
            onChangeText={setNewPassword}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={t('newPassword')}
            placeholderTextColor={palette.muted}
          />
        </View>

        <View style={s.field}>
          <Text style={s.labelText}>{t('confirmPassword')}</Text>
          <TextInput
            testID="reset-confirm"
            style={styles.input}
            value={confirmation}
            onChangeText={setConfirmation}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={t('confirmPassword')}
            placeholderTextColor={palette.muted}
          />
        </View>

        <FormMessage text={message} testID="reset-message" />
        <SubmitButton label={t('resetPassword')} busy={busy} onPress={() => void submit()} testID="reset-submit" />

        <View style={s.footer}>
          <Pressable testID="reset-to-register" accessibilityRole="button" onPress={() => onBack('signup')}>
            <Text style={s.link}>{t('register')}</Text>
          </Pressable>
          <Pressable testID="reset-to-login" accessibilityRole="button" onPress={() => onBack('signin')}>
            <Text style={s.link}>{t('login')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
