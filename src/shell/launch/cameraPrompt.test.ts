/*
 * Runs runCameraPrompt against fakes of the secure store and the camera permission, and checks
 * both what was shown and what was stored. The prompt helper collects the rationales in an array,
 * so an empty array means the user saw nothing. Both fakes are shared by the tests and reset
 * before each one.
 */
import { runCameraPrompt, type CameraRationale } from '@/shell/launch/cameraPrompt';
import { CAMERA_PROMPT_STORAGE_KEY } from '@/core/session/storageKeys';
import { makeTranslate } from '@/i18n/translate';
import { cameraPermissionFake } from '@/platform/testing/fakeCameraPermission';
import { secureStoreFake } from '@/platform/testing/fakeSecureStore';

const en = makeTranslate('en');

async function prompt(isCurrent: () => boolean = () => true): Promise<CameraRationale[]> {
  const shown: CameraRationale[] = [];
  await runCameraPrompt({ t: en, isCurrent, showRationale: (rationale) => shown.push(rationale) });
  return shown;
}

const stored = () => secureStoreFake.entries.get(CAMERA_PROMPT_STORAGE_KEY);

beforeEach(() => {
  secureStoreFake.reset();
  cameraPermissionFake.reset();
});

describe('the camera prompt', () => {
  it('explains and notes "asked" when the camera is not granted; Continue asks the system', async () => {
    const [rationale, ...more] = await prompt();
    expect(more).toEqual([]);
    expect(rationale).toMatchObject({ title: 'Turn on the camera', laterLabel: 'Later', continueLabel: 'Continue' });
    expect(rationale?.message).toMatch(/^Tovanix uses the camera/);
    expect(stored()).toBe('asked');
    rationale?.onContinue();
    expect(cameraPermissionFake.requests).toBe(1);
  });

  it('notes "granted" and shows nothing when the camera is already allowed', async () => {
    cameraPermissionFake.reset(true);
    await expect(prompt()).resolves.toEqual([]);
    expect(stored()).toBe('granted');
  });

  // The step looks for a non-empty text and does not interpret it, so even "anything" ends it and
  // stays as stored.
  it.each(['asked', 'granted', 'anything'])('never comes again once %p is stored', async (value) => {
    secureStoreFake.reset({ [CAMERA_PROMPT_STORAGE_KEY]: value });
    await expect(prompt()).resolves.toEqual([]);
    expect(stored()).toBe(value);
  });

  // A rejected query counts as not granted. The read has no catch of its own in runCameraPrompt,
  // so this row also holds readSecure to giving '' on failure.
  it.each<[string, () => void]>([
    ['a failed permission query', () => cameraPermissionFake.failQuery()],
    ['a failed read of the key', () => secureStoreFake.failReads()],
  ])('still explains after %s', async (_, fault) => {
    fault();
    await expect(prompt()).resolves.toHaveLength(1);
    expect(stored()).toBe('asked');
  });

  it('stops where it is once it is no longer current, so the next launch asks', async () => {
    let current = true;
    // The call returns at its first await, so the flag falls while the key is still being read;
    // the check after that read ends the run before anything is stored.
    const run = prompt(() => current);
    current = false;
    await expect(run).resolves.toEqual([]);
    expect(stored()).toBeUndefined();
  });
});
