import { normalizedEmail, type JsonRecord } from '@/base/json';
import { errorCode } from '@/core/service/apiError';
import type { Request } from '@/core/service/request';
import type { TextKey } from '@/i18n/textKey';

/** Seconds before another code may be asked for after one was sent. */
export const CODE_COUNTDOWN_SECONDS = 60;
const CODE_LENGTH = 6;

/**
 * A six-digit field's text as typed or pasted: its digits first, then the first six of them ("code: 260427" keeps
 * 260427). The fields set no length limit of their own, which would cut a pasted text before this sees it.
 */
export function emailCodeInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

/** Something, an at sign, something, a full stop, something; no blank anywhere. */
export function emailFormOk(address: string): boolean {
  return /^\S+@\S+\.\S+$/.test(address);
}

export function isSixDigitCode(code: string): boolean {
  return /^[0-9]{6}$/.test(code.trim());
}

export function newPasswordLengthOk(password: string): boolean {
  return password.length >= 8 && password.length <= 128;
}

const RATE_LIMITED = ['email_code_rate_limited', 'email_code_resend_too_soon', 'too_many_attempts'];
const DELIVERY_FAILED = ['email_delivery_failed', 'email_service_unavailable'];

/** The text of a refused code request that every code form tells alike, or null for the form's own table. */
export function codeRequestErrorKey(error: unknown): TextKey | null {
  const code = errorCode(error);
  if (RATE_LIMITED.includes(code)) return 'emailCodeRateLimited';
  if (DELIVERY_FAILED.includes(code)) return 'emailDeliveryFailed';
  return null;
}

export type EmailCodeOutcome = { kind: 'invalidAddress' } | { kind: 'sent' } | { kind: 'refused'; error: unknown };

/**
 * Asks the service to mail a code for the purpose, once the address (trimmed, lower case) has the form of one. An
 * `intent` tells the service what the code will pay for; it is left out of the body when not given.
 */
export async function requestEmailCode(request: Request, email: string, purpose: string, intent?: JsonRecord): Promise<EmailCodeOutcome> {
  const address = normalizedEmail(email);
  if (!emailFormOk(address)) return { kind: 'invalidAddress' };
  const body = intent ? { email: address, purpose, intent } : { email: address, purpose };
  try {
    await request('/api/auth/email-code/request', { method: 'POST', body: JSON.stringify(body) });
    return { kind: 'sent' };
  } catch (error) {
    return { kind: 'refused', error };
  }
}
