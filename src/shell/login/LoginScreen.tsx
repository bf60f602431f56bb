/*
 * Renders one form for both signing in and signing up, and swaps the whole page for the password
 * reset while that is open. The e-mail, password, captcha and message live in this component, so
 * they outlast both the mode switch and the reset page. A submit first runs the local check, and
 * just a form without a problem reaches the caller's login or register callback. Local checks,
 * captcha loads and the code sender all write to the same message line, so the latest of them
 * replaces what stood there.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { normalizedEmail } from '@/base/json';
import { CaptchaStage } from '@/shell/login/CaptchaStage';
import { ForgotPasswordScreen } from '@/shell/login/ForgotPasswordScreen';
import { EMAIL_PLACEHOLDER, EmailCodeField, FormMessage, SubmitButton, TextField } from '@/shell/login/FormParts';
import { LoginBrand } from '@/shell/login/LoginBrand';
import {
  captchaAnswerInput,
  captchaChallengeFrom,
  registerCodeErrorKey,
  submitProblem,
  type CaptchaChallenge,
  type LoginMode,
} from '@/shell/login/loginForm';
import { loginStyles as s } from '@/shell/login/loginStyles';
import { useEmailCodeRequest } from '@/shell/login/useEmailCodeRequest';
import type { Request } from '@/core';
import type { Translate } from '@/i18n/translate';
import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';

export type LoginScreenProps = {
  t: Translate;
  initialEmail: string;
  platformName: string;
  onLogin: (email: string, password: string) => Promise<void>;
  onRegister: (email: string, password: string, captchaId: string, captcha: string, emailCode: string) => Promise<void>;
  request: Request;
  onBrowse: () => void;
  error: string;
};

/** Sign-in and sign-up, with the password reset in its place while that is open. */
export function LoginScreen({ t, initialEmail, platformName, onLogin, onRegister, request, onBrowse, error }: LoginScreenProps) {
  // The prop seeds the field on the first render; a later change of the prop does not overwrite
  // what has been typed.
  const [email, setEmail] = useState(() => normalizedEmail(initialEmail));
  const [password, setPassword] = useState('');
  const [mode, setMode] = useState<LoginMode>('signin');
  // Null stands both for a captcha still loading and for one that failed to load. A sign-up
  // submitted in either state stops with "captchaUnavailable".
  const [challenge, setChallenge] = useState<CaptchaChallenge | null>(null);
  const [captchaAnswer, setCaptchaAnswer] = useState('');
  const [emailCode, setEmailCode] = useState('');
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const [resetOpen, setResetOpen] = useState(false);
  const sender = useEmailCodeRequest({ request, t, purpose: 'register', errorKey: registerCodeErrorKey, setMessage });

  // The old challenge and its answer go before the request starts, so an answer typed for one
  // picture cannot be sent with the id of the next. A failed request and an answer without an id
  // or code end alike: no challenge and the same message. Because failures are caught here,
  // callers may start it without awaiting it.
  const loadChallenge = async () => {
    setChallenge(null);
    setCaptchaAnswer('');
    try {
      const loaded = captchaChallengeFrom(await request('/api/auth/captcha'));
      if (loaded) setChallenge(loaded);
      else setMessage(t('captchaUnavailable'));
    } catch {
      setChallenge(null);
      setMessage(t('captchaUnavailable'));
    }
  };

  // A new mode starts from a clean captcha, code and message; the e-mail and the password stay.
  const enterMode = (next: LoginMode) => {
    setMode(next);
    setChallenge(null);
    setCaptchaAnswer('');
    setEmailCode('');
    setMessage('');
    // The sender belongs to this component and not to a mode, so a countdown left running would
    // carry over into the next visit to the sign-up form.
    sender.stop();
    if (next === 'signup') void loadChallenge();
  };

  const submit = async () => {
    const problem = submitProblem({ mode, email, password, challenge, captchaAnswer, emailCode });
    if (problem) {
      setMessage(t(problem));
      return;
    }
    setBusy(true);
    setMessage('');
    // The check above has already turned away a sign-up without a challenge; testing it again lets
    // the type checker accept challenge.id below.
    if (mode === 'signup' && challenge) {
      // The answer is put in the same form the check tested: " ab12cd " passes as "AB12CD" and is
      // sent as "AB12CD".
      await onRegister(email, password, challenge.id, captchaAnswer.trim().toUpperCase(), emailCode.trim());
      // Each finished sign-up call is followed by a new captcha, so another try does not reuse the
      // id just sent. The button stays busy until that load ends.
      await loadChallenge();
    } else {
      await onLogin(email, password);
    }
    setBusy(false);
  };

  // This return stands below the hooks because React needs them called in the same order on each
  // render, with the reset open or closed.
  if (resetOpen) {
    return (
      <ForgotPasswordScreen
        t={t}
        platformName={platformName}
        request={request}
        initialEmail={email}
        onBack={(next = 'signin') => {
          setResetOpen(false);
          enterMode(next);
        }}
        onResetSuccess={(address) => {
          // The reset is closed without enterMode, which would clear the message set here. The
          // mode needs no change: the link that opens the reset is drawn just in sign-in mode.
          setEmail(address);
          setPassword('');
          setResetOpen(false);
          setMessage(t('passwordResetSuccess'));
        }}
      />
    );
  }

  const signingUp = mode === 'signup';
  // The caller's error hides the local message for as long as it is not empty, even when the local
  // one is newer.
  const shownMessage = error !== '' ? error : message;

  return (
    <SafeAreaView style={s.page} testID="LoginScreen">
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <View style={s.topBar}>
          <Pressable testID="login-close" accessibilityRole="button" accessibilityLabel="关闭" onPress={onBrowse} style={styles.roundButton}>
            <Icon name="close" size={22} color={palette.ink} />
          </Pressable>
        </View>
        <LoginBrand platformName={platformName} />
        <Text style={s.title}>{signingUp ? t('register') : t('signIn')}</Text>
        <Text style={s.hint}>{signingUp ? t('registerHint') : t('loginHint')}</Text>

        <TextField label={t('email')} testID="login-email" value={email} onChangeText={setEmail} kind="email" placeholder={EMAIL_PLACEHOLDER} />

        {signingUp ? (
          <>
            <View style={s.field}>
              <View style={s.labelRow}>
                <Text style={s.labelText}>{t('captcha')}</Text>
                <Pressable
                  testID="login-captcha-refresh"
                  accessibilityRole="button"
                  accessibilityLabel={t('captchaRefresh')}
                  onPress={() => void loadChallenge()}
                  style={s.refresh}
                >
                  <Icon name="refresh" size={18} />
                </Pressable>
              </View>
              <Text style={s.smallHint}>{t('captchaHint')}</Text>
              <CaptchaStage challenge={challenge} hint={t('captchaHint')} />
              <TextInput
                testID="login-captcha-answer"
                style={styles.input}
                value={captchaAnswer}
                onChangeText={(text) => setCaptchaAnswer(captchaAnswerInput(text))}
                autoCapitalize="characters"
                autoCorrect={false}
                placeholder={t('captchaPlaceholder')}
                placeholderTextColor={palette.muted}
              />
            </View>
            <EmailCodeField
              t={t}
              testID="login-email-code"
              value={emailCode}
              onChangeText={setEmailCode}
              sender={sender}
              onSend={() => void sender.send(email)}
              sendTestID="login-send-code"
            />
          </>
        ) : null}

        <TextField
          label={t('password')}
          testID="login-password"
          value={password}
          onChangeText={setPassword}
          kind="password"
          accessibilityLabel="密码"
          placeholder="••••••••"
        />

        <FormMessage text={shownMessage === '' ? '' : `⚠ ${shownMessage}`} testID="login-message" />
        <SubmitButton label={signingUp ? t('register') : t('login')} busy={busy} onPress={() => void submit()} testID="login-submit" />

        <View style={[s.footer, signingUp && s.footerEnd]}>
          {signingUp ? null : (
            <Pressable
              testID="login-forgot"
              accessibilityRole="button"
              onPress={() => {
                setMessage('');
                setResetOpen(true);
              }}
            >
              <Text style={s.link}>{t('forgotPassword')}</Text>
            </Pressable>
          )}
          <Pressable testID="login-mode-switch" accessibilityRole="button" onPress={() => enterMode(signingUp ? 'signin' : 'signup')}>
            <Text style={s.link}>{signingUp ? t('login') : t('register')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
