/*
 * Checks the profile editor's rules in two groups: the pure functions that seed, save and preview
 * a profile, and the two asynchronous steps that pick a photo and turn it into a data URL. The
 * second group runs against fakes of the image picker and image tools, which record what they were
 * asked, so a test can check both the result and the options passed on.
 */
import { makeTranslate } from '@/i18n/translate';
import { imagePickerFake } from '@/platform/testing/fakeImagePicker';
import { imageToolsFake } from '@/platform/testing/fakeImageTools';
import { avatarDataUrl, avatarPreviewLetter, pickAvatarPhoto, profileEditSeed, profileSaveBody } from '@/account/profileEdit';

const en = makeTranslate('en');

describe('the profile editor rules', () => {
  it.each([
    ['the profile nickname, trimmed', ' Mia ', 'Session', 'Mia'],
    ["the session user's nickname", '', 'Session', 'Session'],
    ['nothing', undefined, undefined, ''],
  ])('seeds the name from %s', (_case, nickname, sessionNickname, name) => {
    expect(profileEditSeed(nickname, ' /a.png ', sessionNickname)).toEqual({ name, avatar: '/a.png' });
  });

  // The third value is the avatar last saved. ' /a.png ' trims to the saved one and is left out,
  // while '' differs from '/a.png' and is sent, which is how a removal reaches the service.
  it.each([
    ['a blank name sends nothing', '   ', '/a.png', '/a.png', null],
    ['only the name changed', ' Mia ', ' /a.png ', '/a.png', { nickname: 'Mia' }],
    ['the avatar removed', 'Mia', '', '/a.png', { nickname: 'Mia', avatar: '' }],
    ['a new avatar', 'Mia', 'data:image/jpeg;base64,AAAA', '', { nickname: 'Mia', avatar: 'data:image/jpeg;base64,AAAA' }],
  ])('%s', (_case, name, avatar, saved, body) => {
    expect(profileSaveBody(name, avatar, saved)).toEqual(body);
  });

  // A filled name wins over the e-mail, a blank one falls through to it, and with both blank the
  // letter comes from a fixed word.
  it.each([
    ['mia', 'x@y.test', 'M'],
    ['  ', 'quinn@y.test', 'Q'],
    ['', '', 'T'],
    ['ゆき', '', 'ゆ'],
  ])('the preview letter for %j and %j is %s', (name, email, letter) => {
    expect(avatarPreviewLetter(name, { email })).toBe(letter);
  });
});

describe('picking and cropping an avatar', () => {
  beforeEach(() => {
    imagePickerFake.reset();
    imageToolsFake.reset();
  });

  it('asks the library for one image, without editing, and keeps its size in whole pixels', async () => {
    // 2999.6 rounds to 3000, and 0 is raised to 1, the smallest size a picked photo can have.
    imagePickerFake.willReturn({ canceled: false, assets: [{ uri: 'file:///p.png', width: 2999.6, height: 0 }] });
    await expect(pickAvatarPhoto(en)).resolves.toEqual({ uri: 'file:///p.png', width: 3000, height: 1 });
    expect(imagePickerFake.launches).toEqual([{ mediaTypes: 'images', allowsEditing: false, quality: 0.9, selectionLimit: 1 }]);
  });

  it.each([
    ['a cancelled pick', { canceled: true as const, assets: null }],
    ['a pick without an address', { canceled: false as const, assets: [{ uri: '', width: 1, height: 1 }] }],
  ])('gives nothing for %s', async (_case, result) => {
    imagePickerFake.willReturn(result);
    await expect(pickAvatarPhoto(en)).resolves.toBeNull();
  });

  it('crops a 3000 × 2000 photo to its 2000 square and saves it 512 wide as JPEG 0.84', async () => {
    const square = { originX: 500, originY: 0, width: 2000, height: 2000 };
    const url = await avatarDataUrl({ uri: 'file:///p.jpg', width: 3000, height: 2000 }, square);
    expect(url).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
    expect(imageToolsFake.edits).toEqual([{ uri: 'file:///p.jpg', crop: square, output: { width: 512, quality: 0.84 } }]);
  });

  it('only resizes when the rectangle has no width', async () => {
    // One side at 0 is enough to drop the crop, even with a height of 300.
    await avatarDataUrl({ uri: 'file:///p.jpg' }, { originX: 0, originY: 0, width: 0, height: 300 });
    expect(imageToolsFake.edits[0].crop).toBeNull();
  });

  it.each([
    ['the edit fails', () => imageToolsFake.fail()],
    ['the result has no Base64', () => imageToolsFake.dropBase64()],
  ])('rejects when %s', async (_case, arrange) => {
    arrange();
    await expect(avatarDataUrl({ uri: 'file:///p.jpg' }, { originX: 0, originY: 0, width: 10, height: 10 })).rejects.toThrow();
  });
});
