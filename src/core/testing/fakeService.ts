import { createFakeService } from '../../../fake-service';
import { DEMO_ACCOUNTS } from '../../../fake-service/demoAccounts';

import { recordOf, textOf } from '@/base/json';
import type { Session } from '@/core/session/session';
import { eventually } from '@/core/testing/eventually';
import { settle } from '@/ui/testing/settle';

export { DEMO_ACCOUNTS };

export type SentRequest = { path: string; method: string; headers: Record<string, string>; body: string | undefined };

export type FaultSpec = {
  path: string;
  method?: string;
  status?: number;
  error?: string;
  /** Fields added to the error body. */
  body?: Record<string, unknown>;
  html?: boolean;
  retryAfter?: number;
  retryAfterMs?: number;
  delayMs?: number;
  /** Cuts the connection before the service acts on the call, or after it did. */
  drop?: 'before' | 'after';
};

/** An answer the service itself would never give (a body of our choosing), for the edges of the client. */
export type ScriptedAnswer = { path: string; status: number; body: unknown; headers?: Record<string, string> };

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

/**
 * The fake service in this process as the global `fetch`, reset to its seed before each test,
 * recording what the app sends.
 */
export function fakeServiceForEachTest() {
  const service = createFakeService({ testMode: true, log: (line) => logLines.push(line) });
  const logLines: string[] = [];
  const sent: SentRequest[] = [];
  const scripted: ScriptedAnswer[] = [];
  const held: { path: string; until: Promise<void> }[] = [];
  const originalFetch = global.fetch;
  let answering = 0;

  const answeringFetch: typeof fetch = async (input, init) => {
    const url = new URL(String(input instanceof Request ? input.url : input), 'http://service.test');
    const path = url.pathname + url.search;
    sent.push({ path, method: init?.method ?? 'GET', headers: headersOf(init), body: typeof init?.body === 'string' ? init.body : undefined });
    const index = scripted.findIndex((answer) => path.startsWith(answer.path));
    if (index >= 0) {
      const [answer] = scripted.splice(index, 1);
      return new Response(JSON.stringify(answer.body), { status: answer.status, headers: answer.headers });
    }
    const holding = held.findIndex((hold) => path.startsWith(hold.path));
    const answer = service.fetch(input, init);
    if (holding >= 0) await held.splice(holding, 1)[0].until;
    return answer;
  };
  const recordingFetch: typeof fetch = async (input, init) => {
    answering += 1;
    try {
      return await answeringFetch(input, init);
    } finally {
      answering -= 1;
    }
  };

  beforeEach(() => {
    service.reset();
    sent.length = 0;
    scripted.length = 0;
    held.length = 0;
    logLines.length = 0;
    global.fetch = recordingFetch;
  });
  afterEach(() => {
    global.fetch = originalFetch;
  });

  return {
    service,
    logLines,
    fault(spec: FaultSpec): void {
      const { body, ...rest } = spec;
      service.injectFault({ ...rest, fields: body });
    },
    answerOnce(answer: ScriptedAnswer): void {
      scripted.push(answer);
    },
    /** The service answers the next call to the path at once, but the answer lands only when the function it gives is called. */
    holdNext(path: string): () => void {
      let release = () => undefined as void;
      held.push({ path, until: new Promise<void>((resolve) => (release = resolve)) });
      return () => release();
    },
    lastSent(): SentRequest {
      const last = sent[sent.length - 1];
      if (!last) throw new Error('nothing was sent');
      return last;
    },
    sentTo(path: string): SentRequest[] {
      return sent.filter((request) => request.path === path);
    },
    /** How many calls the service is still answering. */
    answering(): number {
      return answering;
    },
    /**
     * Waits, inside act, until no call is in flight and the app has taken every answer (a reload it starts on one
     * is waited for too). For the last step of a test that ends on a call just sent: jest lets answers land between
     * a test and its afterEach hooks, outside act.
     */
    async quiet(): Promise<void> {
      do {
        await eventually(() => expect(answering).toBe(0));
        await settle();
      } while (answering > 0);
    },
    sentPaths(): string[] {
      return sent.map((request) => request.path);
    },
    clearSent(): void {
      sent.length = 0;
    },
    /** Signs a demo member in on the service and gives the session the app would hold. */
    async signIn(email: string): Promise<Session> {
      const demo = Object.values(DEMO_ACCOUNTS).find((account) => account.email === email);
      if (!demo) throw new Error(`${email} is not a demo account`);
      const answer = await service.fetch('/api/auth/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password: demo.password }),
      });
      const body = recordOf(await answer.json());
      const token = textOf(body.sessionToken);
      if (token === '') throw new Error(`demo sign-in failed for ${email}`);
      return { email, token, user: recordOf(body.user) };
    },
    async setProfileLanguage(session: Session, language: string): Promise<void> {
      await service.fetch('/api/profile', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Tovanix-Email': session.email, 'X-Tovanix-Token': session.token },
        body: JSON.stringify({ preferences: { language } }),
      });
    },
  };
}
