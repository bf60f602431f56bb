// @ts-check
const { DEMO_ACCOUNTS } = require('../demoAccounts');
const { createFakeService } = require('../index');
const { clientOf } = require('../testClient');

const { buyer: BUYER, seller: SELLER } = DEMO_ACCOUNTS;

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
    expect(await preferences()).toEqual({ ...seeded, language: 'th', savedListingIds: ['l9'] });
  });

  it('replaces a key whole, so a shorter list drops the names it leaves out', async () => {
    const { client, session, preferences } = await signedIn();
    await client.post('/api/profile', { preferences: { followedShopNames: ['Aurora Top-up', '星辰游戏铺'] } }, { session });
    await client.post('/api/profile', { preferences: { followedShopNames: ['星辰游戏铺'] } }, { session });
    expect((await preferences()).followedShopNames).toEqual(['星辰游戏铺']);
  });

  it('stores a message-view map as sent', async () => {
    const { client, session, preferences } = await signedIn();
    const messageView = { read: { 'thread:星辰游戏铺::buyer@tovanix.test': 1700000000000 }, pinned: {}, deleted: {}, manualUnread: {} };
    await client.post('/api/profile', { preferences: { messageView } }, { session });
    expect((await preferences()).messageView).toEqual(messageView);
  });

  it('takes any baseVersion, old ones included', async () => {
    const { client, session } = await signedIn();
    const answer = await client.post('/api/profile', { preferences: { language: 'ko' }, baseVersion: -7 }, { session });
    expect(answer.status).toBe(200);
  });

  it.each([
    ['a language the service does not speak', { preferences: { language: 'fr' } }, 'invalid_preferences'],
    ['a list with a number in it', { preferences: { language: 'vi', savedListingIds: ['l1', 7] } }, 'invalid_preferences'],
    ['a message view that is a list', { preferences: { language: 'vi', messageView: [] } }, 'invalid_preferences'],
    ['an unknown preference', { preferences: { language: 'vi', theme: 'dark' } }, 'invalid_preferences'],
    ['no preferences record', { preferences: 'en' }, 'invalid_preferences'],
    ['a profile field this service does not take yet', { nickname: 'x', preferences: { language: 'vi' } }, 'unsupported_field'],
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
    await client.post('/api/profile', bodies[1], { session });
    await client.post('/api/profile', { preferences: { language: 'ja' } }, { session: seller });
    await client.post('/api/profile', { preferences: { language: 'ja' } });
    const expected = [
      { email: BUYER.email, body: bodies[0] },
      { email: BUYER.email, body: bodies[1] },
      { email: SELLER.email, body: { preferences: { language: 'ja' } } },
    ];
    expect((await client.get('/__test/profile-writes')).json.writes).toEqual(expected);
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
    const written = await client.post('/api/profile', { preferences: { savedListingIds: ['l3'] }, baseVersion: before + offset }, { session });
    expect([written.status, await version()]).toEqual([200, before + 1]);
  });
});
