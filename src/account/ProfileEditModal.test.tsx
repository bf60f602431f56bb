/*
 * Runs the profile sheet against a fake service with a real core, so the assertions look at
 * requests sent as well as at what is drawn. Photo picking and image processing are faked, and
 * each test sets their results before pressing the button. Since picking, cropping and saving are
 * asynchronous, results are awaited with eventually.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JsonRecord } from '@/base/json';
import type { Core, MemberProfile, Session } from '@/core';
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { eventually } from '@/core/testing/eventually';
import { testCore } from '@/core/testing/testCore';
import { makeTranslate } from '@/i18n/translate';
import { imagePickerFake } from '@/platform/testing/fakeImagePicker';
import { imageToolsFake } from '@/platform/testing/fakeImageTools';
import { renderScreen, withSafeArea } from '@/ui/testing/renderScreen';
import { ProfileEditModal, type ProfileEditModalProps } from '@/account/ProfileEditModal';

const fake = fakeServiceForEachTest();
const en = makeTranslate('en');
let core: Core;
let session: Session;

// The order matters: the core needs the signed-in session, and clearSent comes last so that the
// requests of signing in and refreshing do not show up in a test's list.
beforeEach(async () => {
  imagePickerFake.reset(true);
  imageToolsFake.reset();
  session = await fake.signIn(DEMO_ACCOUNTS.buyer.email);
  core = testCore({ session });
  await core.refresh();
  fake.clearSent();
});

/**
 * This profile is passed in directly, so the sheet starts from "Mia" whatever nickname the service
 * holds.
 */
const PROFILE: MemberProfile = { nickname: 'Mia', avatar: '/static/avatar/tx100001.png' };

/**
 * Builds the element without rendering it, so one test can use it for the first render and again
 * for rerender with other props.
 */
