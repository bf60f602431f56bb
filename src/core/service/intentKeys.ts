/**
 * The Idempotency-Key of one intended write: made when the member submits, the same while the same content is sent
 * again after a failure (the first try may have reached the service), new once it went through or the content changed.
 */
export type IntentKeys = {
  /** The key to send this content with. */
  keyFor: (content: string) => string;
  /** The write went through: the next submit is a new intent. */
  done: () => void;
};

let made = 0;

/** A key no other intent of this member has: a random UUID where the engine has one, else time, a counter and random digits. */
export function newIntentKey(): string {
  const uuid = globalThis.crypto?.randomUUID?.();
  if (uuid) return uuid;
  made += 1;
  const random = Math.floor(Math.random() * 36 ** 8).toString(36);
  return `${Date.now().toString(36)}-${made.toString(36)}-${random}`;
}

export function makeIntentKeys(newKey: () => string = newIntentKey): IntentKeys {
  let held: { content: string; key: string } | null = null;
  return {
    keyFor(content) {
      if (held?.content !== content) held = { content, key: newKey() };
      return held.key;
    },
    done() {
      held = null;
    },
  };
}
