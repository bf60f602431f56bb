/*
 * Holds the form state of the account services sheet and runs its requests: email codes, wallet
 * actions, gift codes and security saves. Typed text goes through the reducer, a submit checks it
 * first, and only then is a request sent. Refs stop a second press at once, while the matching
 * state flags drive spinners and disabled buttons. Wallet and gift successes reload, close the
 * sheet and then show a card; a security save leaves the sheet open and shows its text in the
 * overview.
 */
import { useReducer, useRef, useState } from 'react';

import { normalizedEmail, textOf } from '@/base/json';
import {
  CODE_COUNTDOWN_SECONDS,
  codeRequestErrorKey,
  emailFormOk,
  makeIntentKeys,
  requestEmailCode,
  userAfterRebind,
  useSnapshot,
  type MemberProfile,
  type Request,
} from '@/core';
import type { Translate } from '@/i18n/translate';
import { appModalAlert, appResultCard } from '@/ui/alerts';
import { money } from '@/ui/money';
import { useCodeCountdown } from '@/ui/useCodeCountdown';
import type { AccountServiceMode } from '@/account/mineFigures';
import { OPENED_FORM, serviceFormReducer, type ServiceField } from '@/account/services/serviceForm';
import { OWN_CODE_PURPOSE, SAVED, securityErrorKey, securityProblem, securityRequest, type SaveForm } from '@/account/services/securityRules';
import { walletBody, walletErrorText, giftErrorText, walletSubmitCheck, type GiftKind } from '@/account/services/walletRules';

/** The result card shows over the host once the sheet has been asked to close. */
export const RESULT_CARD_DELAY_MS = 260;

export type AccountServicesDeps = {
  /**
   * Null while no mode is open.
   */
  service: AccountServiceMode | null;
  profile: MemberProfile;
  t: Translate;
  request: Request;
  refresh: () => Promise<unknown>;
  onClose: () => void;
  onSessionUpdate: (user: unknown) => void | Promise<void>;
};

/**
 * 'rebind_new' is the odd one out: its code goes to the address typed in the form and has its own
 * countdown, while the others go to the profile's address.
 */
export type CodePurpose = 'withdraw' | 'login_password' | 'payment_password' | 'rebind' | 'rebind_new';

/**
 * Used by the security saves; wallet actions call request themselves because they also pass an
 * idempotency key.
 */
const post = (request: Request, path: string, body: unknown) => request(path, { method: 'POST', body: JSON.stringify(body) });

const WALLET_PATH = '/api/wallet/action';

/**
 * The sheet's shared form state and its actions. Each money action and save holds a mark set before anything else,
 * so two presses within one frame send one request.
 */
