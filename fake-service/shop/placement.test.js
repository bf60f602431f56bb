// @ts-check
const { DEMO_ACCOUNTS } = require('../demoAccounts');
const { testService } = require('../testClient');

/**
 * Renamed on the way out because the helper below already takes the name seller at module level,
 * and a const of the same name would be a syntax error.
 */
const { seller: SELLER } = DEMO_ACCOUNTS;
const DAY = 24 * 60 * 60 * 1000;
/**
 * Shared by the tests, so a case that needs other settings spreads this into a new object instead
 * of changing it. One of the 3 shop slots starts as used, which leaves 2 free, and the bid list
 * starts empty so that a refused bid can be checked against [].
 */
const PROMOTION = {
  bidSettings: { enabled: true, minPricePerDay: 5, maxPricePerDay: 50, slotsPerCategory: 2, maxDaysPerPurchase: 30 },
  shopPromotionSettings: { enabled: true, pricePerDay: 19.99, slots: 3 },
  bids: [],
  promotedShopSlotsUsed: 1,
};
/**
 * Sold and unspent openings differ on purpose (4 and 1): a purchase has to raise both figures, and
 * the test can tell them apart.
 */
const CREDITS = { enabled: true, chargingEnabled: true, pricePerGroup: 2.5, purchased: 4, purchasedRemaining: 1, maxCredits: 50, nextSource: '' };

// A still clock, so the ends of the terms can be named exactly.
const NOW = Date.UTC(2026, 11, 1, 8);

/** @param {Record<string, unknown>} [records] */
async function seller(records = {}) {
  const { service, client } = testService(() => NOW);
  const session = await client.signIn(SELLER.email, SELLER.password);
  // The spread is shallow and comes last: a promotion or shopGroupBuyCredits given by a case
  // replaces the whole default record. That is why the cases below repeat ...PROMOTION or
  // ...CREDITS around the one setting they change.
  service.setSellerRecords(SELLER.email, { promotion: PROMOTION, shopGroupBuyCredits: CREDITS, ...records });
  const state = async () => {
    const { json } = await client.get('/api/test-state?slim=1', { session });
    // Lifts the state's fields to the top level and adds two values: the version, which the answer
    // carries beside the state, and the seller's own entry out of memberProfiles.
    return { ...json.state, version: json.version, profile: json.state.memberProfiles[SELLER.email] };
  };
  // Requests a new code on each call. The status is asserted here, so a failed request shows up at
  // its source and not later as a refused purchase.
  const code = async () => {
    expect((await client.post('/api/auth/email-code/request', { email: SELLER.email, purpose: 'payment_password' }, { session })).status).toBe(200);
    return String(service.lastEmailCode(SELLER.email)?.code);
  };
  /** @param {string} path @param {Record<string, unknown>} body */
  const buy = async (path, body) => client.post(path, { paymentPassword: SELLER.paymentPassword, emailCode: await code(), ...body }, { session });
  // buy spreads the case's body after the password and code, so a case can override either one,
  // though a code is requested even then. now is a function, so each expectation reads the
  // service's clock at the moment it runs.
  return { service, client, session, state, code, buy, now: () => service.now() };
}

