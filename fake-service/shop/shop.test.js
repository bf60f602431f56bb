// @ts-check
const { DEMO_ACCOUNTS } = require('../demoAccounts');
const { testService } = require('../testClient');

const { seller: SELLER } = DEMO_ACCOUNTS;
/**
 * Uploaded by the tests below and compared byte for byte with what the service returns.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);

/**
 * A body that writeShop accepts in full. Overrides are spread last, so each refusal case can spoil
 * a single field and leave the rest valid.
 */
const opening = (over = {}) => ({ name: 'Nova Games', slug: 'nova-games', region: 'Asia', language: 'English', intro: 'Hi', categories: ['RPG'], theme: '#d1a741', baseVersion: 0, ...over });

/**
 * Each call starts its own service, so a name or link taken in one test is free in the next. state
 * fetches anew each time and can be read before and after a write.
 */
async function newMember(email = 'nova@example.test') {
  const { service, client } = testService();
  const { session } = await client.signUp(email, 'Nova2026!');
  const state = async () => (await client.get('/api/test-state?slim=1', { session })).json.state;
  return { service, client, session, state };
}

/**
 * The raw-body upload the app sends, past the test client's JSON bodies.
 * @param {import('../index').FakeService} service @param {{ email: string, token: string } | null} session @param {Buffer} bytes
 */
async function upload(service, session, bytes) {
  /** @type {Record<string, string>} */
  const headers = { 'Content-Type': 'image/jpeg', ...(session ? { 'X-Tovanix-Email': session.email, 'X-Tovanix-Token': session.token } : {}) };
  // The identity headers are added just when a session is given; with null the request goes out as
  // a guest's.
  const response = await service.fetch('/api/media?name=shop-logo.jpg', { method: 'POST', headers, body: new Uint8Array(bytes) });
  return { status: response.status, json: /** @type {Record<string, any>} */ (await response.json()) };
}

describe('opening a shop', () => {
  it('creates the shop and its directory entry and makes the member a seller', async () => {
    const { client, session, state } = await newMember();
    // Checked beforehand, so that the true below is known to come from opening the shop.
    expect((await state()).isSeller).toBe(false);
    expect((await client.post('/api/shop', opening(), { session })).status).toBe(200);
    const after = await state();
    expect(after.isSeller).toBe(true);
    expect(after.shop).toMatchObject({ name: 'Nova Games', slug: 'nova-games', region: 'Asia', categories: ['RPG'], ownerEmail: 'nova@example.test' });
    // openShop adds the directory entry with a followerBase of 0, which the snapshot shows as
    // followerCount.
    expect(after.shopDirectory.find((/** @type {any} */ entry) => entry.name === 'Nova Games')).toMatchObject({ ownerEmail: 'nova@example.test', followerCount: 0 });
  });

  // Malformed input answers 400 and a clash with an existing shop 409. 25 letters is one over the
  // default limit of 24, and "ab" is one short of the 3 characters that SLUG_FORM asks for. The
  // taken name matches despite its case because nameKey trims and lower-cases both sides.
  it.each([
    ['a blank name', { name: '  ' }, 400, 'shop_name_required'],
    ['a name past the limit', { name: 'N'.repeat(25) }, 400, 'shop_name_too_long'],
    ['a two-letter link', { slug: 'ab' }, 400, 'invalid_shop_slug'],
    ['a link in capitals', { slug: 'Nova' }, 400, 'invalid_shop_slug'],
    ['a taken name, in other case', { name: 'tovanix demo shop' }, 409, 'shop_name_taken'],
    ['a taken link', { slug: 'tovanix-demo' }, 409, 'shop_slug_taken'],
  ])('refuses %s and opens nothing', async (_, over, status, error) => {
    const { client, session, state } = await newMember();
    const answer = await client.post('/api/shop', opening(over), { session });
    expect([answer.status, answer.json.error]).toEqual([status, error]);
    // The refusals must come before openShop sets account.isSeller, which happens after its last
    // check.
    expect((await state()).isSeller).toBe(false);
  });

  it('counts the name in code points against the setting, and says the limit', async () => {
    const { service, client, session } = await newMember();
    // 8 is the lowest limit that shopNameLimit accepts; a smaller setting would fall back to 24.
    service.setSellerRecords('nova@example.test', { shopNameMaxLength: 8 });
    // Four letters, a space, the emoji, a space and two digits make 9 code points, one too many.
    expect((await client.post('/api/shop', opening({ name: 'Nova 🎮 12' }), { session })).json).toMatchObject({ error: 'shop_name_too_long', max: 8 });
    // 8 code points but 9 UTF-16 units, since the emoji takes two: a check on the string's length
    // would wrongly refuse this name.
    expect((await client.post('/api/shop', opening({ name: 'Nova 🎮 1' }), { session })).status).toBe(200);
  });

  it('logs every shop write as sent, refused ones too', async () => {
    const { service, client, session } = await newMember();
    // A one-character link passes the checks in writeShop and fails in openShop, long after the
    // body was logged.
    await client.post('/api/shop', opening({ slug: 'x' }), { session });
    expect(service.shopWrites()).toEqual([{ email: 'nova@example.test', body: opening({ slug: 'x' }) }]);
  });
});

