/*
 * Keeps the state behind a "send code" button, so that sign-up and password reset share one flow
 * and differ just in the purpose and the error mapping they pass in.
 */
import { useState } from 'react';

import { normalizedEmail } from '@/base/json';
import { CODE_COUNTDOWN_SECONDS, emailFormOk, requestEmailCode, type Request } from '@/core';
import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import { useCodeCountdown } from '@/ui/useCodeCountdown';

type EmailCodeRequestDeps = {
  request: Request;
  t: Translate;
  purpose: 'register' | 'password_reset';
  errorKey: (error: unknown) => TextKey;
  setMessage: (text: string) => void;
};

/** Sends an e-mail code after the address's form check; the button then waits out its countdown. */
export function useEmailCodeRequest({ request, t, purpose, errorKey, setMessage }: EmailCodeRequestDeps) {
  const [sending, setSending] = useState(false);
  const countdown = useCodeCountdown();

  const send = async (email: string): Promise<void> => {
    // A press while a request runs or the countdown is above zero is dropped without a message.
    if (sending || countdown.seconds > 0) return;
    if (!emailFormOk(normalizedEmail(email))) {
      setMessage(t('invalidEmail'));
      return;
    }
    setSending(true);
    setMessage('');
    // The countdown starts only after "sent", so a refused request can be tried again at once. An
    // outcome of neither kind leaves the message empty.
    const outcome = await requestEmailCode(request, email, purpose);
    if (outcome.kind === 'sent') {
      countdown.start(CODE_COUNTDOWN_SECONDS);
      setMessage(t('codeSent'));
    } else if (outcome.kind === 'refused') setMessage(t(errorKey(outcome.error)));
    setSending(false);
  };

  return { sending, seconds: countdown.seconds, stop: countdown.stop, send };
}

export type EmailCodeSender = ReturnType<typeof useEmailCodeRequest>;
