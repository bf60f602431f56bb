// @ts-check
const http = require('node:http');
const SNAPSHOT_KEYS = require('../src/base/snapshotKeys.json');
const { DEMO_ACCOUNTS } = require('./demoAccounts');
const { SESSION_TTL_MS } = require('./auth/sessions');
const { HOT_GAME_LOGO_FILES } = require('./files/pictures');
const { testService } = require('./testClient');

const { buyer: BUYER, seller: SELLER } = DEMO_ACCOUNTS;
/**
 * The month counts from zero, so 0 is January. With the clock fixed here, time moves only through
 * `advanceClock`, and waits and lifetimes can be checked to the millisecond.
 */
const T0 = Date.UTC(2026, 0, 15, 9, 0, 0);

/**
 * A new service for each call. The tests that expect a counter of exactly 1 rely on this, since a
 * write made by an earlier test would raise it.
 */
const setUp = () => testService(() => T0);

// Dispatch adds the counters by the path's prefix once the answer is made, so a refusal gets them
// the same way as a success. The table mixes both: the login with an empty body and the unknown
// path fail.
describe('answers carry the state versions', () => {
  it.each([
    ['GET', '/api/test-state?slim=1'],
    ['GET', '/api/test-version'],
    ['GET', '/api/auth/captcha'],
    ['GET', '/api/messages'],
    ['POST', '/api/auth/login'],
    ['GET', '/api/nowhere'],
  ])('%s %s answers with version and messageVersion, failures included', async (method, path) => {
    const { client } = setUp();
    // Only a POST gets a body, because the Request constructor throws for a GET that has one.
    const answer = await client.call(method, path, method === 'POST' ? { body: {} } : {});
    expect(answer.json).toEqual(expect.objectContaining({ version: expect.any(Number), messageVersion: expect.any(Number) }));
  });

  it('bumps the state version on every write and never on a read', async () => {
    const { client } = setUp();
    // Reads the counter through a GET that must not move it; otherwise the differences below would
    // count the reads too.
    const version = async () => (await client.get('/api/test-version')).json.version;
    const start = await version();
    const session = await client.signIn(BUYER.email, BUYER.password);
    await client.get('/api/test-state?slim=1', { session });
    // Signing in creates a session and the snapshot is read with it, yet neither counts as a write
    // to the state.
    expect(await version()).toBe(start);

    const written = await client.post('/api/profile', { preferences: { language: 'ja' } }, { session });
    expect(written.json.version).toBe(start + 1);
    // Sign-up takes four calls (captcha, code request, outbox read, registration) but moves the
    // version by one, from start + 1 to start + 2.
    await client.signUp('new@tovanix.test', 'Password123');
    expect(await version()).toBe(start + 2);
    // The message counter runs on its own: a profile change and a sign-up leave it at its first
    // value.
    expect((await client.get('/api/test-version')).json.messageVersion).toBe(1);
  });

  it('moves both counters on, not back, when the control surface resets to the seed', async () => {
    const { client } = setUp();
    const before = (await client.get('/api/test-version')).json;
    // If a reset put the counters back to their start, a number seen before it could come again
    // for different data. The checks ask only for a greater number, not for a step of a certain
    // size.
    await client.post('/__test/reset', {});
    const after = (await client.get('/api/test-version')).json;
    expect(after.version).toBeGreaterThan(before.version);
    expect(after.messageVersion).toBeGreaterThan(before.messageVersion);
  });
});

