/*
 * Covers what the logo write and the settings write send for a shop, and when the settings are
 * refused. Both send the whole editable record, so the cases look mainly at which values come from
 * the stored shop and which from the edit.
 */
import { logoWriteBody, logoWriteName, settingsRefusal, settingsWriteBody } from '@/seller/shopWrites';

describe('logoWriteName', () => {
  // A stored name of blanks counts as absent and lets the next source through.
  it.each([
    ['the stored name', { name: ' Nova ' }, { sellerNickname: 'Ann', nickname: 'A' }, 'Nova'],
    ['the seller nickname', {}, { sellerNickname: 'Ann', nickname: 'A' }, 'Ann'],
    ['the nickname', { name: ' ' }, { nickname: 'A' }, 'A'],
    ['never the e-mail: nothing', {}, { email: 'ann@example.com' }, ''],
  ])('%s', (_, shop, profile, name) => {
    expect(logoWriteName(shop, profile)).toBe(name);
  });
});

describe('the two shop writes', () => {
  const shop = { name: 'Nova', language: ' 日本語 ', intro: 'Hi ', banner: 'b.png', categories: ['RPG', 'ACT'], logo: 'old.png' };

  it('sends the stored record with the new logo, not the form', () => {
    // The stored shop has no theme, so the default is sent; the banner and categories go back as
    // stored.
    expect(logoWriteBody(shop, 'Nova', '/uploads/new.jpg', 7)).toEqual({
      name: 'Nova', language: '日本語', intro: 'Hi', logo: '/uploads/new.jpg', banner: 'b.png', theme: '#d1a741', categories: ['RPG', 'ACT'], baseVersion: 7,
    });
  });

  it('sends the note only when the stored record has the key, also when it is empty', () => {
    const drafts = { name: ' Nova 2 ', language: 'English', intro: '', thanks: ' Thanks! ' };
    expect(settingsWriteBody(shop, drafts, NaN)).not.toHaveProperty('thanksMessage');
    expect(settingsWriteBody({ ...shop, thanksMessage: '' }, drafts, 3)).toMatchObject({ name: 'Nova 2', thanksMessage: 'Thanks!', logo: 'old.png', baseVersion: 3 });
    // A null draft leaves the key out, although the stored record has it.
    expect(settingsWriteBody({ ...shop, thanksMessage: 'Stored' }, { ...drafts, thanks: null }, 3)).not.toHaveProperty('thanksMessage');
    expect(settingsWriteBody({ categories: 'x' }, drafts, 0)).toMatchObject({ theme: '#d1a741', categories: [], banner: '', logo: '' });
  });

  // Names are compared after trimming, so the trailing blank in the second row is no change and
  // its length is not measured. The third name differs and has 17 code points against 8.
  it.each([
    ['a name of blanks', 'Nova', '   ', 'empty'],
    ['an untouched stored name past the limit', 'A very long stored name', 'A very long stored name ', null],
    ['a changed name past the limit', 'Nova', 'Nova Store Deluxe', 'tooLong'],
  ])('refuses %s as expected', (_, stored, draft, expected) => {
    expect(settingsRefusal({ name: stored }, draft, 8)).toBe(expected);
  });
});
