// @ts-check
// The member monthly coupon: the first claim of a calendar month adds a platform coupon; a later claim that month
// is refused with "already_claimed", or, when the control surface says so, answered with `claimed` false.
const { fail, ok } = require('../answers');
const { memberProfile } = require('../seed/records');
const { monthKeyOf } = require('../seed/time');

/** What the monthly coupon gives. */
const MONTHLY_COUPON = { name: 'Member monthly coupon', value: 8, minSpend: 50, source: 'platform' };

/** @typedef {'already_claimed' | 'not_claimed'} RepeatClaimAnswer */
const REPEAT_CLAIM_ANSWERS = ['already_claimed', 'not_claimed'];

/**
 * @param {import('../core').Core} core
 * @param {import('../types').Account} account
 */
function claimMonthlyCoupon(core, account) {
  const now = core.clock.now();
  const profiles = core.world.memberProfiles;
  const profile = (profiles[account.email] ??= memberProfile(account.email, account.memberId, account.nickname));
  const key = monthKeyOf(now);
  const claims = /** @type {Record<string, number>} */ (profile.monthlyCouponClaims ?? {});
  if ((claims[key] ?? 0) > 0) {
    return core.repeatClaimAnswer === 'not_claimed' ? ok({ claimed: false }) : fail(409, 'already_claimed');
  }
  const at = new Date(now);
  const coupon = {
    id: `mc-${key}-${account.memberId}`,
    ...MONTHLY_COUPON,
    status: 'available',
    expiresAt: new Date(at.getFullYear(), at.getMonth() + 1, 1).getTime() - 1,
  };
  profile.monthlyCouponClaims = { ...claims, [key]: 1 };
  profile.coupons = [...(Array.isArray(profile.coupons) ? profile.coupons : []), coupon];
  core.commit();
  return ok({ claimed: true, coupon });
}

module.exports = { claimMonthlyCoupon, REPEAT_CLAIM_ANSWERS };