describe('error answers', () => {
  // The client sends a text body as it is and turns anything else into JSON, so `{oops` arrives
  // broken and `[1,2]` arrives as valid JSON of the wrong kind. The wrong-password case is written
  // out as text for the same parameter.
  it.each([
    ['a body that is not JSON', 'POST', '/api/auth/login', '{oops', 400, 'invalid_json'],
    ['a JSON body that is not an object', 'POST', '/api/auth/login', '[1,2]', 400, 'invalid_json'],
    ['an unknown path', 'GET', '/api/nowhere', undefined, 404, 'not_found'],
    ['a known path with another method', 'GET', '/api/profile', undefined, 405, 'method_not_allowed'],
    ['a wrong password', 'POST', '/api/auth/login', JSON.stringify({ ...BUYER, password: 'wrong-password' }), 401, 'invalid_credentials'],
  ])('%s gives {error, requestId} and no message', async (_case, method, path, body, status, code) => {
    const { client } = setUp();
    const answer = await client.call(method, path, { body });
    expect(answer.status).toBe(status);
    expect(answer.json.error).toBe(code);
    // The id is the prefix followed by 16 lower-case hex digits.
    expect(answer.json.requestId).toMatch(/^req_[0-9a-f]{16}$/);
    expect(answer.json).not.toHaveProperty('message');
  });

  it('refuses a body over a mebibyte sent over HTTP in the same form, versions included', async () => {
    const { service } = setUp();
    // The size limit belongs to the HTTP layer, and the in-process fetch does not pass through it,
    // so this test needs a real server. Port 0 takes any free port.
    const server = await service.listen(0);
    try {
      // One byte over the limit, filled with spaces. The path matters too: `/api/listings` has a
      // limit of 8 MiB and would accept this size.
      const body = Buffer.alloc(1024 * 1024 + 1, 0x20);
      /** @type {{ status: number, json: Record<string, unknown> }} */
      const answer = await new Promise((resolve, reject) => {
        // No session headers are sent, yet the answer is 413 and not 401: the refusal is handed to
        // dispatch in place of the router's answer, so the session is not looked at.
        const request = http.request(
          { host: '127.0.0.1', port: server.port, path: '/api/profile', method: 'POST', headers: { 'Content-Type': 'application/json', 'Content-Length': body.length } },
          (response) => {
            let text = '';
            response.on('data', (chunk) => (text += chunk));
            response.on('end', () => resolve({ status: response.statusCode ?? 0, json: JSON.parse(text) }));
          },
        );
        // Without this a failed connection would leave the promise pending until the test times
        // out.
        request.on('error', reject);
        request.end(body);
      });
      expect(answer.status).toBe(413);
      // An exact match, so any further field fails. Both counters at 1 show that the refused call
      // wrote nothing.
      expect(answer.json).toEqual({ error: 'payload_too_large', requestId: expect.stringMatching(/^req_/), version: 1, messageVersion: 1 });
    } finally {
      // Closed even when an expectation fails, since an open server would outlive the test.
      await server.close();
    }
  });

  // Both calls have the same path and the same fixed clock time, so the ids can differ only if
  // they don't derive from either.
  it('gives every failed call a request id of its own', async () => {
    const { client } = setUp();
    const first = await client.get('/api/nowhere');
    const second = await client.get('/api/nowhere');
    expect(first.json.requestId).not.toBe(second.json.requestId);
  });
});

