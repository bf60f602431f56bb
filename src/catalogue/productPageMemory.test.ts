/*
 * Runs the product page memory's reducer over tab changes, like answers and held snapshots. Two
 * small builders make a stamped like and a memory laid over the initial one, so a case spells out
 * just what it varies. Beside the values, the last table checks object identity: an action that
 * changes nothing must hand back the very same memory.
 */
import {
  INITIAL_PRODUCT_PAGE_MEMORY,
  productPageMemoryReducer,
  type HeldLike,
  type ProductPageMemory,
} from '@/catalogue/productPageMemory';

const like = (likeCount: number, afterRead: number): HeldLike => ({ liked: true, likeCount, afterRead });
const memory = (likes: [string, HeldLike][] = []): ProductPageMemory => ({ ...INITIAL_PRODUCT_PAGE_MEMORY, likes: new Map(likes) });

describe('productPageMemoryReducer', () => {
  it('opens on the product tab, with no likes and none in flight', () => {
    expect(INITIAL_PRODUCT_PAGE_MEMORY).toEqual({ tab: 'product', likes: new Map(), busyOrderId: '' });
  });

  it('keeps the tab chosen and the like in flight', () => {
    const chosen = productPageMemoryReducer(memory(), { type: 'tab', tab: 'reviews' });
    expect(productPageMemoryReducer(chosen, { type: 'likeBusy', orderId: 'o1' })).toMatchObject({ tab: 'reviews', busyOrderId: 'o1' });
  });

  it('keeps a like beside the others, the newer answer of one review over the older', () => {
    const held = memory([['o1', like(3, 1)]]);
    const next = productPageMemoryReducer(productPageMemoryReducer(held, { type: 'liked', orderId: 'o2', like: like(1, 2) }), {
      type: 'liked',
      orderId: 'o1',
      like: { liked: false, likeCount: 2, afterRead: 2 },
    });
    // `o1` stays first although its answer came last, because a Map keeps a key's original place
    // when its value is replaced.
    expect([...next.likes]).toEqual([
      ['o1', { liked: false, likeCount: 2, afterRead: 2 }],
      ['o2', like(1, 2)],
    ]);
  });

  // The likes are stamped 2 and 5, and one stays while the read is not above its stamp. Read 2
  // keeps both, read 3 drops `o1`, and read 9 drops both.
  it.each([
    [2, ['o1', 'o2']],
    [3, ['o2']],
    [9, []],
  ])('a held snapshot of read %d keeps only the likes answered after that read started', (read, kept) => {
    const held = memory([
      ['o1', like(3, 2)],
      ['o2', like(1, 5)],
    ]);
    expect([...productPageMemoryReducer(held, { type: 'snapshotHeld', read }).likes.keys()]).toEqual(kept);
  });

  it.each<[string, Parameters<typeof productPageMemoryReducer>[1]]>([
    ['the same tab', { type: 'tab', tab: 'product' }],
    ['the same like in flight', { type: 'likeBusy', orderId: '' }],
    ['a snapshot that drops nothing', { type: 'snapshotHeld', read: 1 }],
  ])('%s keeps the memory itself', (_case, action) => {
    const held = memory([['o1', like(3, 2)]]);
    expect(productPageMemoryReducer(held, action)).toBe(held);
  });
});
