import { numberOf, recordOf } from '@/base/json';
import { errorCode, type Request, type Session } from '@/core';
import type { Translate } from '@/i18n/translate';
import { appModalAlert } from '@/ui/alerts';
import type { LikeOverride, ReviewRow } from '@/catalogue/productReviews';

export const LIKE_PATH = '/api/reviews/like';

/** The row's like state after the service's answer; what the answer leaves out follows from the row. */
export function likeOverrideFrom(answer: unknown, row: ReviewRow): LikeOverride {
  const body = recordOf(answer);
  const liked = typeof body.liked === 'boolean' ? body.liked : !row.liked;
  const count = numberOf(body.likeCount);
  const likeCount = Number.isFinite(count) ? count : Math.max(0, row.likeCount + (liked ? 1 : -1));
  return { liked, likeCount };
}

export type LikeReviewContext = {
  t: Translate;
  session: Session | null | undefined;
  /** None on the guest home: liking asks the visitor to sign in. */
  request?: Request;
  setBusyOrderId: (orderId: string) => void;
  setOverride: (orderId: string, override: LikeOverride) => void;
};

/** The product page's like: refused for a guest and for the member's own review; the answer is kept, no reload. */
export async function likeReview(row: ReviewRow, { t, session, request, setBusyOrderId, setOverride }: LikeReviewContext): Promise<void> {
  if (!session?.email || !request) {
    appModalAlert(t, t('failed'), t('loginRequired'));
    return;
  }
  if (row.own) {
    appModalAlert(t, t('failed'), t('ownReviewLike'));
    return;
  }
  setBusyOrderId(row.orderId);
  try {
    const answer = await request(LIKE_PATH, { method: 'POST', body: JSON.stringify({ orderId: row.orderId }) });
    setOverride(row.orderId, likeOverrideFrom(answer, row));
  } catch (error) {
    appModalAlert(t, t('failed'), t(errorCode(error) === 'cannot_like_own_review' ? 'ownReviewLike' : 'likeFailed'));
  } finally {
    setBusyOrderId('');
  }
}
