// @ts-check
const { DEMO_ACCOUNTS } = require('../demoAccounts');
const { createFakeService } = require('../index');
const { clientOf } = require('../testClient');

const { buyer: BUYER, seller: SELLER } = DEMO_ACCOUNTS;

/**
 * Builds a new service for each test, so writes, claims and control settings do not carry over.
 * `testMode` is on because several tests use the `/__test` routes. `preferences` reads the state
 * anew at each call, which allows before and after comparisons.
 */
async function signedIn() {
  const service = createFakeService({ testMode: true });
  const client = clientOf(service);
  const session = await client.signIn(BUYER.email, BUYER.password);
  const preferences = async () => (await client.get('/api/test-state?slim=1', { session })).json.state.memberProfiles[BUYER.email].preferences;
  return { service, client, session, preferences };
}

describe('profile preferences', () => {
  it('merges each write key by key and keeps the keys it does not send', async () => {
    const { client, session, preferences } = await signedIn();
    const seeded = await preferences();
    await client.post('/api/profile', { preferences: { language: 'th' }, baseVersion: 0 }, { session });
    await client.post('/api/profile', { preferences: { savedListingIds: ['l9'] }, baseVersion: 0 }, { session });
    // The second write does not mention the language, so it must survive from the first. Spreading
    // the seeded record in also catches any other key that was dropped or changed.
    expect(await preferences()).toEqual({ ...seeded, language: 'th', savedListingIds: ['l9'] });
  });

  // Merging stops at the key: lists are not joined. Two followed shops followed by a write with
  // one leave one, which is how the app unfollows a shop.
  it('replaces a key whole, so a shorter list drops the names it leaves out', async () => {
    const { client, session, preferences } = await signedIn();
    await client.post('/api/profile', { preferences: { followedShopNames: ['Aurora Top-up', '星辰游戏铺'] } }, { session });
    await client.post('/api/profile', { preferences: { followedShopNames: ['星辰游戏铺'] } }, { session });
    expect((await preferences()).followedShopNames).toEqual(['星辰游戏铺']);
  });

  it('stores a message-view map as sent', async () => {
    const { client, session, preferences } = await signedIn();
    // The message view is the one preference merged a level deeper, map by map. All four maps are
    // sent here, so each held one is replaced and the result equals what was sent; a write with
    // fewer would keep the rest.
    const messageView = { read: { 'thread:星辰游戏铺::buyer@tovanix.test': 1700000000000 }, pinned: {}, deleted: {}, manualUnread: {} };
    await client.post('/api/profile', { preferences: { messageView } }, { session });
    expect((await preferences()).messageView).toEqual(messageView);
  });

  it('takes any baseVersion, old ones included', async () => {
    const { client, session } = await signedIn();
    // `baseVersion` is an accepted field that `updateProfile` never compares with anything, so
    // even a negative one is no conflict.
    const answer = await client.post('/api/profile', { preferences: { language: 'ko' }, baseVersion: -7 }, { session });
    expect(answer.status).toBe(200);
  });

  // Several cases pair a valid language with a faulty part. In the second, "vi" passes its rule
  // and the 7 then fails the list rule; as every key is checked before the profile is touched, the
  // language must not be stored either.
  it.each([
    ['a language the service does not speak', { preferences: { language: 'fr' } }, 'invalid_preferences'],
    ['a list with a number in it', { preferences: { language: 'vi', savedListingIds: ['l1', 7] } }, 'invalid_preferences'],
    ['a message view that is a list', { preferences: { language: 'vi', messageView: [] } }, 'invalid_preferences'],
    ['an unknown preference', { preferences: { language: 'vi', theme: 'dark' } }, 'invalid_preferences'],
    ['no preferences record', { preferences: 'en' }, 'invalid_preferences'],
    ['a profile field this service does not take', { theme: 'dark', preferences: { language: 'vi' } }, 'unsupported_field'],
  ])('refuses %s and changes nothing', async (_case, body, code) => {
    const { client, session, preferences } = await signedIn();
    const before = await preferences();
    const answer = await client.post('/api/profile', body, { session });
    expect([answer.status, answer.json.error]).toEqual([400, code]);
    expect(await preferences()).toEqual(before);
  });
});

