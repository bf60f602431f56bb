import { useReducer } from 'react';

import type { Request, Session } from '@/core';
import type { Translate } from '@/i18n/translate';
import { likeReview } from '@/catalogue/likeReview';
import {
  INITIAL_PRODUCT_PAGE_MEMORY,
  productPageMemoryReducer,
  type ProductPageMemoryHandle,
} from '@/catalogue/productPageMemory';
import type { ReviewRow } from '@/catalogue/productReviews';

const NO_READS = () => 0;

/**
 * The page's memory: the host's when it gives one, else the page's own, which lasts as long as the page.
 * Either way a like's answer is kept by order id.
 */
export function useProductPageMemory(held: ProductPageMemoryHandle | undefined): ProductPageMemoryHandle {
  const [memory, dispatch] = useReducer(productPageMemoryReducer, INITIAL_PRODUCT_PAGE_MEMORY);
  return held ?? { memory, dispatch, readMark: NO_READS };
}

/** The likes of the review rows, through the page's memory. */
export function useReviewLikes({ t, session, request, handle }: { t: Translate; session?: Session | null; request?: Request; handle: ProductPageMemoryHandle }) {
  const { memory, dispatch, readMark } = handle;
  const onLike = (row: ReviewRow) =>
    void likeReview(row, {
      t,
      session,
      request,
      setBusyOrderId: (orderId) => dispatch({ type: 'likeBusy', orderId }),
      setOverride: (orderId, override) => dispatch({ type: 'liked', orderId, like: { ...override, afterRead: readMark() } }),
    });
  return { likeOverrides: memory.likes, busyOrderId: memory.busyOrderId, onLike };
}
