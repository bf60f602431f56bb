/*
 * Shows the password reset form, checks it locally, sends the new password with an e-mail code,
 * and hands the address back to the parent on success. Two requests leave from here: the sender
 * asks for the code, and the submit step spends it. Both report through the same message line, so
 * the later text replaces the earlier one. The screen does no navigation itself; it leaves through
 * the parent's callbacks.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { normalizedEmail } from '@/base/json';
import { EMAIL_PLACEHOLDER, EmailCodeField, FormMessage, SubmitButton, TextField } from '@/shell/login/FormParts';
import { LoginBrand } from '@/shell/login/LoginBrand';
import { resetCodeErrorKey, resetErrorKey, resetProblem, type LoginMode } from '@/shell/login/loginForm';
import { loginStyles as s } from '@/shell/login/loginStyles';
import { useEmailCodeRequest } from '@/shell/login/useEmailCodeRequest';
import type { Request } from '@/core';
import type { Translate } from '@/i18n/translate';
import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';

export type ForgotPasswordScreenProps = {
  t: Translate;
  platformName: string;
  request: Request;
  initialEmail: string;
  /**
   * The mode tells the parent which form to show next: the register link passes 'signup', the back
   * button and the login link pass 'signin'.
   */
  onBack: (mode?: LoginMode) => void;
  /**
   * Receives the normalized address that was sent, not the text as typed.
   */
  onResetSuccess: (email: string) => void;
};

/** Resets a forgotten sign-in password with an e-mail code. */
export function ForgotPasswordScreen({ t, platformName, request, initialEmail, onBack, onResetSuccess }: ForgotPasswordScreenProps) {
  const [email, setEmail] = useState(() => normalizedEmail(initialEmail));
  const [emailCode, setEmailCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // The sender holds the sending flag and the countdown, and writes its results into this form's
  // message.
  const sender = useEmailCodeRequest({ request, t, purpose: 'password_reset', errorKey: resetCodeErrorKey, setMessage });

  // The field follows the e-mail it was opened with whenever that changes.
  const [takenEmail, setTakenEmail] = useState(initialEmail);
  // Setting state during render makes React render again before the children are drawn, so the old
  // address is not shown first. Recording the new prop value is what ends the repetition. An
  // address typed by hand is replaced, while the code and both passwords stay.
  if (takenEmail !== initialEmail) {
    setTakenEmail(initialEmail);
    setEmail(normalizedEmail(initialEmail));
  }

  const submit = async () => {
    // The check gives back a translation key for the first problem to show, or something falsy
    // when the form may be sent. It runs before busy is set, so the early return leaves the button
    // usable.
    const problem = resetProblem({ email, emailCode, newPassword, confirmation });
    if (problem) {
      setMessage(t(problem));
      return;
    }
    // Taken once, so the request and the success callback carry the same address even if the field
    // is edited meanwhile.
    const address = normalizedEmail(email);
    setBusy(true);
    // Clears an earlier error or the "code sent" text, so that it does not stand beside a running
    // request.
    setMessage('');
    try {
      // The code is trimmed, but the password goes exactly as typed, since blanks in it may be
      // meant. The confirmation is only compared locally and is not sent.
      await request('/api/auth/password/reset', {
        method: 'POST',
        body: JSON.stringify({ email: address, emailCode: emailCode.trim(), newPassword }),
      });
      onResetSuccess(address);
    } catch (error) {
      setMessage(t(resetErrorKey(error)));
    }
    // Reached after success and failure alike, because the catch does not rethrow; otherwise a
    // failed reset would leave the button spinning.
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
            style={styles.roundButton}
          >
            <Icon name="chevron-back" size={22} color={palette.ink} />
          </Pressable>
        </View>
        <LoginBrand platformName={platformName} />
        <Text style={s.title}>{t('forgotPasswordTitle')}</Text>
        <Text style={s.hint}>{t('forgotPasswordHint')}</Text>

        <TextField label={t('email')} testID="reset-email" value={email} onChangeText={setEmail} kind="email" placeholder={EMAIL_PLACEHOLDER} />
        <EmailCodeField
          t={t}
          testID="reset-code"
          value={emailCode}
          onChangeText={setEmailCode}
          sender={sender}
          onSend={() => void sender.send(email)}
          sendTestID="reset-send-code"
        />
        <TextField
          label={t('newPassword')}
          testID="reset-new-password"
          value={newPassword}
          onChangeText={setNewPassword}
          kind="password"
          placeholder={t('newPassword')}
        />
        <TextField
          label={t('confirmPassword')}
          testID="reset-confirm"
          value={confirmation}
          onChangeText={setConfirmation}
          kind="password"
          placeholder={t('confirmPassword')}
        />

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