describe("the owner's writes", () => {
  it('merge into the shop and copy the name and logo to the directory and the listings', async () => {
    const { service, client } = testService();
    const session = await client.signIn(SELLER.email, SELLER.password);
    // The upload has to come first and under the same session, because logoAccepted takes a new
    // logo address only if ownUpload finds it for this member.
    const logo = (await upload(service, session, JPEG)).json.attachment.url;
    const answer = await client.post('/api/shop', { name: 'Demo Shop 2', language: '日本語', intro: 'New', logo, banner: '', theme: '#d1a741', categories: ['RPG'] }, { session });
    expect(answer.status).toBe(200);
    const { state } = (await client.get('/api/test-state?slim=1', { session })).json;
    // The body carries no slug, and the owner's write never touches it, so the link stays the same
    // through a rename.
    expect(state.shop).toMatchObject({ name: 'Demo Shop 2', slug: 'tovanix-demo', language: '日本語', logo });
    // Looked up by owner, as writeShop does, because the name is what has just changed.
    expect(state.shopDirectory.find((/** @type {any} */ e) => e.ownerEmail === SELLER.email)).toMatchObject({ name: 'Demo Shop 2', logo });
    // writeShop renames the seller's listings that still bear the shop's previous name, so it must
    // read that name before merging the new one.
    expect(state.customListings.every((/** @type {any} */ l) => l.shopName === 'Demo Shop 2')).toBe(true);
  });

  it('keeps what a write does not carry', async () => {
    const { client } = testService();
    const session = await client.signIn(SELLER.email, SELLER.password);
    // The name is required in every write. Sent unchanged, it doesn't count as a rename, which
    // skips the length and uniqueness checks.
    await client.post('/api/shop', { name: 'Tovanix Demo Shop', intro: 'Only the intro' }, { session });
    const { state } = (await client.get('/api/test-state?slim=1', { session })).json;
    // Fields absent from the body are skipped: textFieldsOf passes over them, categories are
    // merged if the key is present, and the logo if it is a string.
    expect(state.shop).toMatchObject({ intro: 'Only the intro', language: '简体中文', categories: ['RPG', 'OTHER'], logo: '/static/shop/s5.png' });
  });

  it("refuses a logo that is not one of the member's own uploads", async () => {
    const { client } = testService();
    const session = await client.signIn(SELLER.email, SELLER.password);
    // The address is neither empty nor the stored logo, so it has to be one of the member's
    // uploads and is refused. The name is valid, which leaves the logo as the field reported.
    const answer = await client.post('/api/shop', { name: 'Tovanix Demo Shop', logo: 'https://elsewhere.example/x.png' }, { session });
    expect(answer.json).toMatchObject({ error: 'invalid_shop_field', field: 'logo' });
  });
});

describe('an uploaded file', () => {
  it('is served back at its path as it was sent', async () => {
    const { service, client } = testService();
    const session = await client.signIn(SELLER.email, SELLER.password);
    const { url } = (await upload(service, session, JPEG)).json.attachment;
    // Fetched straight from the service with no session headers, so the file is served without
    // signing in.
    const served = await service.fetch(url);
    expect([served.status, served.headers.get('Content-Type')]).toEqual([200, 'image/jpeg']);
    expect(Buffer.from(await served.arrayBuffer()).equals(JPEG)).toBe(true);
  });
});

describe('the seller records control', () => {
  it('hands each record out to its owner only, null once removed', async () => {
    const { service, client } = testService();
    service.setSellerRecords(SELLER.email, { riskDeposit: { required: true }, shopCouponSettings: { monthlyBudget: 100 } });
    const session = await client.signIn(SELLER.email, SELLER.password);
    const state = async () => (await client.get('/api/test-state?slim=1', { session })).json.state;
    // promotion was not set, and a record that was never set reads as null, not as an absent key.
    expect(await state()).toMatchObject({ riskDeposit: { required: true }, shopCouponSettings: { monthlyBudget: 100 }, promotion: null });
    // Passing null removes this record, and the next snapshot shows it as null again.
    service.setSellerRecords(SELLER.email, { riskDeposit: null });
    expect((await state()).riskDeposit).toBeNull();
    const buyer = await client.signIn(DEMO_ACCOUNTS.buyer.email, DEMO_ACCOUNTS.buyer.password);
    // The buyer reads the same service while the seller's coupon settings are still in place, so
    // null here shows that they are kept from other members.
    expect((await client.get('/api/test-state?slim=1', { session: buyer })).json.state.shopCouponSettings).toBeNull();
  });
});

describe("the shop's refund decisions", () => {
  // A rejection leaves the order paid and changes just its refundStatus; an approval changes both
  // fields.
  it.each([
    ['approve_refund', { status: 'refunded', refundStatus: 'approved' }],
    ['reject_refund', { status: 'paid', refundStatus: 'rejected' }],
  ])('%s moves the buyer’s order', async (action, expected) => {
    const { client } = testService();
    const session = await client.signIn(SELLER.email, SELLER.password);
    expect((await client.post('/api/orders/o1101/action', { action, reason: '' }, { session })).status).toBe(200);
    // The seller decides, but the result is read through the buyer's own session, to show that the
    // change reaches the other side of the order.
    const buyer = await client.signIn(DEMO_ACCOUNTS.buyer.email, DEMO_ACCOUNTS.buyer.password);
    const { orders } = (await client.get('/api/test-state?slim=1', { session: buyer })).json.state;
    expect(orders.find((/** @type {any} */ o) => o.id === 'o1101')).toMatchObject(expected);
  });

  it("refuses a decision on another shop's order", async () => {
    const { client } = testService();
    const { session } = await client.signUp('other@example.test', 'Other2026!');
    // Opening a shop first makes this member a seller, so the refusal below is about whose order
    // it is and not about having no shop. The answer is order_not_found, the same as if the order
    // didn't exist for this shop.
    await client.post('/api/shop', opening({ name: 'Other Shop', slug: 'other-shop' }), { session });
    expect((await client.post('/api/orders/o1101/action', { action: 'approve_refund', reason: '' }, { session })).json.error).toBe('order_not_found');
  });
});