// `sessionOf` prepares one kind of session on the given service, and the table then uses it on
// that same service. It has to be the same one, because the token and the moved clock exist only
// there.
describe('the session rule', () => {
  /** @param {ReturnType<typeof setUp>} env @param {'missing' | 'unknown' | 'expired' | "another member's"} kind */
  async function sessionOf(env, kind) {
    if (kind === 'missing') return undefined;
    if (kind === 'unknown') return { email: BUYER.email, token: 'not-a-token' };
    const session = await env.client.signIn(BUYER.email, BUYER.password);
    // Moves the clock by the whole lifetime, so a session is already expired at the exact end and
    // not first a moment later.
    if (kind === 'expired') env.service.advanceClock(SESSION_TTL_MS);
    // A token that is valid for the buyer, sent with the seller's address: the token alone is not
    // enough, the pair has to match.
    if (kind === "another member's") return { email: SELLER.email, token: session.token };
    return session;
  }

  // The snapshot and the version also answer guests, but a bad or expired token there is refused
  // and not treated as a guest's call. That is why neither appears with a missing token.
  it.each([
    ['GET', '/api/messages', 'missing', 'session_required'],
    ['POST', '/api/profile', 'missing', 'session_required'],
    ['POST', '/api/auth/logout', 'missing', 'session_required'],
    ['GET', '/api/messages', 'unknown', 'invalid_session'],
    ['GET', '/api/test-state?slim=1', 'unknown', 'invalid_session'],
    ['POST', '/api/profile', "another member's", 'invalid_session'],
    ['GET', '/api/test-version', 'expired', 'session_expired'],
    ['POST', '/api/auth/logout', 'expired', 'session_expired'],
  ])('%s %s with a token that is %s gives 401 %s', async (method, path, kind, code) => {
    const env = setUp();
    // The table's kinds are plain strings to the type checker; the cast changes nothing at run
    // time.
    const session = await sessionOf(env, /** @type {'missing'} */ (kind));
    const answer = await env.client.call(method, path, { session, body: method === 'POST' ? { preferences: {} } : undefined });
    expect(answer.status).toBe(401);
    expect(answer.json.error).toBe(code);
    // Looks at the table's own code, which the line above has matched to the answer. It pins that
    // these refusals name the session, unlike the `invalid_credentials` of a wrong password.
    expect(code).toContain('session');
  });

  it('lets a session live until its time is up', async () => {
    const { service, client } = setUp();
    const session = await client.signIn(BUYER.email, BUYER.password);
    // One second before the end. Together with the expired cases, which move the full lifetime,
    // this brackets the limit from both sides.
    service.advanceClock(SESSION_TTL_MS - 1000);
    expect((await client.get('/api/messages', { session })).status).toBe(200);
  });

  it('checks a stored session from the body when no session headers come with it', async () => {
    const { service, client } = setUp();
    const session = await client.signIn(BUYER.email, BUYER.password);
    // The session goes in as the body, with no `session` option, so the client adds no headers.
    const restored = await client.post('/api/auth/session', session);
    expect(restored.status).toBe(200);
    expect(restored.json.user).toEqual({ email: BUYER.email, nickname: BUYER.nickname, memberId: BUYER.memberId, isSeller: false });

    // The refused check must leave the buyer's session on record: the last call below expects
    // `session_expired`, not the `invalid_session` of an unknown token.
    expect((await client.post('/api/auth/session', { email: SELLER.email, token: session.token })).status).toBe(401);
    service.advanceClock(SESSION_TTL_MS);
    const expired = await client.post('/api/auth/session', session);
    expect([expired.status, expired.json.error]).toEqual([401, 'session_expired']);
  });

  it('ends a session at sign-out', async () => {
    const { client } = setUp();
    const session = await client.signIn(BUYER.email, BUYER.password);
    // Sign-out gets the session twice, in the body and in the headers.
    expect((await client.post('/api/auth/logout', { ...session }, { session })).status).toBe(200);
    // A signed-out token is answered like one that was never issued, so the code is not
    // `session_expired`.
    expect((await client.get('/api/messages', { session })).json.error).toBe('invalid_session');
  });
});

describe('rate limits', () => {
  it('answers a 429 with a Retry-After header in seconds and retryAfterMs in the body', async () => {
    const { service, client } = setUp();
    const ask = () => client.post('/api/auth/email-code/request', { email: 'fresh@tovanix.test', purpose: 'register' });
    // The first request has to succeed, as it starts the wait that the second one runs into.
    expect((await ask()).status).toBe(200);
    service.advanceClock(15_500);
    const again = await ask();
    expect(again.status).toBe(429);
    // The wait is 60 seconds: 15,500 ms have passed, so 44,500 ms remain.
    expect(again.json).toEqual(expect.objectContaining({ error: 'email_code_resend_too_soon', retryAfterMs: 44_500 }));
    // The header holds whole seconds, so 44.5 is rounded up to 45. Rounding down to 44 would
    // invite a retry half a second too early.
    expect(again.headers.get('Retry-After')).toBe('45');
  });
});

