// @ts-check
const { DEMO_ACCOUNTS } = require('../demoAccounts');
const { testService } = require('../testClient');

const { seller: SELLER, buyer: BUYER } = DEMO_ACCOUNTS;
/**
 * Small figures let a test reach each limit in one or two coupons. Cases override one figure at a
 * time and keep the rest, so only the limit under test can stop the coupon.
 */
const SETTINGS = { maxValue: 50, maxValidDays: 30, perBuyerPerMonth: 3, maxUnused: 2, budget: 100, issuedThisMonth: 0, remainingBudget: 100, noteMaxLength: 10 };
/**
 * Valid against SETTINGS as it stands: value 5 of at most 50, 7 days of at most 30. A refused case
 * spreads one bad field over it, so the error can come from that field alone.
 */
const COUPON = { buyerEmail: BUYER.email, value: 5, validDays: 7 };

/** @param {Record<string, unknown>} [settings] */
async function shop(settings = SETTINGS) {
  const { service, client } = testService();
  const session = await client.signIn(SELLER.email, SELLER.password);
  // The month is taken from the service's clock, as the first seven characters of the ISO date,
  // such as 2020-01. The settings are spread after it, so a test can pass a month of its own.
  service.setSellerRecords(SELLER.email, { shopCouponSettings: { month: new Date(service.now()).toISOString().slice(0, 7), ...settings } });
  /** @param {import('../testClient').TestSession} who */
  const stateOf = async (who) => {
    // The version stands beside the state in the answer, so it is merged in for tests that compare
    // both. Each call is a new reading; a result held from before does not follow later changes.
    const { json } = await client.get('/api/test-state?slim=1', { session: who });
    return { ...json.state, version: json.version };
  };
  /** @param {Record<string, unknown>} body */
  const issue = (body) => client.post('/api/shop/coupons/issue', body, { session });
  /** @param {unknown} query @param {string} [action] */
  const search = (query, action = 'search_buyers') => client.post('/api/shop/member', { action, query }, { session });
  // Both issue and search send the seller's session. A test acting as another member posts through
  // client with that member's session.
  return { service, client, session, stateOf, issue, search };
}

