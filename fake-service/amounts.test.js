// @ts-check
const { DEMO_ACCOUNTS } = require('./demoAccounts');
const { testService } = require('./testClient');

const { seller: SELLER, buyer: BUYER } = DEMO_ACCOUNTS;

/** The demo seller with coupon and bid settings whose lowest amounts are 0, so only the rounding can refuse. */
async function seller() {
  const { service, client } = testService();
  const session = await client.signIn(SELLER.email, SELLER.password);
  // The month is the UTC month of the service's own clock, cut from the ISO time:
  // 2026-01-15T09:00:00.000Z gives 2026-01. The coupon rows below test the maxValue of 10 from
  // both sides, with 10.004 and exactly 10.
  service.setSellerRecords(SELLER.email, {
    shopCouponSettings: { month: new Date(service.now()).toISOString().slice(0, 7), maxValue: 10, maxValidDays: 30, perBuyerPerMonth: 3, maxUnused: 3, budget: 0, noteMaxLength: 10 },
    promotion: { bidSettings: { enabled: true, minPricePerDay: 0, maxPricePerDay: 50, slotsPerCategory: 2, maxDaysPerPurchase: 30 }, bids: [] },
  });
  const state = async () => (await client.get('/api/test-state?slim=1', { session })).json.state;
  /** @param {string} path @param {Record<string, unknown>} body */
  const post = (path, body) => client.post(path, body, { session });
  return { state, post };
}

/** @param {string} action @param {number} amount @returns {[string, Record<string, unknown>]} */
const wallet = (action, amount) => ['/api/wallet/action', { action, amount, paymentPassword: SELLER.paymentPassword, emailCode: '000000' }];

describe('amounts that move nothing', () => {
  // A row holds the name, path, body and expected error; wallet() returns path and body as a pair,
  // so its spread fills two columns. walletAction refuses the amount before it looks at the
  // payment password or the e-mail code, so the 000000 plays no part in the wallet rows. A coupon
  // of 10.004 would round to 10.00, yet it is refused for the value as sent.
  it.each([
    ['a top-up of 0.004', ...wallet('recharge', 0.004), 'invalid_amount'],
    ['a withdrawal of 0.004', ...wallet('withdraw', 0.004), 'invalid_amount'],
    ['a coupon of 0.004', '/api/shop/coupons/issue', { buyerEmail: BUYER.email, value: 0.004, validDays: 7 }, 'invalid_amount'],
    ['a coupon of 10.004 with a largest value of 10', '/api/shop/coupons/issue', { buyerEmail: BUYER.email, value: 10.004, validDays: 7 }, 'invalid_coupon_value'],
    ['a bid of 0.004 a day', '/api/shop/listing-bid', { listingId: 'c1', days: 3, pricePerDay: 0.004, paymentPassword: SELLER.paymentPassword, emailCode: '000000' }, 'invalid_amount'],
  ])('refuses %s and books nothing', async (_name, path, body, error) => {
    const { state, post } = await seller();
    // Read after the set-up, so the comparison below shows only what the refused call changed.
    const before = await state();
    const answer = await post(path, body);
    expect([answer.status, answer.json.error]).toEqual([400, error]);
    const after = await state();
    expect(after.memberProfiles[SELLER.email].transactions).toEqual(before.memberProfiles[SELLER.email].transactions);
    expect(after.shopCouponList).toEqual(before.shopCouponList);
  });

  // 0.005 lies just across the rounding edge from 0.004. A top-up reads neither the payment
  // password nor the code, so the extra fields from wallet() have no effect.
  it.each([
    ['a top-up of 0.005, booked as 0.01', ...wallet('recharge', 0.005)],
    ['a coupon of exactly the largest value', '/api/shop/coupons/issue', { buyerEmail: BUYER.email, value: 10, validDays: 7 }],
  ])('takes %s', async (_name, path, body) => {
    const { post } = await seller();
    expect((await post(path, body)).status).toBe(200);
  });
});
