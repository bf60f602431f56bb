/*
 * Builds snapshots from raw records with snapshotFrom, so the selectors are checked on the same
 * cleaned shape that a reload gives them.
 */
import type { Session } from '@/core/session/session';
import { memberProfileFor, platformName } from '@/core/state/selectors';
import { snapshotFrom } from '@/core/state/snapshot';

const session = (over: Partial<Session> = {}): Session => ({ email: 'ann@example.com', token: 't', user: {}, ...over });

describe('memberProfileFor', () => {
  it('finds the profile by a normalised key and gives an empty record otherwise', () => {
    const state = snapshotFrom({ memberProfiles: { ' Ann@Example.com': { nickname: 'Ann' } } });
    expect(memberProfileFor(state, session())).toEqual({ nickname: 'Ann' });
    expect(memberProfileFor(state, session({ email: 'bob@example.com' }))).toEqual({});
    // With no session and no profiles there is nothing to match, and the null session must not
    // throw.
    expect(memberProfileFor(snapshotFrom(null), null)).toEqual({});
  });
});

describe('platformName', () => {
  // A name of spaces trims to an empty string, so it falls back just as a missing one does.
  it.each([
    [{ adminConfig: { platformName: '  ' } }, 'Tovanix'],
    [{ adminConfig: { platformName: ' Market ' } }, 'Market'],
    [{}, 'Tovanix'],
  ])('%j gives %s', (raw, name) => {
    expect(platformName(snapshotFrom(raw))).toBe(name);
  });
});
