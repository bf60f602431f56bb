import { ownValue } from '@/base/ownValue';
import { normalizedEmail } from '@/base/json';
import { emailFormOk, errorCode, isSixDigitCode, newPasswordLengthOk } from '@/core';
import type { TextKey } from '@/i18n/textKey';
import type { SecurityForm, ServiceField, ServiceFields } from '@/account/services/serviceForm';

export type SaveForm = Exclude<SecurityForm, 'overview'>;

const SIX_DIGITS = /^[0-9]{6}$/;

/** The first check of a form's save that fails, or null; the code comes first whatever the form. */
export function securityProblem(form: SaveForm, fields: ServiceFields): TextKey | null {
  if (!isSixDigitCode(fields.emailCode)) return 'emailCodeRequired';
  switch (form) {
    case 'login':
      if (!newPasswordLengthOk(fields.newPassword)) return 'passwordFormat';
      return fields.confirmation === fields.newPassword ? null : 'confirmPassword';
    case 'payment':
      if (!SIX_DIGITS.test(fields.newPassword)) return 'paymentPassword';
      return fields.confirmation === fields.newPassword ? null : 'confirmPassword';
    case 'rebind':
      if (!emailFormOk(normalizedEmail(fields.newEmail))) return 'invalidEmail';
      return isSixDigitCode(fields.newEmailCode) ? null : 'emailCodeRequired';
  }
}

/** Where a form's save goes and what it sends. */
export function securityRequest(form: SaveForm, fields: ServiceFields): { path: string; body: Record<string, string> } {
  const emailCode = fields.emailCode.trim();
  const passwords = { currentPassword: fields.currentPassword, newPassword: fields.newPassword, emailCode };
  switch (form) {
    case 'login':
      return { path: '/api/auth/password/set', body: passwords };
    case 'payment':
      return { path: '/api/auth/payment-password/set', body: passwords };
    case 'rebind':
      return {
        path: '/api/auth/rebind',
        body: { newEmail: normalizedEmail(fields.newEmail), password: fields.currentPassword, emailCode, newEmailCode: fields.newEmailCode.trim() },
      };
  }
}

const FORM_ERRORS: Readonly<Record<SaveForm, Readonly<Record<string, TextKey>>>> = {
  login: { invalid_credentials: 'invalidCredentials', email_verification_required: 'emailVerificationRequired' },
  // A wrong current payment password is told as a network fault, as the service's other refusals of this form.
  payment: { email_verification_required: 'emailVerificationRequired' },
  rebind: { invalid_credentials: 'invalidCredentials', account_exists: 'accountExists', email_verification_required: 'emailVerificationRequired' },
};

export function securityErrorKey(form: SaveForm, error: unknown): TextKey {
  const code = errorCode(error);
  return ownValue(FORM_ERRORS[form], code) ?? 'retry';
}

/** The fields a success empties, and its text. */
export const SAVED: Readonly<Record<SaveForm, { names: readonly ServiceField[]; text: TextKey }>> = {
  login: { names: ['currentPassword', 'newPassword', 'confirmation', 'emailCode'], text: 'profileSaved' },
  payment: { names: ['currentPassword', 'newPassword', 'confirmation', 'emailCode'], text: 'profileSaved' },
  rebind: { names: ['currentPassword', 'newEmail', 'emailCode', 'newEmailCode'], text: 'accountRebound' },
};

/** The purpose of the code to the member's own address for each form. */
export const OWN_CODE_PURPOSE: Readonly<Record<SaveForm, string>> = { login: 'login_password', payment: 'payment_password', rebind: 'rebind' };