describe('profile writes as the control surface reads them back', () => {
  it('lists every write since the last reset, in order, with its email and its body as sent', async () => {
    const { service, client, session } = await signedIn();
    const seller = await client.signIn(SELLER.email, SELLER.password);
    const bodies = [
      { preferences: { followedShopNames: ['星辰游戏铺'] }, baseVersion: 12 },
      { preferences: { theme: 'dark' }, baseVersion: 13 },
    ];
    await client.post('/api/profile', bodies[0], { session });
    // This body is refused for its unknown preference, yet it is expected in the log, because
    // `updateProfile` records a body before it checks it.
    await client.post('/api/profile', bodies[1], { session });
    await client.post('/api/profile', { preferences: { language: 'ja' } }, { session: seller });
    // Sent without a session, so there is no account to log it under, and the expected list leaves
    // it out.
    await client.post('/api/profile', { preferences: { language: 'ja' } });
    const expected = [
      { email: BUYER.email, body: bodies[0] },
      { email: BUYER.email, body: bodies[1] },
      { email: SELLER.email, body: { preferences: { language: 'ja' } } },
    ];
    expect((await client.get('/__test/profile-writes')).json.writes).toEqual(expected);
    // The control route and the service's own method must give the same list, so tests inside and
    // outside the process can rely on either.
    expect(service.profileWrites()).toEqual(expected);
    await client.post('/__test/reset', {});
    expect((await client.get('/__test/profile-writes')).json.writes).toEqual([]);
  });

  it.each([
    ['the current version', 0],
    ['an older version', -5],
    ['a version not reached yet', 100],
  ])('moves the state version on for a write based on %s', async (_case, offset) => {
    const { client, session } = await signedIn();
    const version = async () => (await client.get('/api/test-state?slim=1', { session })).json.version;
    const before = await version();
    // The offset is added to the version just read: at version 3, an offset of −5 sends −2.
    // Whatever is sent, one accepted write must move the version on by exactly one.
    const written = await client.post('/api/profile', { preferences: { savedListingIds: ['l3'] }, baseVersion: before + offset }, { session });
    expect([written.status, await version()]).toEqual([200, before + 1]);
  });
});

describe('display name and avatar', () => {
  // Reads the whole profile, because the name and avatar sit beside the preferences and not inside
  // them.
  const profileOf = async (/** @type {ReturnType<typeof clientOf>} */ client, /** @type {import('../testClient').TestSession} */ session) =>
    (await client.get('/api/test-state?slim=1', { session })).json.state.memberProfiles[BUYER.email];
  // The bytes are no real picture. The avatar check looks at the image type, the base64 alphabet
  // and the length, and does not decode the content.
  const DATA_URL = `data:image/jpeg;base64,${Buffer.from('jpeg bytes').toString('base64')}`;
  const UPLOAD = '/uploads/0123456789abcdef0123456789abcdef.jpg';

  // The limit counts characters, not bytes: 64 of these Chinese characters take 192 bytes in UTF-8
  // and still pass. An empty avatar is a valid value that removes the picture, whereas an empty
  // name is refused.
  it.each([
    ['a name, trimmed', { nickname: '  Mia  ' }, { nickname: 'Mia' }],
    ['a name of 64 characters', { nickname: '名'.repeat(64) }, { nickname: '名'.repeat(64) }],
    ['a new avatar as a data URL', { nickname: 'Mia', avatar: DATA_URL }, { avatar: DATA_URL }],
    ['an uploaded picture', { avatar: UPLOAD }, { avatar: UPLOAD }],
    ['the avatar removed', { nickname: 'Mia', avatar: '' }, { avatar: '' }],
  ])('takes %s', async (_case, body, expected) => {
    const { client, session } = await signedIn();
    const answer = await client.post('/api/profile', { ...body, baseVersion: 3 }, { session });
    expect(answer.status).toBe(200);
    expect(await profileOf(client, session)).toEqual(expect.objectContaining(expected));
  });

  // Where a good name comes with a bad avatar, the name is held in a local record and dropped with
  // the refusal. The oversized data URL is well formed and fails on length alone: 23 characters of
  // prefix plus 1,048,576 exceed the limit of 1,048,576.
  it.each([
    ['a name of blanks', { nickname: '   ' }, 'invalid_nickname'],
    ['a name past 64 characters', { nickname: 'x'.repeat(65) }, 'invalid_nickname'],
    ['a name that is no text', { nickname: 7 }, 'invalid_nickname'],
    ['an avatar at another address', { nickname: 'Mia', avatar: 'https://elsewhere.test/me.png' }, 'invalid_avatar'],
    ['a data URL that is not a picture', { avatar: 'data:text/html;base64,PGI+' }, 'invalid_avatar'],
    ['a data URL past the body limit', { avatar: `data:image/jpeg;base64,${'A'.repeat(1024 * 1024)}` }, 'invalid_avatar'],
    ['a path outside the uploads', { avatar: '/uploads/../secrets.jpg' }, 'invalid_avatar'],
  ])('refuses %s and changes nothing', async (_case, body, code) => {
    const { client, session } = await signedIn();
    const before = await profileOf(client, session);
    const answer = await client.post('/api/profile', body, { session });
    expect([answer.status, answer.json.error]).toEqual([400, code]);
    // The whole profile is compared, so a name stored before the avatar was refused would be
    // noticed.
    expect(await profileOf(client, session)).toEqual(before);
  });
});

