/*
 * Checks the picker launch, its explanation alert and the one-photo wrapper against fakes of the
 * picker, links, system alert and vibration. A test scripts the picker's answer or failure, makes
 * the call, then reads back what the fakes recorded. The fakes are shared between tests, so their
 * records are only meaningful after the reset that runs before each one. Alert buttons are pressed
 * by their English text, which ties the tests to the "en" translator.
 */
import { makeTranslate } from '@/i18n/translate';
import { imagePickerFake } from '@/platform/testing/fakeImagePicker';
import { linksFake } from '@/platform/testing/fakeLinks';
import { systemAlertFake } from '@/platform/testing/fakeSystemAlert';
import { vibrationFake } from '@/platform/testing/fakeVibration';
import { launchImageLibraryOrExplain, pickLibraryPhoto } from '@/ui/imageLibrary';

const en = makeTranslate('en');
const options = { mediaTypes: 'images' as const, allowsEditing: false, quality: 0.8, selectionLimit: 4 };

beforeEach(() => {
  imagePickerFake.reset();
  linksFake.reset();
  systemAlertFake.reset();
  vibrationFake.reset();
});

describe('launchImageLibraryOrExplain', () => {
  it.each([
    ['picked images', { canceled: false as const, assets: [{ uri: 'file:///a.jpg', width: 10, height: 20 }] }],
    ['a cancelled pick', { canceled: true as const, assets: null }],
  ])('gives the picker’s result unchanged for %s', async (_name, result) => {
    imagePickerFake.willReturn(result);
    // Identity, not equality: the caller must get the picker's own object, for a cancelled pick as
    // well.
    await expect(launchImageLibraryOrExplain(en, 'Photos', options)).resolves.toBe(result);
    expect(imagePickerFake.launches).toEqual([options]);
    expect(systemAlertFake.shown).toEqual([]);
  });

  it('asks for the permission, explains it and gives null when the picker cannot open', async () => {
    imagePickerFake.failLaunch();
    // The promise settles while the alert still waits for a press, which is why the buttons can be
    // pressed further down.
    await expect(launchImageLibraryOrExplain(en, 'Photos', options)).resolves.toBeNull();
    expect(imagePickerFake.permissionRequests).toBe(1);
    const shown = systemAlertFake.last();
    expect([shown?.title, shown?.message, shown?.buttons?.map((button) => button.text)]).toEqual([
      'Photos',
      'The photo library could not be opened. Allow access to your photos in Settings → Apps → Tovanix → Permissions, then try again.',
      ['OK', 'Open settings'],
    ]);
    expect(vibrationFake.durations()).toEqual([]);
    systemAlertFake.press('OK');
    // OK carries no handler, so it only dismisses.
    expect(linksFake.settingsOpened).toBe(0);
    systemAlertFake.press('Open settings');
    expect(linksFake.settingsOpened).toBe(1);
    // Still the one failed launch: coming back from the settings does not reopen the picker by
    // itself.
    expect(imagePickerFake.launches).toHaveLength(1);
  });

  it('uses the caller’s message, asks nothing when the permission is granted, and survives failing permission calls', async () => {
    // Here the permission counts as granted, so the failed launch leads straight to the alert with
    // no request.
    imagePickerFake.reset(true);
    imagePickerFake.failLaunch();
    await launchImageLibraryOrExplain(en, 'Avatar', options, 'Allow photos to change your avatar.');
    expect([imagePickerFake.permissionRequests, systemAlertFake.last()?.message]).toEqual([0, 'Allow photos to change your avatar.']);
    imagePickerFake.failPermissionCalls();
    linksFake.fail();
    // An empty message is falsy and falls back to the translated text, as a missing one does. The
    // permission calls throw this time, and the alert must show all the same.
    await expect(launchImageLibraryOrExplain(en, 'Avatar', options, '')).resolves.toBeNull();
    systemAlertFake.press('Open settings');
    expect(systemAlertFake.last()?.message).toBe(en('photoPermission'));
  });
});

describe('pickLibraryPhoto', () => {
  it('asks the library for one image without editing and gives it; a cancelled pick gives none', async () => {
    imagePickerFake.willReturn({ canceled: false, assets: [{ uri: 'file:///a.jpg', width: 10, height: 10 }] });
    await expect(pickLibraryPhoto(en)).resolves.toMatchObject({ uri: 'file:///a.jpg' });
    expect(imagePickerFake.launches).toEqual([{ mediaTypes: 'images', allowsEditing: false, quality: 0.9, allowsMultipleSelection: false, selectionLimit: 1 }]);
    // A cancelled pick has null assets, so the code must look at the cancelled flag before it
    // reads the first asset.
    imagePickerFake.willReturn({ canceled: true, assets: null });
    await expect(pickLibraryPhoto(en)).resolves.toBeNull();
  });
});
