import { isRecord, normalizedEmail, textOf, type JsonRecord } from '@/base/json';

/** The signed-in member: the address (trimmed, lower case), the service's token and its user record. */
export type Session = { readonly email: string; readonly token: string; readonly user: JsonRecord };

/** A stored or answered session record, or none when it lacks an e-mail or a token. */
export function sessionFrom(value: unknown): Session | null {
  if (!isRecord(value)) return null;
  const email = normalizedEmail(value.email);
  const token = textOf(value.token);
  if (email === '' || token === '') return null;
  return { email, token, user: isRecord(value.user) ? value.user : {} };
}

/**
 * The user record after a move to another address: the service's answer, else the held one with the address sent,
 * so the session never stays on the old address.
 */
export function userAfterRebind(answer: unknown, session: Session | null, newEmail: string): JsonRecord {
  const user = isRecord(answer) ? answer.user : undefined;
  return isRecord(user) ? user : { ...(session?.user ?? {}), email: newEmail };
}

/** The session after the service sent a new user record (an e-mail change): the token stays. */
export function sessionAfterUpdate(session: Session, user: unknown): Session | null {
  if (!isRecord(user)) return null;
  return { email: normalizedEmail(user.email) || normalizedEmail(session.email), token: session.token, user };
}
