/*
 * Checks which language a reload takes from the member's profile, and what becomes of the marker
 * for a save still under way.
 */
import { languageFromProfile } from '@/core/state/changeLanguage';
import type { Session } from '@/core/session/session';
import { snapshotFrom } from '@/core/state/snapshot';
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';

const service = fakeServiceForEachTest();
let buyer: Session;

beforeEach(async () => {
  buyer = await service.signIn(DEMO_ACCOUNTS.buyer.email);
  await service.setProfileLanguage(buyer, 'en');
});

describe('the language a reload takes from the profile', () => {
  it.each([
    ['a service code', 'zh-TW', '', 'tw', ''],
    ['a code with blanks', ' zh-CN ', '', 'zh', ''],
    ['a language we do not speak', 'fr', '', null, ''],
    ['no language', undefined, '', null, ''],
    ['the language whose save is pending', 'ja', 'ja', 'ja', ''],
    ['another language while a save is pending', 'en', 'ja', null, 'ja'],
  ])('%s', (_, language, pending, taken, pendingAfter) => {
    const snapshot = snapshotFrom({ memberProfiles: { [buyer.email]: { preferences: { language } } } });
    // A fresh holder for each case, because the function may clear it.
    const pendingLanguage = { current: pending };
    expect(languageFromProfile(snapshot, buyer, pendingLanguage)).toBe(taken);
    // With 'ja' pending, a profile of 'ja' confirms the save and clears the marker; a profile of
    // 'en' is older news, so it is ignored and the marker stays.
    expect(pendingLanguage.current).toBe(pendingAfter);
  });
});