describe('issuing a shop coupon', () => {
  it('gives the buyer a usable shop coupon and counts it against the month in cents', async () => {
    const { client, session, stateOf, issue } = await shop();
    const before = await stateOf(session);
    // In floating point 0.1 + 0.2 gives 0.30000000000000004, so these two values show whether the
    // month's sum is kept in whole cents. The padded note and the minimum spend of 0 are checked
    // on the buyer's side below.
    const first = await issue({ ...COUPON, value: 0.1, minSpend: 0, note: '  Sorry!  ' });
    expect(first.status).toBe(200);
    expect(first.json.coupon).toMatchObject({ value: 0.1, validDays: 7 });
    expect((await issue({ ...COUPON, value: 0.2 })).status).toBe(200);

    const after = await stateOf(session);
    expect(after.version).toBeGreaterThan(before.version);
    expect(after.shopCouponSettings).toMatchObject({ issuedThisMonth: 0.3, remainingBudget: 99.7 });
    expect(after.shopCouponStats).toMatchObject({ issued: 2, unused: 2, faceValueIssued: 0.3 });
    // The list runs newest first: the 0.2 coupon, issued second, comes before the 0.1 one.
    expect(after.shopCouponList.map((/** @type {any} */ row) => [row.amount, row.state, row.buyerEmail])).toEqual([
      [0.2, 'issued', BUYER.email],
      [0.1, 'issued', BUYER.email],
    ]);
    expect(after.shopCouponList[1]).not.toHaveProperty('issuedAt');

    const buyerSession = await client.signIn(BUYER.email, BUYER.password);
    const coupons = (await stateOf(buyerSession)).memberProfiles[BUYER.email].coupons;
    // Matched by the id from the first answer, so other coupons in the buyer's profile do not
    // matter. The note must arrive without its outer spaces.
    expect(coupons).toContainEqual(
      expect.objectContaining({ id: first.json.coupon.id, value: 0.1, source: 'shop', issuerShopName: 'Tovanix Demo Shop', note: 'Sorry!', status: 'available' }),
    );
    // A minimum spend of 0 is left off the coupon rather than stored as 0.
    expect(coupons.find((/** @type {any} */ c) => c.id === first.json.coupon.id)).not.toHaveProperty('minSpend');
  });

  // The upper limits are tried just past the edge: 50.01 is one cent over 50, and 31 is one day
  // over 30.
  it.each([
    ['an address of no form', { buyerEmail: 'buyer@tovanix' }, 400, 'invalid_buyer_email'],
    ['the shop owner', { buyerEmail: SELLER.email }, 400, 'self_coupon'],
    ['an unknown member', { buyerEmail: 'nobody@tovanix.test' }, 404, 'buyer_not_found'],
    ['a value of 0', { value: 0 }, 400, 'invalid_coupon_value'],
    ['a value above the largest', { value: 50.01 }, 400, 'invalid_coupon_value'],
    ['a value as text', { value: '5' }, 400, 'invalid_coupon_value'],
    ['a validity of 0 days', { validDays: 0 }, 400, 'invalid_coupon_valid_days'],
    ['a validity of part of a day', { validDays: 1.5 }, 400, 'invalid_coupon_valid_days'],
    ['a validity above the longest', { validDays: 31 }, 400, 'invalid_coupon_valid_days'],
    ['a negative minimum spend', { minSpend: -1 }, 400, 'invalid_coupon_min_spend'],
  ])('refuses %s and issues nothing', async (_name, over, status, error) => {
    const { session, stateOf, issue } = await shop();
    const answer = await issue({ ...COUPON, ...over });
    expect([answer.status, answer.json.error]).toEqual([status, error]);
    // An empty list shows that the refusal came before anything was recorded.
    expect((await stateOf(session)).shopCouponList).toEqual([]);
  });

  it('counts the note in code points, trimmed, and names the limit when refusing it', async () => {
    const { issue } = await shop();
    // Ten emoji take 20 UTF-16 units, 22 with the spaces, so a plain length check would refuse a
    // note that the limit of 10 code points allows.
    expect((await issue({ ...COUPON, note: ' 😀😀😀😀😀😀😀😀😀😀 ' })).status).toBe(200);
    const long = await issue({ ...COUPON, note: '12345678901' });
    expect([long.status, long.json.error, long.json.maxLength]).toEqual([400, 'invalid_coupon_note', 10]);
  });

  // The third column is the attempt that must be refused. A budget of 7 pays for one coupon of 5
  // and leaves 2, too little for the second. Unlike a budget of 0, a perBuyerPerMonth of 0 is a
  // real limit and refuses the first.
  it.each([
    ['no coupons per buyer', { perBuyerPerMonth: 0 }, 1, 'coupon_buyer_monthly_limit'],
    ['one coupon per buyer a month', { perBuyerPerMonth: 1 }, 2, 'coupon_buyer_monthly_limit'],
    ['one unused coupon at once', { maxUnused: 1 }, 2, 'coupon_unused_limit'],
    ['a budget of 7', { budget: 7, remainingBudget: 7 }, 2, 'seller_coupon_budget_exhausted'],
  ])('stops at %s', async (_name, over, refusedAt, error) => {
    const { issue } = await shop({ ...SETTINGS, ...over });
    for (let n = 1; n < refusedAt; n += 1) expect((await issue(COUPON)).status).toBe(200);
    const refused = await issue(COUPON);
    expect([refused.status, refused.json.error]).toEqual([409, error]);
  });

  it('never lets a budget of 0 stop a coupon, and starts a new month afresh', async () => {
    // The 80 belongs to the old month, so one coupon of 5 must leave 5 issued, not 85. The
    // remaining budget stays at 0 instead of falling to -5.
    const { session, stateOf, issue } = await shop({ ...SETTINGS, budget: 0, remainingBudget: 0, month: '2020-01', issuedThisMonth: 80 });
    expect((await issue(COUPON)).status).toBe(200);
    const settings = (await stateOf(session)).shopCouponSettings;
    expect(settings).toMatchObject({ issuedThisMonth: 5, remainingBudget: 0 });
    expect(settings.month).not.toBe('2020-01');
  });

  it('refuses a buyer who never dealt with the shop, and a member without a shop', async () => {
    const { client, issue } = await shop();
    // The stranger has an account, so the refusal must be buyer_not_related and not
    // buyer_not_found.
    const { session: stranger } = await client.signUp('stranger@tovanix.test', 'Stranger2026!');
    expect((await issue({ ...COUPON, buyerEmail: 'stranger@tovanix.test' })).json.error).toBe('buyer_not_related');
    // Here the stranger is the issuer and the seller's address is a known member's, so the refusal
    // rests on the issuer having no shop.
    const own = await client.post('/api/shop/coupons/issue', { ...COUPON, buyerEmail: SELLER.email }, { session: stranger });
    expect([own.status, own.json.error]).toEqual([403, 'shop_required']);
  });

  it('is refused while the shop has no coupon settings', async () => {
    const { service, issue } = await shop();
    service.setSellerRecords(SELLER.email, { shopCouponSettings: null });
    expect((await issue(COUPON)).json.error).toBe('seller_coupons_disabled');
  });
});

describe('the buyer search', () => {
  it.each([
    ['the member id', 'tx100001'],
    ['part of the nickname', 'demo b'],
    ['the address', 'BUYER@tovanix'],
  ])('finds the shop\'s buyer by %s', async (_name, query) => {
    const { search } = await shop();
    const answer = await search(query);
    // toEqual allows one candidate with exactly these three fields, so any further field of the
    // buyer's in the answer fails the test.
    expect(answer.json.candidates).toEqual([{ memberId: BUYER.memberId, nickname: 'Demo Buyer', email: BUYER.email }]);
  });

  it('finds nobody the shop never dealt with, nor on a short query', async () => {
    const { client, search } = await shop();
    await client.signUp('stranger@tovanix.test', 'Stranger2026!');
    expect((await search('stranger')).json.candidates).toEqual([]);
    // The longer tx100001 does find the buyer, so this empty answer comes from the query being too
    // short.
    expect((await search('TX')).json.candidates).toEqual([]);
  });

  it('takes only its one action, and only from a shop', async () => {
    const { client, search } = await shop();
    // The query would match the buyer; only the action is wrong.
    expect((await search('TX100001', 'list_all')).json.error).toBe('invalid_action');
    const buyer = await client.signIn(BUYER.email, BUYER.password);
    const answer = await client.post('/api/shop/member', { action: 'search_buyers', query: 'TX100002' }, { session: buyer });
    expect([answer.status, answer.json.error]).toEqual([403, 'shop_required']);
  });
});
