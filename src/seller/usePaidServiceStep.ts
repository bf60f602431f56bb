import { useEffect, useRef, useState } from 'react';

import { normalizedEmail, type JsonRecord } from '@/base/json';
import {
  CODE_COUNTDOWN_SECONDS,
  codeRequestErrorKey,
  emailCodeInput,
  emailFormOk,
  isRateLimitedError,
  isSixDigitCode,
  requestEmailCode,
  type Request,
} from '@/core';
import type { Translate } from '@/i18n/translate';
import { useCodeCountdown } from '@/ui/useCodeCountdown';
import type { PaidServiceFlight } from '@/seller/paidServiceFlights';

export const RESULT_CARD_DELAY_MS = 260;

function codeRequestFailureText(error: unknown, t: Translate): string {
  if (isRateLimitedError(error)) return t('rateLimited');
  return t(codeRequestErrorKey(error) ?? 'emailVerificationRequired');
}

export type PaymentAuth = { readonly paymentPassword: string; readonly emailCode: string };

/** Posts the purchase's fields under the intent's key of the flight. */
export type PaidServicePost = (path: string, fields: JsonRecord) => Promise<JsonRecord>;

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
  readonly purchase: (auth: PaymentAuth, post: PaidServicePost) => Promise<JsonRecord>;
  /** Run after a failed purchase: the service may have booked it before its answer was lost. */
  readonly refresh?: () => Promise<unknown>;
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
  const countdown = useCodeCountdown();
  const [message, setMessage] = useState('');
  const sendingNow = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = (text: string) => {
    if (mounted.current) setMessage(text);
  };

  const sendCode = async () => {
    if (sendingNow.current || countdown.seconds > 0) return;
    if (!emailFormOk(normalizedEmail(email))) {
      setMessage(t('retry'));
      return;
    }
    sendingNow.current = true;
    setSending(true);
    setMessage('');
    const outcome = await requestEmailCode(request, email, 'payment_password', intent);
    sendingNow.current = false;
    if (!mounted.current) return;
    setSending(false);
    if (outcome.kind === 'refused') setMessage(codeRequestFailureText(outcome.error, t));
    else if (outcome.kind === 'sent') {
      countdown.start(CODE_COUNTDOWN_SECONDS);
      setMessage(sentText);
    }
  };

  const confirm = async () => {
    if (flight.busy) return;
    setMessage('');
    const own = options.hostCheck?.() ?? '';
    if (own) return setMessage(own);
    if (!isSixDigitCode(password)) return setMessage(t('paymentPasswordFormat'));
    if (!isSixDigitCode(code)) return setMessage(t('emailCodeRequired'));
    if (!flight.begin()) return;
    const post: PaidServicePost = (path, fields) => {
      const body = JSON.stringify(fields);
      return request(path, { method: 'POST', body, idempotencyKey: flight.keyFor(`${path}\n${body}`) });
    };
    try {
      let answer: JsonRecord;
      try {
        answer = await options.purchase({ paymentPassword: password.trim(), emailCode: code.trim() }, post);
      } catch (error) {
        flight.failed(error);
        show(options.failureText(error));
        await options.refresh?.();
        return;
      }
      flight.done();
      await options.onSuccess(answer);
    } finally {
      flight.end();
    }
  };

  return {
    password,
    code,
    sending,
    countdown: countdown.seconds,
    message,
    busy: flight.busy,
    filled: isSixDigitCode(password) && isSixDigitCode(code),
    setPassword: (text) => setPasswordText(emailCodeInput(text)),
    setCode: (text) => setCodeText(emailCodeInput(text)),
    setMessage,
    sendCode,
    confirm,
  };
}