export function useAccountServices({ service, profile, t, request, refresh, onClose, onSessionUpdate }: AccountServicesDeps) {
  const { session } = useSnapshot();
  const [form, dispatch] = useReducer(serviceFormReducer, OPENED_FORM);
  const [sending, setSending] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while state shows its new value only in the next render; a second press
  // before that render would still see sending as false.
  const sendingMark = useRef(false);
  const submitMark = useRef(false);
  // Passed as an initializer, so one key store is made on mount and kept across renders.
  const [walletKeys] = useState(makeIntentKeys);
  // A rebind needs two codes, one per address, so waiting for one must not hold back the other.
  const ownCountdown = useCodeCountdown();
  const newCountdown = useCodeCountdown();

  // Opening on a mode, or another mode while open, starts the forms afresh.
  const [openedFor, setOpenedFor] = useState(service);
  // Runs during render, so setOpenedFor has to come first and record the new value: without it the
  // condition would stay true and rendering would never settle. Going from 'wallet' to null only
  // records the close and leaves the form as it was; going back to 'wallet' then differs from null
  // and resets it.
  if (service !== openedFor) {
    setOpenedFor(service);
    if (service) {
      dispatch({ type: 'opened' });
      ownCountdown.stop();
      newCountdown.stop();
    }
  }

  const setField = (name: ServiceField, value: string) => dispatch({ type: 'field', name, value });
  const setMessage = (text: string) => dispatch({ type: 'message', text });

  const sendCode = async (purpose: CodePurpose): Promise<void> => {
    const countdown = purpose === 'rebind_new' ? newCountdown : ownCountdown;
    // Tests the ref for a request under way and the countdown for a code sent a moment ago; the
    // mark is shared by both addresses, so their requests never overlap.
    if (sendingMark.current || countdown.seconds > 0) return;
    const address = purpose === 'rebind_new' ? form.fields.newEmail : textOf(profile.email);
    if (!emailFormOk(normalizedEmail(address))) {
      appModalAlert(t, t('failed'), t('retry'));
      return;
    }
    sendingMark.current = true;
    setSending(true);
    // Clears the last result so that an old error doesn't stand beside the new request.
    setMessage('');
    const result = await requestEmailCode(request, address, purpose);
    // The countdown starts only after a code was sent, so a refused request can be tried again at
    // once.
    if (result.kind === 'sent') {
      countdown.start(CODE_COUNTDOWN_SECONDS);
      setMessage(t('codeSent'));
    } else if (result.kind === 'refused') setMessage(t(codeRequestErrorKey(result.error) ?? 'emailVerificationRequired'));
    sendingMark.current = false;
    setSending(false);
  };

  /** Runs one submit at a time; the mark is taken synchronously, before the first await. */
  const once = (run: () => Promise<void>) => {
    if (submitMark.current) return Promise.resolve();
    submitMark.current = true;
    setSubmitting(true);
    // finally gives the mark back on success, early return and rejection alike; otherwise one
    // failure would block each later submit.
    return run().finally(() => {
      submitMark.current = false;
      setSubmitting(false);
    });
  };

  /**
   * One wallet action under its intent's key. A failure reloads, since the service may have acted before the answer
   * was lost, and the form keeps what was typed; true when it went through.
   */
  const walletAction = async (body: Record<string, unknown>, failureText: (error: unknown) => string): Promise<boolean> => {
    // Serialized once, so the text the key is chosen for is exactly the text that is sent.
    const sent = JSON.stringify(body);
    try {
      await walletKeys.send(sent, (idempotencyKey) => request(WALLET_PATH, { method: 'POST', body: sent, idempotencyKey }));
    } catch (error) {
      appModalAlert(t, t('failed'), failureText(error));
      await refresh();
      return false;
    }
    await refresh();
    return true;
  };

  // Closes first and shows the card 260 ms later, so the two don't overlap.
  const afterSuccess = (show: () => void) => {
    onClose();
    setTimeout(show, RESULT_CARD_DELAY_MS);
  };

  const submitWallet = () => {
    if (submitMark.current) return Promise.resolve();
    const mode = form.walletMode;
    // Checked before the mark is taken, so a refused form has nothing to release. The amount that
    // passed here is used for both the request and the card, whatever is typed meanwhile.
    const check = walletSubmitCheck(mode, form.fields);
    if (!check.ok) {
      appModalAlert(t, t('failed'), t(check.message));
      return Promise.resolve();
    }
    return once(async () => {
      if (!(await walletAction(walletBody(mode, check.amount, form.fields), (error) => walletErrorText(error, t)))) return;
      dispatch({ type: 'clear', names: ['amount', 'emailCode'] });
      const recharge = mode === 'recharge';
      afterSuccess(() =>
        appResultCard(t, recharge ? 'rechargeSuccessTitle' : 'withdrawSuccessTitle', recharge ? 'rechargeSuccessMessage' : 'withdrawSuccessMessage', {
          details: [{ label: t('amount'), value: money(check.amount) }],
        }),
      );
    });
  };

  const redeemGift = (kind: GiftKind) => {
    // A code of spaces alone trims to '' and ends here without a request or a message.
    const code = form.fields.giftCode.trim();
    if (submitMark.current || code === '') return Promise.resolve();
    return once(async () => {
      if (!(await walletAction({ action: 'gift', kind, code }, (error) => giftErrorText(error, t)))) return;
      dispatch({ type: 'clear', names: ['giftCode'] });
      afterSuccess(() => appResultCard(t, 'giftSuccessTitle', 'giftSuccessMessage'));
    });
  };

  const saveSecurity = (securityForm: SaveForm) => {
    if (submitMark.current) return Promise.resolve();
    setMessage('');
    const problem = securityProblem(securityForm, form.fields);
    if (problem) {
      setMessage(t(problem));
      return Promise.resolve();
    }
    const { path, body } = securityRequest(securityForm, form.fields);
    return once(async () => {
      let answer: unknown;
      try {
        // A failure leaves the form open with its fields as typed and puts the reason in the
        // message line.
        answer = await post(request, path, body);
      } catch (error) {
        setMessage(t(securityErrorKey(securityForm, error)));
        return;
      }
      // The session moves to the new address before anything reloads, in every host.
      if (securityForm === 'rebind') await onSessionUpdate(userAfterRebind(answer, session, body.newEmail));
      if (securityForm !== 'login') await refresh();
      // Comes last, so the form stays open until the session update and reload are done; it then
      // empties the fields and returns to the overview in one step.
      dispatch({ type: 'saved', names: SAVED[securityForm].names, text: t(SAVED[securityForm].text) });
    });
  };

  return {
    form,
    setField,
    setWalletMode: (mode: 'recharge' | 'withdraw') => dispatch({ type: 'walletMode', mode }),
    openSecurityForm: (next: SaveForm | 'overview') => dispatch({ type: 'securityForm', form: next }),
    sending,
    submitting,
    ownSeconds: ownCountdown.seconds,
    newSeconds: newCountdown.seconds,
    sendCode,
    // Turns a form into the purpose of its code, 'login' into 'login_password' for example; the
    // table holds plain strings, hence the cast.
    sendOwnCode: (securityForm: SaveForm) => sendCode(OWN_CODE_PURPOSE[securityForm] as CodePurpose),
    submitWallet,
    redeemGift,
    saveSecurity,
  };
}

/**
 * Derived from the hook's return value, so it follows each change there.
 */
export type AccountServices = ReturnType<typeof useAccountServices>;