describe('a listing bid', () => {
  it('charges price × days in cents, shows the live bid and bumps the version', async () => {
    const { state, buy, now } = await seller();
    const before = await state();
    const answer = await buy('/api/shop/listing-bid', { listingId: 'c1', days: 3, pricePerDay: 19.99 });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ listingId: 'c1', days: 3, price: 59.97, endAt: now() + 3 * DAY });
    const after = await state();
    // Asserts growth, not a step of exactly 1, so the test doesn't depend on how many writes a
    // purchase makes.
    expect(after.version).toBeGreaterThan(before.version);
    // A float subtraction can leave a tail past the cents, and toBe compares exactly, so the
    // expected balance is rounded to cents first.
    expect(after.profile.balance).toBe(Math.round((before.profile.balance - 59.97) * 100) / 100);
    expect(after.promotion.activeBids).toBe(1);
    // toEqual on a one-element array also proves that there is no second bid; objectContaining
    // leaves the bid's further fields open.
    expect(after.promotion.bids).toEqual([expect.objectContaining({ listingId: 'c1', active: true, pricePerDay: 19.99, endAt: now() + 3 * DAY })]);
  });

  it('extends a live bid on the same listing instead of taking a second slot', async () => {
    const { state, buy, now } = await seller();
    await buy('/api/shop/listing-bid', { listingId: 'c1', days: 2, pricePerDay: 5 });
    const again = await buy('/api/shop/listing-bid', { listingId: 'c1', days: 3, pricePerDay: 6 });
    // The 3 new days count from the end of the first 2, not from now, which gives 5; a restarted
    // term would end after 3. The different price doesn't stop the extension.
    expect(again.json.endAt).toBe(now() + 5 * DAY);
    expect((await state()).promotion.bids).toHaveLength(1);
  });

  it('refuses a category whose slots other shops hold', async () => {
    const { service, state, buy, now } = await seller();
    // Read from the listing itself, so the rival bids below are sure to compete in the same
    // category as c1.
    const category = (await state()).customListings.find((/** @type {{ id: string }} */ l) => l.id === 'c1').category;
    const live = { active: true, endAt: now() + DAY, category, listingId: 'elsewhere' };
    // Two live bids under another member's email use up slotsPerCategory, which is 2. The bid that
    // follows is valid in days and price, so the full category is what refuses it.
    service.setSellerRecords('other@tovanix.test', { promotion: { bids: [live, { ...live, listingId: 'again' }] } });
    expect((await buy('/api/shop/listing-bid', { listingId: 'c1', days: 1, pricePerDay: 5 })).json.error).toBe('category_slots_full');
  });

  // Each row gives a title, records for the seller, changes to the body and the expected error,
  // and departs from a valid purchase of 3 days at 10. The limits come from PROMOTION: 31 days is
  // one over 30, and 4.99 is just under 5. The last row raises maxPricePerDay to 1e6 so that its
  // price passes the window and the 3,000,000 total fails on the balance.
  it.each([
    ['bids switched off', { promotion: { ...PROMOTION, bidSettings: { ...PROMOTION.bidSettings, enabled: false } } }, {}, 'listing_bid_disabled'],
    ['an unknown listing', {}, { listingId: 'nope' }, 'product_not_found'],
    ["another seller's listing", {}, { listingId: 'l1' }, 'not_listing_owner'],
    ['0 days', {}, { days: 0 }, 'invalid_days'],
    ['more days than the platform allows', {}, { days: 31 }, 'invalid_days'],
    ['a part of a day', {}, { days: 1.5 }, 'invalid_days'],
    ['a price below the window', {}, { pricePerDay: 4.99 }, 'invalid_price'],
    ['a price as text', {}, { pricePerDay: '10' }, 'invalid_price'],
    ['a wrong payment password', {}, { paymentPassword: '000000' }, 'invalid_payment_password'],
    ['no code', {}, { emailCode: '' }, 'email_verification_required'],
    ['a balance that falls short', { promotion: { ...PROMOTION, bidSettings: { ...PROMOTION.bidSettings, maxPricePerDay: 1e6 } } }, { pricePerDay: 1e6 }, 'insufficient_balance'],
  ])('refuses %s and moves nothing', async (_name, records, over, error) => {
    const { state, buy } = await seller(records);
    const before = await state();
    const answer = await buy('/api/shop/listing-bid', { listingId: 'c1', days: 3, pricePerDay: 10, ...over });
    expect(answer.json.error).toBe(error);
    const after = await state();
    expect(after.profile.balance).toBe(before.profile.balance);
    // Accepts an absent list as well as an empty one, since either means that no bid was stored.
    expect(after.promotion.bids ?? []).toEqual([]);
  });

  it('keeps the code after a refusal of its own, and spends it on the purchase', async () => {
    const { client, session, code } = await seller();
    // Fetched once and posted by hand, because buy would request a fresh code each time and hide
    // whether the first one had been spent.
    const emailCode = await code();
    const body = { listingId: 'c1', days: 3, pricePerDay: 10, paymentPassword: SELLER.paymentPassword, emailCode };
    // 99 days is over the limit of 30. This refusal must leave the code usable, or the next post,
    // with the same code, would fail.
    expect((await client.post('/api/shop/listing-bid', { ...body, days: 99 }, { session })).json.error).toBe('invalid_days');
    expect((await client.post('/api/shop/listing-bid', body, { session })).status).toBe(200);
    // The same body again: the purchase above used up the code, so a repeated request can't charge
    // twice.
    expect((await client.post('/api/shop/listing-bid', body, { session })).json.error).toBe('email_verification_required');
  });
});

