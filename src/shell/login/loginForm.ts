import { codeRequestErrorKey, emailFormOk, errorCode, isSixDigitCode, newPasswordLengthOk } from '@/core';
import { normalizedEmail, recordOf, textOf } from '@/base/json';
import type { TextKey } from '@/i18n/textKey';

export type LoginMode = 'signin' | 'signup';

/** A captcha as the form keeps it: the id to send back and the characters to draw. */
export type CaptchaChallenge = { id: string; code: string };

const CAPTCHA_LENGTH = 6;

/** The captcha answer as typed: ASCII letters and digits only, in capitals, at most six. */
export function captchaAnswerInput(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '').toUpperCase().slice(0, CAPTCHA_LENGTH);
}

/** A captcha answer of the service, loaded only when both its id and code are there. */
export function captchaChallengeFrom(answer: unknown): CaptchaChallenge | null {
  const record = recordOf(answer);
  const id = textOf(record.id);
  const code = textOf(record.code);
  return id !== '' && code !== '' ? { id, code } : null;
}

/** The six characters the stage draws: the code cut or padded with "-", six "-" while none is loaded. */
export function captchaStageCode(challenge: CaptchaChallenge | null): string {
  return (challenge?.code ?? '').slice(0, CAPTCHA_LENGTH).padEnd(CAPTCHA_LENGTH, '-');
}

/** The challenge id the stage is drawn for; "loading" while none is loaded. */
export function captchaStageId(challenge: CaptchaChallenge | null): string {
  return challenge?.id ?? 'loading';
}

/** The seed the six orbs share: each character's UTF-16 unit times its position plus 3. */
export function captchaSeed(stageId: string): number {
  let seed = 0;
  for (let index = 0; index < stageId.length; index += 1) seed += stageId.charCodeAt(index) * (index + 3);
  return seed;
}

export type SubmitFields = {
  mode: LoginMode;
  email: string;
  password: string;
  challenge: CaptchaChallenge | null;
  captchaAnswer: string;
  emailCode: string;
};

/** What stops a submit before anything is sent, or null; the address and password are judged by the service. */
export function submitProblem({ mode, email, password, challenge, captchaAnswer, emailCode }: SubmitFields): TextKey | null {
  if (email === '' || password === '') return 'retry';
  if (mode === 'signin') return null;
  if (!challenge) return 'captchaUnavailable';
  if (!/^[A-Z0-9]{6}$/.test(captchaAnswer.trim().toUpperCase())) return 'captchaRequired';
  if (!isSixDigitCode(emailCode)) return 'emailCodeRequired';
  return null;
}

export type ResetFields = { email: string; emailCode: string; newPassword: string; confirmation: string };

/** The first check of the reset form that fails, or null. */
export function resetProblem({ email, emailCode, newPassword, confirmation }: ResetFields): TextKey | null {
  if (!emailFormOk(normalizedEmail(email))) return 'invalidEmail';
  if (!isSixDigitCode(emailCode)) return 'emailCodeRequired';
  if (!newPasswordLengthOk(newPassword)) return 'passwordFormat';
  if (confirmation !== newPassword) return 'passwordMismatch';
  return null;
}

/** The message after a failed sign-up code request. */
export function registerCodeErrorKey(error: unknown): TextKey {
  const shared = codeRequestErrorKey(error);
  if (shared) return shared;
  const code = errorCode(error);
  if (code === 'invalid_credentials') return 'invalidCredentials';
  if (code === 'account_exists') return 'accountExists';
  return 'emailVerificationRequired';
}

/** The message after a failed reset code request. */
export function resetCodeErrorKey(error: unknown): TextKey {
  if (errorCode(error) === 'account_not_found') return 'accountNotFound';
  return codeRequestErrorKey(error) ?? 'retry';
}

/** The message after a failed password reset. */
export function resetErrorKey(error: unknown): TextKey {
  switch (errorCode(error)) {
    case 'invalid_password':
      return 'passwordFormat';
    case 'invalid_email_code':
    case 'email_verification_required':
      return 'emailVerificationRequired';
    case 'account_not_found':
      return 'accountNotFound';
    default:
      return 'retry';
  }
}
