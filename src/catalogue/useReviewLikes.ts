import { useState } from 'react';

import type { Request, Session } from '@/core';
import type { Translate } from '@/i18n/translate';
import { likeReview } from '@/catalogue/likeReview';
import type { LikeOverride, LikeOverrides, ReviewRow } from '@/catalogue/productReviews';

/** The page's likes: the answers kept by order id for as long as the page exists, and the one in flight. */
export function useReviewLikes({ t, session, request }: { t: Translate; session?: Session | null; request?: Request }) {
  const [likeOverrides, setLikeOverrides] = useState<LikeOverrides>(() => new Map());
  const [busyOrderId, setBusyOrderId] = useState('');
  const setOverride = (orderId: string, override: LikeOverride) =>
    setLikeOverrides((held) => new Map([...held, [orderId, override]]));
  const onLike = (row: ReviewRow) => void likeReview(row, { t, session, request, setBusyOrderId, setOverride });
  return { likeOverrides, busyOrderId, onLike };
}
