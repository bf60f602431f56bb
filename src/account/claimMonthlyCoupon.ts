import { errorCode, type Request } from '@/core';
import type { Translate } from '@/i18n/translate';
import { appAlert, appResultCard } from '@/ui/alerts';

const CLAIM_COUPONS_PATH = '/api/claim-coupons';

/**
 * Claims this month's member coupon and tells the member how it went. A success reloads first; a refusal does not,
 * and "already_claimed" says so rather than asking to retry.
 */
export async function claimMonthlyCoupon(request: Request, refresh: () => Promise<unknown>, t: Translate): Promise<void> {
  let answer;
  try {
    answer = await request(CLAIM_COUPONS_PATH, { method: 'POST', body: '{}' });
  } catch (error) {
    appAlert(t('failed'), t(errorCode(error) === 'already_claimed' ? 'couponClaimedThisMonth' : 'retry'), undefined, { kind: 'error' });
    return;
  }
  await refresh();
  if (answer.claimed === true) appResultCard(t, 'couponSuccessTitle', 'couponSuccessMessage');
  else appAlert(t('serviceCoupons'), t('couponClaimedThisMonth'), undefined, { kind: 'info' });
}
