import { useEffect, useRef, useState } from 'react';

import type { JsonRecord } from '@/base/json';
import { normalizedEmail } from '@/base/json';
import { errorCode, isRateLimitedError, type Request } from '@/core';
import type { Translate } from '@/i18n/translate';
import type { PaidServiceFlight } from '@/seller/paidServiceFlights';

export const CODE_COUNTDOWN_SECONDS = 60;
export const RESULT_CARD_DELAY_MS = 260;
const DIGITS = 6;

/** A password or code as typed: its digits, in order, the first six. */
export function paymentDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, DIGITS);
}

const sixDigits = (text: string): boolean => /^[0-9]{6}$/.test(text.trim());
const emailFormOk = (address: string): boolean => /^\S+@\S+\.\S+$/.test(address);

const CODE_RATE_LIMITED = ['email_code_rate_limited', 'email_code_resend_too_soon', 'too_many_attempts'];
const CODE_UNDELIVERED = ['email_delivery_failed', 'email_service_unavailable'];

export function codeRequestFailureText(error: unknown, t: Translate): string {
  if (isRateLimitedError(error)) return t('rateLimited');
  const code = errorCode(error);
  if (CODE_RATE_LIMITED.includes(code)) return t('emailCodeRateLimited');
  if (CODE_UNDELIVERED.includes(code)) return t('emailDeliveryFailed');
  return t('emailVerificationRequired');
}

export type PaymentAuth = { readonly paymentPassword: string; readonly emailCode: string };

export type PaidServiceStepOptions = {
  readonly email: string;
  readonly t: Translate;
  readonly request: Request;
  readonly flight: PaidServiceFlight;
  /** The text shown once a code was sent. */
  readonly sentText: string;
  readonly intent?: JsonRecord;
  /** The host's own checks, run before the password's and the code's: a text stops the purchase. */
  readonly hostCheck?: () => string;
  readonly purchase: (auth: PaymentAuth) => Promise<JsonRecord>;
  /** Reload, close and the result card, in the host's order; runs even when the sheet is already gone. */
  readonly onSuccess: (answer: JsonRecord) => Promise<void>;
  /** The text of a failed purchase, or '' when the host handles the error without one. */
  readonly failureText: (error: unknown) => string;
};

export type PaidServiceStep = {
  readonly password: string;
  readonly code: string;
  readonly sending: boolean;
  readonly countdown: number;
  readonly message: string;
  readonly busy: boolean;
  readonly filled: boolean;
  setPassword: (text: string) => void;
  setCode: (text: string) => void;
  setMessage: (text: string) => void;
  sendCode: () => Promise<void>;
  confirm: () => Promise<void>;
};

/** The payment password and e-mail code that end every paid seller service, with its confirm. */
export function usePaidServiceStep(options: PaidServiceStepOptions): PaidServiceStep {
  const { email, t, request, flight, sentText, intent } = options;
  const [password, setPasswordText] = useState('');
  const [code, setCodeText] = useState('');
  const [sending, setSending] = useState(false);
  const [countdown, setCountdown] = useState(0);
  const [message, setMessage] = useState('');
  const sendingNow = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const show = (text: string) => {
    if (mounted.current) setMessage(text);
  };

  const sendCode = async () => {
    if (sendingNow.current || countdown > 0) return;
    const address = normalizedEmail(email);
    if (!emailFormOk(address)) {
      setMessage(t('retry'));
      return;
    }
    sendingNow.current = true;
    setSending(true);
    setMessage('');
    try {
      const body = intent ? { email: address, purpose: 'payment_password', intent } : { email: address, purpose: 'payment_password' };
      await request('/api/auth/email-code/request', { method: 'POST', body: JSON.stringify(body) });
      if (mounted.current) setCountdown(CODE_COUNTDOWN_SECONDS);
      show(sentText);
    } catch (error) {
      show(codeRequestFailureText(error, t));
    } finally {
      sendingNow.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const confirm = async () => {
    if (flight.busy) return;
    setMessage('');
    const own = options.hostCheck?.() ?? '';
    if (own) return setMessage(own);
    if (!sixDigits(password)) return setMessage(t('paymentPasswordFormat'));
    if (!sixDigits(code)) return setMessage(t('emailCodeRequired'));
    if (!flight.begin()) return;
    try {
      const answer = await options.purchase({ paymentPassword: password.trim(), emailCode: code.trim() });
      await options.onSuccess(answer);
    } catch (error) {
      show(options.failureText(error));
    } finally {
      flight.end();
    }
  };

  return {
    password,
    code,
    sending,
    countdown,
    message,
    busy: flight.busy,
    filled: sixDigits(password) && sixDigits(code),
    setPassword: (text) => setPasswordText(paymentDigits(text)),
    setCode: (text) => setCodeText(paymentDigits(text)),
    setMessage,
    sendCode,
    confirm,
  };
}
