import { errorCode, errorField } from '@/core/service/apiError';
import { finiteOf } from '@/base/json';
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import type { Translate } from '@/i18n/translate';

// Fixed texts that show in Simplified Chinese whatever the language.
export const WRONG_CREDENTIALS_TEXT = '邮箱或密码错误';
export const INVALID_EMAIL_TEXT = '请输入正确的邮箱地址';
export const SHORT_PASSWORD_TEXT = '密码至少需要 8 位';
export const INVALID_CAPTCHA_TEXT = '验证码错误或已过期';
export const ACCOUNT_EXISTS_TEXT = '该邮箱已经注册，请直接登录';

/** Whole minutes of a lock, rounded up; 1 when the service gives no wait. */
export function lockMinutes(retryAfterMs: unknown): number {
  const ms = finiteOf(retryAfterMs);
  return ms === null ? 1 : Math.max(1, Math.ceil(ms / 60000));
}

/** The shell's error text after a failed sign-in. */
export function signInErrorText(error: unknown, t: Translate): string {
  switch (errorCode(error)) {
    case 'account_locked':
      return fillPlaceholders(t('accountLockedRetry'), { minutes: lockMinutes(errorField(error, 'retryAfterMs')) });
    case 'invalid_credentials':
      return WRONG_CREDENTIALS_TEXT;
    case 'email_verification_required':
    case 'invalid_email_code':
      return t('emailVerificationRequired');
    case 'too_many_attempts':
      return t('emailCodeRateLimited');
    default:
      return t('retry');
  }
}

/** The shell's error text after a failed sign-up; a lock reads as the plain retry text here. */
export function signUpErrorText(error: unknown, t: Translate): string {
  switch (errorCode(error)) {
    case 'invalid_email':
      return INVALID_EMAIL_TEXT;
    case 'invalid_password':
      return SHORT_PASSWORD_TEXT;
    case 'invalid_captcha':
      return INVALID_CAPTCHA_TEXT;
    case 'email_verification_required':
    case 'invalid_email_code':
      return t('emailVerificationRequired');
    case 'account_exists':
      return ACCOUNT_EXISTS_TEXT;
    case 'too_many_attempts':
      return t('emailCodeRateLimited');
    default:
      return t('retry');
  }
}