describe('the monthly coupon claim', () => {
  it('adds a platform coupon on the first claim of the month and counts the claim', async () => {
    const { client, session } = await signedIn();
    const answer = await client.post('/api/claim-coupons', {}, { session });
    expect(answer.json).toEqual(expect.objectContaining({ claimed: true, coupon: expect.objectContaining({ source: 'platform', status: 'available' }) }));
    const profile = (await client.get('/api/test-state?slim=1', { session })).json.state.memberProfiles[BUYER.email];
    const now = new Date();
    // `getMonth` counts from 0, so March gives 2 + 1, padded to "03". The key is built from the
    // local date, as the coupon's expiry is in the service.
    const key = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    expect(profile.monthlyCouponClaims[key]).toBe(1);
    // The member may already hold other coupons, so the test asks only that the list contains the
    // very coupon the answer described.
    expect(profile.coupons).toContainEqual(answer.json.coupon);
  });

  it.each([
    ['refused as already claimed by default', null, 409, { error: 'already_claimed' }],
    ['answered as not claimed when the control surface says so', 'not_claimed', 200, { claimed: false }],
  ])('a second claim that month is %s', async (_case, repeat, status, body) => {
    const { client, session } = await signedIn();
    // Set before the first claim, which does not read it: the setting matters only once the
    // month's count is above zero.
    if (repeat) await client.post('/__test/repeat-claim', { answer: repeat });
    await client.post('/api/claim-coupons', {}, { session });
    const again = await client.post('/api/claim-coupons', {}, { session });
    expect(again.status).toBe(status);
    expect(again.json).toEqual(expect.objectContaining(body));
  });

  it('needs a session', async () => {
    const { client } = await signedIn();
    // The client has signed in, but the session travels with each request, so leaving it out is
    // enough to be refused.
    expect((await client.post('/api/claim-coupons', {})).status).toBe(401);
  });
});

describe('the published update as the control surface sets it', () => {
  it('changes only the update fields of the app settings', async () => {
    const { client, session } = await signedIn();
    await client.post('/__test/app-update', { appAndroidVersion: '1.12.0', appAndroidVersionCode: 270, platformName: 'Other' });
    // Sends the code alone: the version name from the first call has to stay, while the code goes
    // from 270 to 271. The platform name sent earlier is no update field and must not reach the
    // settings.
    await client.post('/__test/app-update', { appAndroidVersionCode: 271 });
    const config = (await client.get('/api/test-state?slim=1', { session })).json.state.adminConfig;
    expect(config).toEqual(expect.objectContaining({ appAndroidVersion: '1.12.0', appAndroidVersionCode: 271, platformName: 'Tovanix' }));
  });
});
