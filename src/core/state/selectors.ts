/*
 * Picks single values out of a snapshot, with a fallback in place of null.
 */
import { isRecord, normalizedEmail, textOf } from '@/base/json';
import type { Session } from '@/core/session/session';
import type { MemberProfile, StateSnapshot } from '@/core/state/snapshot';

export const DEFAULT_PLATFORM_NAME = 'Tovanix';

/** The signed-in member's entry of `memberProfiles`, by normalised e-mail; an empty record when none. */
export function memberProfileFor(state: StateSnapshot, session: Session | null | undefined): MemberProfile {
  const email = normalizedEmail(session?.email);
  // Both sides are normalised, so case and outer spaces don't matter; of keys that normalise
  // alike, the first wins.
  const entry = Object.entries(state.memberProfiles).find(([key]) => normalizedEmail(key) === email);
  return entry && isRecord(entry[1]) ? entry[1] : {};
}

export function platformName(state: StateSnapshot | null | undefined): string {
  // Trimming comes before the fallback, so a blank name also gives the default.
  return textOf(state?.adminConfig.platformName).trim() || DEFAULT_PLATFORM_NAME;
}
