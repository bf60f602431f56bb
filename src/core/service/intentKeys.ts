import { errorField } from '@/core/service/apiError';

/**
 * The Idempotency-Key of one intended write: made when the member submits, the same while the same content is sent
 * again after a failure whose outcome is unknown (the first try may have reached the service), new once it went
 * through, the service refused it, or the content changed.
 */
export type IntentKeys = {
  /** The key to send this content with. */
  keyFor: (content: string) => string;
  /** The write went through: the next submit is a new intent. */
  done: () => void;
  /** The write failed: a refusal ends the try (a service that keeps it would answer the same again), any other failure keeps the key. */
  failed: (error: unknown) => void;
  /** Sends the content under its key, then marks the write done or failed as it went; a failure is thrown on. */
  send: <T>(content: string, call: (idempotencyKey: string) => Promise<T>) => Promise<T>;
};

/** The service answered and did not act: a 4xx. A network failure, a time-out, a 5xx or a page that is no answer may hide a write done. */
function isRefusal(error: unknown): boolean {
  const status = errorField(error, 'status');
  return typeof status === 'number' && status >= 400 && status < 500;
}

let made = 0;

/** A key no other intent of this member has: a random UUID where the engine has one, else time, a counter and random digits. */
export function newIntentKey(): string {
  const uuid = globalThis.crypto?.randomUUID?.();
  if (uuid) return uuid;
  made += 1;
  const random = Math.floor(Math.random() * 36 ** 8).toString(36);
  return `${Date.now().toString(36)}-${made.toString(36)}-${random}`;
}

/**
 * A 53-bit digest of the content (cyrb53): what is kept to compare the next submit with, so a payment password or an
 * e-mail code in the content is not held on after the call.
 */
export function contentDigest(content: string): number {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < content.length; i += 1) {
    const code = content.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return 4294967296 * (2097151 & h2) + (h1 >>> 0);
}

export function makeIntentKeys(newKey: () => string = newIntentKey): IntentKeys {
  let held: { digest: number; key: string } | null = null;
  const keys: IntentKeys = {
    keyFor(content) {
      const digest = contentDigest(content);
      if (held?.digest !== digest) held = { digest, key: newKey() };
      return held.key;
    },
    done() {
      held = null;
    },
    failed(error) {
      if (isRefusal(error)) held = null;
    },
    async send(content, call) {
      const key = keys.keyFor(content);
      try {
        const answer = await call(key);
        keys.done();
        return answer;
      } catch (error) {
        keys.failed(error);
        throw error;
      }
    },
  };
  return keys;
}
