/*
 * Checks a language change from the tap to the saved profile, and the opposite way, when a reload
 * brings a language from the service. The first block drives a test shell against a fake service
 * whose faults delay or fail the save. The second calls languageFromProfile directly and also
 * looks at what it leaves in the pending ref.
 */
import { languageFromProfile } from '@/app/changeLanguage';
import type { Session } from '@/app/session';
import { snapshotFrom } from '@/app/snapshot';
import { fakeServiceForEachTest } from '@/app/testing/fakeService';
import { testShell } from '@/app/testing/shellHarness';

const service = fakeServiceForEachTest();
let buyer: Session;

// The profile starts at 'en', so a reload that wrongly won over a new choice would show up as
// 'en'.
beforeEach(async () => {
  buyer = await service.signIn('buyer@tovanix.test');
  await service.setProfileLanguage(buyer, 'en');
});

describe('changeLanguage', () => {
  it('sets the language at once, saves it as a service code and reloads', async () => {
    const shell = testShell(buyer);
    await shell.changeLanguage('tw');
    expect(JSON.parse(service.sentTo('/api/profile')[0]?.body ?? '{}')).toMatchObject({ preferences: { language: 'zh-TW' } });
    expect(shell.held.language).toBe('tw');
    expect(shell.pendingLanguage.current).toBe('');
    expect(shell.held.loaded).toBe(true);
    expect(shell.languageChosen.current).toBe(true);
  });

  it('keeps the new language when a reload answered before the save still holds the old one', async () => {
    const shell = testShell(buyer);
    // The delay keeps the save open while the reload below answers with the old 'en'. The pending
    // 'ja' makes that answer's language be ignored.
    service.fault({ path: '/api/profile', method: 'POST', delayMs: 50 });
    const change = shell.changeLanguage('ja');
    await shell.reloads.refresh();
    expect(shell.held.language).toBe('ja');
    await change;
    expect(shell.held.language).toBe('ja');
    expect(shell.pendingLanguage.current).toBe('');
  });

  it('on a failed save keeps the new language and shows the retry text of the language before it', async () => {
    const shell = testShell(buyer, { language: 'en' });
    service.fault({ path: '/api/profile', method: 'POST', status: 500, error: 'unavailable' });
    await shell.changeLanguage('zh');
    expect(shell.held.language).toBe('zh');
    expect(shell.held.error).toBe('Check your network and try again');
    expect(shell.pendingLanguage.current).toBe('');
    // The failed save cleared the pending language and left the profile at 'en', so the next
    // reload takes the screen back from 'zh' to 'en'.
    await shell.reloads.refresh();
    expect(shell.held.language).toBe('en');
  });

  // None of these rows may reach the profile address. The unknown code 'xx' ends as 'zh'.
  it.each([
    ['without a session', null, false, 'ja', 'ja'],
    ['while booting', 'buyer', true, 'ja', 'ja'],
    ['with a code we do not speak', null, false, 'xx', 'zh'],
  ])('%s only sets the language', async (_, who, booting, code, language) => {
    const shell = testShell(who ? buyer : null, { booting });
    await shell.changeLanguage(code);
    expect(shell.held.language).toBe(language);
    expect(service.sentTo('/api/profile')).toHaveLength(0);
  });
});

describe('the language a reload takes from the profile', () => {
  // The last two columns are the language taken and the pending one left. With 'ja' pending, a
  // profile of 'ja' is taken and clears it; a profile of 'en' gives null and 'ja' stays pending.
  it.each([
    ['a service code', 'zh-TW', '', 'tw', ''],
    ['a code with blanks', ' zh-CN ', '', 'zh', ''],
    ['a language we do not speak', 'fr', '', null, ''],
    ['no language', undefined, '', null, ''],
    ['the language whose save is pending', 'ja', 'ja', 'ja', ''],
    ['another language while a save is pending', 'en', 'ja', null, 'ja'],
  ])('%s', (_, language, pending, taken, pendingAfter) => {
    const snapshot = snapshotFrom({ memberProfiles: { [buyer.email]: { preferences: { language } } } });
    const pendingLanguage = { current: pending };
    expect(languageFromProfile(snapshot, buyer, pendingLanguage)).toBe(taken);
    expect(pendingLanguage.current).toBe(pendingAfter);
  });
});
