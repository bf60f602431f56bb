import { errorCode, errorField, requestWithRateLimitRetry, type Order, type Request } from '@/core';
import type { Translate } from '@/i18n/translate';
import { appModalAlert, appResultCard } from '@/ui/alerts';
import { orderFrom } from '@/orders/orderRecord';

/** The review the sheet hands on: one rating for every score, the trimmed comment and the uploaded photo. */
export type ReviewDraft = {
  rating: number;
  accuracy: number;
  handover: number;
  support: number;
  comment: string;
  anonymous: boolean;
  images: { kind: 'image'; url: string }[];
};

export function reviewDraft(rating: number, comment: string, anonymous: boolean, photos: readonly string[]): ReviewDraft {
  return { rating, accuracy: rating, handover: rating, support: rating, comment: comment.trim(), anonymous, images: photos.map((url) => ({ kind: 'image', url })) };
}

export type ReviewSubmitterDeps = {
  request: Request;
  /** Started, not awaited; its failure is the error bar's. */
  refresh: () => Promise<unknown>;
  /** The version poll waits while a review is being submitted. */
  setReviewSubmitting: (on: boolean) => void;
  t: () => Translate;
  /** The review was stored: the sheet forgets its order. */
  onStored: () => void;
};

/** The failure text of a review: rate-limited, timed out, else the network hint. */
export function reviewFailureText(error: unknown, t: Translate): string {
  if (errorField(error, 'status') === 429) return t('reviewRateLimited');
  if (errorCode(error) === 'network_timeout') return t('networkTimeout');
  return t('retry');
}

/** The shell's review handler: one retry after a rate-limit answer, then the card, or the alert with the sheet kept. */
export function createReviewSubmitter(deps: ReviewSubmitterDeps): (order: Order, review: ReviewDraft) => Promise<void> {
  return async (order, review) => {
    deps.setReviewSubmitting(true);
    try {
      const body = JSON.stringify({ orderId: orderFrom(order).id, review });
      await requestWithRateLimitRetry(() => deps.request('/api/reviews', { method: 'POST', body }));
      void deps.refresh().catch(() => undefined);
      deps.onStored();
      appResultCard(deps.t(), 'reviewSubmitted', 'reviewSuccessMessage');
    } catch (error) {
      const t = deps.t();
      appModalAlert(t, t('failed'), reviewFailureText(error, t));
    } finally {
      deps.setReviewSubmitting(false);
    }
  };
}