describe('shop promotion', () => {
  it('charges the platform price, takes a slot, and adds days to a live term', async () => {
    const { state, buy, now } = await seller();
    // The body names no price; the charge comes from pricePerDay in the settings, 3 × 19.99 =
    // 59.97.
    const first = await buy('/api/shop/promotion', { days: 3 });
    expect(first.json).toMatchObject({ days: 3, price: 59.97, endAt: now() + 3 * DAY });
    const again = await buy('/api/shop/promotion', { days: 2 });
    expect(again.json).toMatchObject({ price: 39.98, endAt: now() + 5 * DAY });
    const { promotion } = await state();
    // Two purchases move the used slots from 1 to 2, not to 3, because the second one extends a
    // running term.
    expect(promotion).toMatchObject({ activeShopPromotion: true, promotedShopSlotsUsed: 2, shopPromotion: { active: true, endAt: now() + 5 * DAY } });
  });

  it('gives the slot back once the term has run out', async () => {
    // With 2 of 3 slots used, the first purchase takes the last one. Its 1-day term is over once
    // the clock has moved 2 days, so the count drops back to 2 and the second purchase brings it
    // to 3. If the slot weren't returned, that purchase would find none free.
    const { service, state, buy } = await seller({ promotion: { ...PROMOTION, promotedShopSlotsUsed: 2 } });
    await buy('/api/shop/promotion', { days: 1 });
    service.advanceClock(2 * DAY);
    await buy('/api/shop/promotion', { days: 1 });
    expect((await state()).promotion.promotedShopSlotsUsed).toBe(3);
  });

  // For the full case, promotedShopSlotsUsed is set to 3, equal to the slots in PROMOTION.
  it.each([
    ['promotion switched off', { promotion: { ...PROMOTION, shopPromotionSettings: { enabled: false } } }, { days: 3 }, 'shop_promotion_disabled'],
    ['every slot taken', { promotion: { ...PROMOTION, promotedShopSlotsUsed: 3 } }, { days: 3 }, 'promotion_slots_full'],
    ['a year and a day', {}, { days: 366 }, 'invalid_days'],
  ])('refuses %s', async (_name, records, body, error) => {
    const { buy } = await seller(records);
    expect((await buy('/api/shop/promotion', body)).json.error).toBe(error);
  });
});

describe('group-buy openings', () => {
  it('charges the price per group and adds the openings to the bought ones', async () => {
    const { state, buy } = await seller();
    const before = await state();
    const answer = await buy('/api/shop/group-buy/credits', { count: 12 });
    // 12 openings at 2.5 each make 30.
    expect(answer.json).toMatchObject({ count: 12, price: 30 });
    const after = await state();
    // Both counters grow by the 12 bought: 4 + 12 = 16 sold in all, 1 + 12 = 13 still unspent.
    expect(after.shopGroupBuyCredits).toMatchObject({ purchased: 16, purchasedRemaining: 13, nextSource: 'credits' });
    expect(after.profile.balance).toBe(before.profile.balance - 30);
    expect(after.version).toBeGreaterThan(before.version);
  });

  // A count of 50 is valid in itself but goes past maxCredits on top of what the shop has already.
  // 1001 would go past it too, yet answers invalid_count, so the range of the count is checked
  // before the holding limit.
  it.each([
    ['openings not sold', { shopGroupBuyCredits: { ...CREDITS, enabled: false } }, { count: 1 }, 'group_buy_disabled'],
    ['a free mode', { shopGroupBuyCredits: { ...CREDITS, chargingEnabled: false } }, { count: 1 }, 'group_buy_charging_disabled'],
    ['a count of 0', {}, { count: 0 }, 'invalid_count'],
    ['a count above 1000', {}, { count: 1001 }, 'invalid_count'],
    ['more than the shop may hold', {}, { count: 50 }, 'credit_limit_reached'],
    ['a balance that falls short', { shopGroupBuyCredits: { ...CREDITS, pricePerGroup: 1e6 } }, { count: 1 }, 'insufficient_balance'],
  ])('refuses %s', async (_name, records, body, error) => {
    const { buy, state } = await seller(records);
    const before = await state();
    const answer = await buy('/api/shop/group-buy/credits', body);
    expect(answer.json.error).toBe(error);
    // This refusal also carries the limit, so the caller can show it.
    if (error === 'credit_limit_reached') expect(answer.json.maxCredits).toBe(50);
    expect((await state()).profile.balance).toBe(before.profile.balance);
  });
});

describe('the paid services', () => {
  it.each(['/api/shop/listing-bid', '/api/shop/promotion', '/api/shop/group-buy/credits'])('%s needs a shop', async (path) => {
    const { service, client } = testService(() => NOW);
    const buyer = DEMO_ACCOUNTS.buyer;
    const session = await client.signIn(buyer.email, buyer.password);
    // The buyer gets the same records as the seller, so switched-off services can't be the cause
    // of the refusal.
    service.setSellerRecords(buyer.email, { promotion: PROMOTION, shopGroupBuyCredits: CREDITS });
    // One body serves all three paths, each with its own fields in it. It has no payment password
    // and no email code, so shop_required must be answered ahead of those checks.
    expect((await client.post(path, { listingId: 'l1', days: 1, pricePerDay: 5, count: 1 }, { session })).json.error).toBe('shop_required');
  });
});