function sheet(overrides: Partial<ProfileEditModalProps> = {}) {
  return (
    <ProfileEditModal
      visible
      profile={PROFILE}
      session={session}
      t={en}
      request={core.request}
      refresh={core.refresh}
      onClose={jest.fn()}
      onSaved={jest.fn()}
      onError={jest.fn()}
      {...overrides}
    />
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('profileEditor-name'), name);
/**
 * Reads back the bodies of the profile requests in parsed form; a request without a body counts as
 * an empty object.
 */
const profileWrites = (): JsonRecord[] => fake.sentTo('/api/profile').map((sent) => JSON.parse(sent.body ?? '{}'));
const saveDisabled = () => screen.getByTestId('profileEditor-save').props.accessibilityState?.disabled;

describe('the profile editor', () => {
  it('keeps Save disabled for a name of blanks and sends nothing', () => {
    renderScreen(sheet());
    typeName('   ');
    expect(saveDisabled()).toBe(true);
    press('profileEditor-save');
    expect(profileWrites()).toEqual([]);
  });

  // "  Mia Wong " is sent as "Mia Wong", with no avatar key since the picture did not change. The
  // list of paths fixes the order too: the write first, then the reload.
  it('sends only the name when only the name changed, reloads, then reports the save', async () => {
    const onSaved = jest.fn();
    renderScreen(sheet({ onSaved }));
    typeName('  Mia Wong ');
    press('profileEditor-save');
    await eventually(() => expect(onSaved).toHaveBeenCalled());
    expect(profileWrites()).toEqual([{ nickname: 'Mia Wong', baseVersion: expect.any(Number) }]);
    expect(fake.sentPaths()).toEqual(['/api/profile', '/api/test-state?slim=1']);
  });

  // Removal is sent as an empty string, which differs from leaving the key out, as an unchanged
  // avatar does. The name goes along even though it was not edited.
  it('sends the empty avatar when it was removed, and shows the letter', async () => {
    const onSaved = jest.fn();
    renderScreen(sheet({ onSaved }));
    press('profileEditor-remove');
    expect(screen.getByTestId('profileEditor-letter')).toHaveTextContent('M');
    expect(screen.queryByTestId('profileEditor-remove')).toBeNull();
    press('profileEditor-save');
    await eventually(() => expect(onSaved).toHaveBeenCalled());
    expect(profileWrites()).toEqual([{ nickname: 'Mia', avatar: '', baseVersion: expect.any(Number) }]);
  });

  // The default crop is the centred square: the short side is 2000, so originX is (3000 - 2000) /
  // 2 = 500 and originY is 0.
  it('sends a 3000 × 2000 photo cropped to its 2000 square as a 512 × 512 JPEG data URL', async () => {
    imagePickerFake.willReturn({ canceled: false, assets: [{ uri: 'file:///photo.jpg', width: 3000, height: 2000 }] });
    const onSaved = jest.fn();
    renderScreen(sheet({ onSaved }));
    press('profileEditor-pick');
    await eventually(() => expect(screen.getByText(en('avatarCropApply'))).toBeTruthy());
    fireEvent.press(screen.getByText(en('avatarCropApply')));
    await eventually(() => expect(imageToolsFake.edits).toHaveLength(1));
    const [edit] = imageToolsFake.edits;
    expect(edit.crop).toEqual({ originX: 500, originY: 0, width: 2000, height: 2000 });
    expect(edit.output).toEqual({ width: 512, quality: 0.84 });
    await eventually(() => expect(screen.getByTestId('profileEditor-previewImage').props.source).toMatchObject({ uri: expect.stringMatching(/^data:image\/jpeg;base64,/) }));
    press('profileEditor-save');
    await eventually(() => expect(onSaved).toHaveBeenCalled());
    const [body] = profileWrites();
    expect(body.avatar).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
  });

  // The image is still drawn after the failure because the avatar field is replaced only once
  // processing has succeeded.
  it('keeps the avatar and says so when the photo cannot be processed', async () => {
    imagePickerFake.willReturn({ canceled: false, assets: [{ uri: 'file:///photo.jpg', width: 800, height: 800 }] });
    imageToolsFake.fail();
    renderScreen(sheet());
    press('profileEditor-pick');
    await eventually(() => expect(screen.getByText(en('avatarCropApply'))).toBeTruthy());
    fireEvent.press(screen.getByText(en('avatarCropApply')));
    await eventually(() => expect(screen.getByTestId('profileEditor-error')).toHaveTextContent('Could not process the image. Try again'));
    expect(screen.getByTestId('profileEditor-previewImage')).toBeTruthy();
  });

  // presenceStatus is not among the values the sheet is seeded from, so changing it keeps the
  // typed text, while a new nickname replaces it.
  it('keeps what the member types when a reload brings the same profile again, and follows a changed one', () => {
    const { rerender } = renderScreen(sheet());
    typeName('Mia the Great');
    rerender(withSafeArea(sheet({ profile: { ...PROFILE, presenceStatus: 'busy' } })));
    expect(screen.getByTestId('profileEditor-name').props.value).toBe('Mia the Great');
    rerender(withSafeArea(sheet({ profile: { ...PROFILE, nickname: 'Mia W' } })));
    expect(screen.getByTestId('profileEditor-name').props.value).toBe('Mia W');
  });

  // The failed save leaves the sheet mounted with its text. Hiding it unmounts the inner component
  // and drops its state, so showing it again seeds the name from the profile.
  it('reports a failed save and, opened again, shows the profile’s values rather than what was typed', async () => {
    fake.fault({ path: '/api/profile', status: 400, error: 'invalid_nickname' });
    const onError = jest.fn();
    const { rerender } = renderScreen(sheet({ onError }));
    typeName('Typed name');
    press('profileEditor-save');
    await eventually(() => expect(onError).toHaveBeenCalled());
    expect(screen.getByTestId('profileEditor-name').props.value).toBe('Typed name');
    // withSafeArea repeats the wrapper around the sheet; the tree has to stay the same between
    // renders for state to carry over.
    rerender(withSafeArea(sheet({ visible: false })));
    rerender(withSafeArea(sheet()));
    expect(screen.getByTestId('profileEditor-name').props.value).toBe('Mia');
  });

  it('draws nothing while not visible', () => {
    renderScreen(sheet({ visible: false }));
    expect(screen.queryByTestId('profileEditor')).toBeNull();
  });

  it('closes through the keyboard-aware close', async () => {
    const onClose = jest.fn();
    renderScreen(sheet({ onClose }));
    // Lets work queued by mounting settle inside act before the press.
    await act(() => Promise.resolve());
    press('profileEditor-cancel');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
