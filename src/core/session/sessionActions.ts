import { errorCode } from '@/core/service/apiError';
import { normalizedEmail, recordOf, textOf, type JsonRecord } from '@/base/json';
import type { Request } from '@/core/service/request';
import type { Session } from '@/core/session/session';
import { signInErrorText, signUpErrorText } from '@/core/session/sessionErrorTexts';
import { REMEMBER_EMAIL_STORAGE_KEY, SESSION_STORAGE_KEY } from '@/core/session/storageKeys';
import type { Translate } from '@/i18n/translate';
import { writeSecure } from '@/platform/secureStore';

export type SessionActionDeps = {
  request: Request;
  /** The session held when an action runs. */
  currentSession: () => Session | null;
  currentT: () => Translate;
  setError: (text: string) => void;
  /** A new session, already stored: it becomes the session and the snapshot is emptied. */
  onSignedIn: (session: Session, how: 'signIn' | 'signUp') => void;
  /** The session is forgotten in memory. */
  onSessionForgotten: () => void;
  /** Selects the home tab, the last step of a sign-out. */
  onSignedOut: () => void;
  clearImageCache: () => Promise<unknown>;
};

export type SessionActions = {
  signIn: (email: string, password: string) => Promise<void>;
  signUp: (email: string, password: string, captchaId: string, captcha: string, emailCode: string) => Promise<void>;
  signOut: () => Promise<void>;
};

function sessionOfAnswer(email: string, answer: JsonRecord): Session {
  return { email: normalizedEmail(email), token: textOf(answer.sessionToken), user: recordOf(answer.user) };
}

/**
 * Stores the session, then remembers its address (trimmed, lower case). A session becomes the app's only
 * once both writes are done, so no screen shows an unstored one.
 */
export async function storeSession(session: Session): Promise<void> {
  await writeSecure(SESSION_STORAGE_KEY, JSON.stringify(session));
  await writeSecure(REMEMBER_EMAIL_STORAGE_KEY, normalizedEmail(session.email));
}

/** Sign-in, sign-up and sign-out; none of them fails: a failure shows as the shell's error text. */
export function makeSessionActions(deps: SessionActionDeps): SessionActions {
  const post = (path: string, body: Record<string, string>) => deps.request(path, { method: 'POST', body: JSON.stringify(body) });

  const signIn = async (email: string, password: string): Promise<void> => {
    deps.setError('');
    let answer: JsonRecord;
    try {
      answer = await post('/api/auth/login', { email, password });
    } catch (error) {
      console.log(`[login] failed ${errorCode(error) || String(error)}`);
      deps.setError(signInErrorText(error, deps.currentT()));
      return;
    }
    const session = sessionOfAnswer(email, answer);
    await storeSession(session);
    deps.onSignedIn(session, 'signIn');
  };

  const signUp = async (email: string, password: string, captchaId: string, captcha: string, emailCode: string): Promise<void> => {
    deps.setError('');
    let answer: JsonRecord;
    try {
      answer = await post('/api/auth/register', { email, password, captchaId, captcha, emailCode });
    } catch (error) {
      deps.setError(signUpErrorText(error, deps.currentT()));
      return;
    }
    const session = sessionOfAnswer(email, answer);
    await storeSession(session);
    deps.onSignedIn(session, 'signUp');
  };

  const signOut = async (): Promise<void> => {
    const session = deps.currentSession();
    if (session) {
      try {
        await post('/api/auth/logout', { email: session.email, token: session.token });
      } catch {
        // Without the service the session still ends on the device.
      }
    }
    deps.onSessionForgotten();
    await writeSecure(SESSION_STORAGE_KEY, '');
    Promise.resolve()
      .then(deps.clearImageCache)
      .catch(() => undefined);
    deps.onSignedOut();
  };

  return { signIn, signUp, signOut };
}
