import type { Dispatch } from 'react';

import type { ProductTab } from '@/catalogue/productPage';
import type { LikeOverride } from '@/catalogue/productReviews';

/** A like's answer and the number of the last snapshot read started when it came. */
export type HeldLike = LikeOverride & { readonly afterRead: number };

/** What the product page keeps between two openings: the last tab chosen, the likes' answers and the like in flight. */
export type ProductPageMemory = {
  readonly tab: ProductTab;
  readonly likes: ReadonlyMap<string, HeldLike>;
  readonly busyOrderId: string;
};

export type ProductPageMemoryAction =
  | { type: 'tab'; tab: ProductTab }
  | { type: 'likeBusy'; orderId: string }
  | { type: 'liked'; orderId: string; like: HeldLike }
  /** A snapshot is held: the likes it already shows are dropped. */
  | { type: 'snapshotHeld'; read: number };

export const INITIAL_PRODUCT_PAGE_MEMORY: ProductPageMemory = { tab: 'product', likes: new Map(), busyOrderId: '' };

/** A like's answer counts until a snapshot read started after it is held; that snapshot carries the like itself. */
function likesStillAhead(likes: ReadonlyMap<string, HeldLike>, heldRead: number): ReadonlyMap<string, HeldLike> {
  const kept = [...likes].filter(([, like]) => heldRead <= like.afterRead);
  return kept.length === likes.size ? likes : new Map(kept);
}

export function productPageMemoryReducer(memory: ProductPageMemory, action: ProductPageMemoryAction): ProductPageMemory {
  switch (action.type) {
    case 'tab':
      return memory.tab === action.tab ? memory : { ...memory, tab: action.tab };
    case 'likeBusy':
      return memory.busyOrderId === action.orderId ? memory : { ...memory, busyOrderId: action.orderId };
    case 'liked':
      return { ...memory, likes: new Map([...memory.likes, [action.orderId, action.like]]) };
    case 'snapshotHeld': {
      const likes = likesStillAhead(memory.likes, action.read);
      return likes === memory.likes ? memory : { ...memory, likes };
    }
  }
}

/**
 * The memory as a page uses it: held by the host for as long as it lives, with the number of the last snapshot
 * read started (`readMark`), which a like's answer is stamped with.
 */
export type ProductPageMemoryHandle = {
  memory: ProductPageMemory;
  dispatch: Dispatch<ProductPageMemoryAction>;
  readMark: () => number;
};