describe('the snapshot', () => {
  it('shows a guest the snapshot keys in order, the public marketplace and no member data', async () => {
    const { client } = setUp();
    const { json } = await client.get('/api/test-state?slim=1');
    // Compares order as well as names. A key on the list that `snapshotFor` gives no value would
    // be undefined, drop out of the JSON and fail here.
    expect(Object.keys(json.state)).toEqual(SNAPSHOT_KEYS);
    expect(json.state).toEqual(expect.objectContaining({ memberProfiles: {}, shops: {}, shop: {}, isSeller: false, conversations: [], presaleConversations: [] }));
    // `every` is true for an empty list, so the check after this one means something only when
    // there are orders.
    expect(json.state.orders.length).toBeGreaterThan(0);
    expect(json.state.orders.every((/** @type {any} */ order) => order.__publicReview === true)).toBe(true);
    // No member's address reaches a guest.
    expect(JSON.stringify(json.state)).not.toContain('@');
  });

  it('shows the buyer only their own profile, purchases and chats, and other buyers’ reviews without their addresses', async () => {
    const { client } = setUp();
    const session = await client.signIn(BUYER.email, BUYER.password);
    const { state } = (await client.get('/api/test-state?slim=1', { session })).json;
    expect(Object.keys(state.memberProfiles)).toEqual([BUYER.email]);
    expect(state.memberProfiles[BUYER.email]).toEqual(expect.objectContaining({ nickname: BUYER.nickname, memberId: BUYER.memberId, balance: 1288.5 }));
    // A member's own orders carry `viewerRole` and no `__publicReview`, so this leaves what the
    // buyer takes part in.
    const purchases = state.orders.filter((/** @type {any} */ o) => !o.__publicReview);
    // o1002 and o1101 come up again among the seller's sales in the next test: the same orders
    // seen from the other side.
    expect(purchases.map((/** @type {any} */ o) => o.id).sort()).toEqual(['o1001', 'o1002', 'o1003', 'o1004', 'o1005', 'o1006', 'o1007', 'o1008', 'o1009', 'o1010', 'o1101']);
    expect(state.conversations.every((/** @type {any} */ c) => c.buyerEmail === BUYER.email && c.viewerRole === 'buyer')).toBe(true);
    expect(state.presaleConversations).toHaveLength(3);
    // A shop's coupon may name the shop by its seller's address, which the shop put on it; no other address shows.
    const issuers = state.memberProfiles[BUYER.email].coupons.map((/** @type {any} */ c) => c.issuerShopEmail).filter(Boolean);
    // Searches the whole snapshot as text, so an address in any nested field is found. `match`
    // gives null when there is none, hence the empty list.
    const addresses = JSON.stringify(state).match(/[\w.+-]+@[\w.-]+/g) ?? [];
    expect(new Set(addresses)).toEqual(new Set([BUYER.email, ...issuers]));
    // Pins the exception to one known address. Without it, any address that turned up as a
    // coupon's issuer would be accepted above.
    expect(issuers).toEqual(['harbor@shops.tovanix.test']);
  });

  it('shows the seller their shop, its sales and the counts of its own listings', async () => {
    const { client } = setUp();
    const session = await client.signIn(SELLER.email, SELLER.password);
    const { state } = (await client.get('/api/test-state?slim=1', { session })).json;
    expect(state.isSeller).toBe(true);
    expect(state.shop).toEqual(expect.objectContaining({ name: 'Tovanix Demo Shop', ownerEmail: SELLER.email }));
    expect(Object.keys(state.shops)).toEqual([SELLER.email]);
    // A sale need not name its seller: `orderSellerOf` falls back to the listing's owner and then
    // to the shop's name, so a change to seeded listings or shops can change this list.
    const sales = state.orders.filter((/** @type {any} */ o) => o.viewerRole === 'seller').map((/** @type {any} */ o) => o.id);
    expect(sales.sort()).toEqual(['o0904', 'o1002', 'o1101', 'o1102', 'o1103', 'o1104']);
    // Counts are filtered by the ids of the seller's own listings; other shops' stock must not
    // appear.
    expect(Object.keys(state.inventoryCounts).sort()).toEqual(['c1', 'c2', 'c3', 'c4']);
    expect(state.conversations.map((/** @type {any} */ c) => c.viewerRole)).toEqual(['seller']);
  });

  it('seeds a marketplace worth browsing', async () => {
    const { client } = setUp();
    const { state } = (await client.get('/api/test-state?slim=1')).json;
    /** @type {any[]} */
    const listings = [...state.publicListings, ...state.customListings];
    // Lower bounds and not exact counts, so the seed can grow without breaking this test.
    expect(listings.length).toBeGreaterThanOrEqual(60);
    expect(new Set(listings.map((l) => l.game)).size).toBeGreaterThanOrEqual(8);
    expect(listings.filter((l) => Array.isArray(l.variants)).length).toBeGreaterThanOrEqual(8);
    const offers = listings.filter((l) => l.groupBuy);
    expect(offers.length).toBeGreaterThanOrEqual(3);
    // The size is cut to a whole number first: 2.5 counts as 2 and passes, 1.9 counts as 1 and
    // fails.
    expect(offers.every((l) => Math.trunc(l.groupBuy.size) >= 2 && l.groupBuy.groupPrice > 0)).toBe(true);
    expect(state.shopDirectory.length).toBeGreaterThanOrEqual(6);
    expect(state.adminConfig).toEqual(expect.objectContaining({ platformName: 'Tovanix', splashAdEnabled: false, appLaunchVoiceEnabled: true }));
    expect(Object.keys(state.gameSales)).toEqual(['mobile', 'pc']);
  });

  it('seeds what a shop page and the saved tab need: empty and short shops, odd follows, sellers’ own category codes', async () => {
    const { client } = setUp();
    const session = await client.signIn(BUYER.email, BUYER.password);
    const { state } = (await client.get('/api/test-state?slim=1', { session })).json;
    /** @type {any[]} */
    const listings = [...state.publicListings, ...state.customListings];
    const shopListings = (/** @type {string} */ name) => listings.filter((l) => l.shopName === name);
    const entryOf = (/** @type {string} */ name) => state.shopDirectory.find((/** @type {any} */ s) => s.name === name);
    const { followedShopNames, savedListingIds } = state.memberProfiles[BUYER.email].preferences;
    // Each row is the name, whether the directory has it, and whether it has listings: a full
    // shop, a shop with nothing for sale, and a followed name that no shop bears.
    expect(followedShopNames.map((/** @type {string} */ name) => [name, Boolean(entryOf(name)), shopListings(name).length > 0])).toEqual([
      ['星辰游戏铺', true, true],
      ['Lantern Card Hall', true, false],
      ['Retro Pixel Corner', false, false],
    ]);
    // The follower count is the seeded base plus the members who follow, and the buyer is one of
    // them, so changing the seeded follows also changes the 76.
    expect(entryOf('Lantern Card Hall')).toEqual(
      expect.objectContaining({ intro: expect.any(String), rating: 4.2, levelCode: 'diamond', levelMarks: 2, categories: ['STR', 'OTHER'], followerCount: 76, region: 'Europe' }),
    );
    // Each sort order of the two-listing shop puts the second first.
    const pair = shopListings('Maple Leaf Games');
    // Fixes which listing is which: below, `pair[0]` is l57 and `pair[1]` is l58, which sells
    // more, is newer and costs less.
    expect(pair.map((l) => l.id)).toEqual(['l57', 'l58']);
    expect([pair[1].realSales > pair[0].realSales, pair[1].createdAt > pair[0].createdAt, pair[1].price < pair[0].price]).toEqual([true, true, true]);
    // Keeps the codes outside the usual six. The lower-case and empty ones must be among them, and
    // others may be too.
    expect(listings.map((l) => l.categoryCode).filter((code) => !['ACT', 'RPG', 'STR', 'AVG', 'SIM', 'OTHER'].includes(code))).toEqual(
      expect.arrayContaining(['rpg', 'sim', '']),
    );
    // Every saved id names a listing, saved in another order than listed.
    const listed = listings.map((l) => l.id).filter((id) => savedListingIds.includes(id));
    // `listed` holds the saved ids in listing order. Equal lengths mean that none is missing; the
    // next check then shows that the saved order differs.
    expect(listed).toHaveLength(savedListingIds.length);
    expect(listed).not.toEqual(savedListingIds);
  });

  it('gives shops and listings the regions, platforms and delivery kinds that sellers pick from', async () => {
    const { client } = setUp();
    const session = await client.signIn(SELLER.email, SELLER.password);
    const { state } = (await client.get('/api/test-state?slim=1', { session })).json;
    // The allowed values stand on the left and the seeded ones inside `arrayContaining`, so each
    // seeded value must be allowed, while an allowed value may go unused.
    const shopRegions = ['Global', 'Asia', 'Europe', 'North America', 'Latin America', 'Middle East'];
    /** @type {any[]} */
    const listings = [...state.publicListings, ...state.customListings];
    // Needs the seller's session: a guest's `shop` is an empty object, and its undefined region
    // would fail.
    expect(shopRegions).toEqual(expect.arrayContaining([state.shop.region, ...state.shopDirectory.map((/** @type {any} */ s) => s.region)]));
    expect(['Asia', 'EU', 'NA', 'Global']).toEqual(expect.arrayContaining(listings.map((l) => l.region)));
    expect(['Android', 'iOS', 'Android + iOS', 'PC']).toEqual(expect.arrayContaining(listings.map((l) => l.platform)));
    expect(['Automatic after payment', 'Contact seller for binding']).toEqual(expect.arrayContaining(listings.map((l) => l.delivery)));
    expect(['Starter', 'Endgame', 'Resource pack', 'Random account']).toEqual(expect.arrayContaining(state.customListings.map((/** @type {any} */ l) => l.type)));
  });

  it('serves every image the snapshot names as a real PNG', async () => {
    const { service, client } = setUp();
    const { state } = (await client.get('/api/test-state?slim=1')).json;
    /** @type {string[]} */
    const paths = [
      ...state.publicListings.flatMap((/** @type {any} */ l) => [l.img, ...l.images]),
      ...state.shopDirectory.map((/** @type {any} */ s) => s.logo),
      ...Object.values(state.gameLogos).map(String),
      state.adminConfig.splashAdImage,
    ];
    // The set fetches a picture shared by several listings only once.
    for (const path of new Set(paths)) {
      const answer = await service.fetch(path);
      // The path is part of the comparison so that a failure names the picture.
      expect([path, answer.status, answer.headers.get('Content-Type')]).toEqual([path, 200, 'image/png']);
      const bytes = Buffer.from(await answer.arrayBuffer());
      // A file of nothing but the signature would pass the next check; the minimum length rules
      // that out.
      expect(bytes.length).toBeGreaterThanOrEqual(100);
      expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    }
  });

  it('serves the hot-game logos at the catalogue paths, the rank icons, and the detail and review pictures as real images', async () => {
    const { service, client } = setUp();
    const { state } = (await client.get('/api/test-state?slim=1')).json;
    /** @type {any[]} */
    const listings = [...state.publicListings, ...state.customListings];
    // Takes the `src` of each image in the HTML text. A listing without detail content becomes the
    // text "undefined", which has no match.
    const detailImages = listings.flatMap((l) => Array.from(String(l.detailContent).matchAll(/<img src="([^"]+)"/g), (match) => match[1]));
    // A guest gets orders only as public reviews, so `review` is there on each of them.
    const reviewImages = state.orders.flatMap((/** @type {any} */ order) => order.review.images);
    expect(Math.min(detailImages.length, reviewImages.length)).toBeGreaterThanOrEqual(8);
    // The folder and file names can hold Chinese characters, which `encodeURI` percent-encodes
    // while it leaves the slashes alone.
    const logos = Object.entries(HOT_GAME_LOGO_FILES).flatMap(([folder, files]) => files.map((file) => encodeURI(`/图片/热门游戏/${folder}/${file}`)));
    const ranks = ['silver-star', 'gold-star', 'heart', 'shield', 'crown'].map((family) => `/icon/rank-levels/rank-${family}.png`);
    for (const path of [...logos, ...ranks, ...detailImages, ...reviewImages]) {
      const answer = await service.fetch(path);
      const bytes = Buffer.from(await answer.arrayBuffer());
      const jpeg = path.endsWith('.jpg');
      expect([path, answer.status, answer.headers.get('Content-Type')]).toEqual([path, 200, jpeg ? 'image/jpeg' : 'image/png']);
      // A JPEG is known by its first three bytes, a PNG here by its first four.
      expect(bytes.subarray(0, jpeg ? 3 : 4)).toEqual(Buffer.from(jpeg ? [0xff, 0xd8, 0xff] : [0x89, 0x50, 0x4e, 0x47]));
      expect(bytes.length).toBeGreaterThanOrEqual(100);
    }
    expect((await service.fetch(encodeURI('/图片/热门游戏/PC端/unknown.png'))).status).toBe(404);
  });

  it('never sends an address with a public review, nor the name or picture of an anonymous reviewer', async () => {
    const { client } = setUp();
    const { orders } = (await client.get('/api/test-state?slim=1')).json.state;
    expect(orders.length).toBeGreaterThanOrEqual(10);
    for (const order of orders) {
      expect(order.__publicReview).toBe(true);
      expect(JSON.stringify(order)).not.toMatch(/@/);
      // The reviewer's name and picture are stored twice, on the order and inside the review, and
      // both copies have to be blank.
      if (order.review.anonymous) expect([order.buyerNickname, order.buyerAvatar, order.review.nickname, order.review.avatar]).toEqual(['', '', '', '']);
    }
  });

  it('counts a member who follows a shop among its followers', async () => {
    const { client } = setUp();
    // Read without a session, so this is the count that everyone sees.
    const followers = async () =>
      (await client.get('/api/test-state?slim=1')).json.state.shopDirectory.find((/** @type {any} */ s) => s.name === 'Aurora Top-up').followerCount;
    const before = await followers();
    const session = await client.signIn(BUYER.email, BUYER.password);
    await client.post('/api/profile', { preferences: { followedShopNames: ['Aurora Top-up', '星辰游戏铺'] } }, { session });
    // Exactly one more, which holds because the seeded buyer does not follow this shop yet; the
    // other name in the list was followed before.
    expect(await followers()).toBe(before + 1);
  });
});

describe('the message reload', () => {
  it('answers the member’s chats with the message version', async () => {
    const { client } = setUp();
    const session = await client.signIn(BUYER.email, BUYER.password);
    const { json } = await client.get('/api/messages', { session });
    expect(json.messageVersion).toBe(1);
    // Sorted before comparing, so the order of these chats is left open, while the presale chats
    // below must come in exactly the order given.
    expect(json.conversations.map((/** @type {any} */ c) => c.orderId).sort()).toEqual(['o1002', 'o1003']);
    expect(json.presaleConversations.map((/** @type {any} */ c) => c.listingId)).toEqual(['l1', 'l20', 'l25']);
    // In their own chats a member's messages carry that member's address as the sender.
    const own = json.conversations[0].messages.filter((/** @type {any} */ m) => m.senderEmail === BUYER.email);
    expect(own.length).toBeGreaterThan(0);
  });
});
