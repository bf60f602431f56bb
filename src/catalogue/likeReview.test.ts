/*
 * Checks liking a review from the product page, from the row pressed to the override kept for it.
 * likeOverrideFrom is tested alone with partial and mistyped answers. likeReview runs against the
 * fake service through a helper that records each busy and override call and the last alert, so a
 * test can compare what the page was told with what was sent.
 */
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { capturePrintedLines } from '@/core/testing/printedLines';
import { testCore } from '@/core/testing/testCore';
import { makeTranslate } from '@/i18n/translate';
import { systemAlertFake } from '@/platform/testing/fakeSystemAlert';
import { likeOverrideFrom, likeReview } from '@/catalogue/likeReview';
import type { LikeOverride, ReviewRow } from '@/catalogue/productReviews';

const fake = fakeServiceForEachTest();
capturePrintedLines();
const en = makeTranslate('en');
/**
 * By default another member's review, not yet liked; a test names only the fields it needs to
 * differ.
 */
const row = (fields: Partial<ReviewRow> = {}): ReviewRow => ({
  orderId: 'o0901',
  rating: 5,
  comment: '',
  images: [],
  name: 'Mika',
  avatar: '',
  createdAt: 0,
  likeCount: 0,
  liked: false,
  own: false,
  ...fields,
});

// run reads the last alert shown, so one left by an earlier test would be taken for its own.
beforeEach(() => systemAlertFake.reset());

describe('likeOverrideFrom', () => {
  // A missing count moves by one from the row's and stops at 0, so an unlike at 0 stays 0. A null
  // count reads as 0 instead of following the row. 'yes' is not a boolean, so the liked state
  // flips from the row's, while the text '3' still counts as 3.
  it.each([
    ['an answer with both', { liked: true, likeCount: 4 }, {}, { liked: true, likeCount: 4 }],
    ['a like without a count', {}, { likeCount: 0, liked: false }, { liked: true, likeCount: 1 }],
    ['an unlike without a count', {}, { likeCount: 0, liked: true }, { liked: false, likeCount: 0 }],
    ['a null count', { liked: true, likeCount: null }, {}, { liked: true, likeCount: 0 }],
    ['a count as text', { liked: 'yes', likeCount: '3' }, { liked: true }, { liked: false, likeCount: 3 }],
  ])('%s', (_case, answer, fields, override) => {
    expect(likeOverrideFrom(answer, row(fields))).toEqual(override);
  });
});

/**
 * Session and request can be withheld separately, because likeReview needs both.
 */
async function run(review: ReviewRow, signedIn = true, withRequest = true) {
  const session = signedIn ? await fake.signIn(DEMO_ACCOUNTS.buyer.email) : null;
  const core = testCore({ session });
  const busy: string[] = [];
  const overrides: [string, LikeOverride][] = [];
  await likeReview(review, {
    t: en,
    session,
    request: withRequest ? core.request : undefined,
    setBusyOrderId: (orderId) => busy.push(orderId),
    setOverride: (orderId, override) => overrides.push([orderId, override]),
  });
  return { busy, overrides, alert: systemAlertFake.last() };
}

describe('likeReview', () => {
  it('sends the like, keeps the answer as the override and frees the busy slot, without a reload', async () => {
    const { busy, overrides, alert } = await run(row());
    // The order id marks the slot busy and the empty string frees it, in that order.
    expect(busy).toEqual(['o0901', '']);
    expect(overrides).toEqual([['o0901', { liked: true, likeCount: 1 }]]);
    expect(alert).toBeUndefined();
    // The whole list is compared, so a snapshot read after the like would fail here.
    expect(fake.sentPaths()).toEqual(['/api/reviews/like']);
  });

  it.each([
    ['a guest', false, true],
    ['a page without a request function', true, false],
  ])('asks %s to sign in and sends nothing', async (_case, signedIn, withRequest) => {
    const { alert } = await run(row(), signedIn, withRequest);
    expect(alert).toMatchObject({ title: 'Action failed', message: 'Sign in when buying or selling' });
    expect(fake.sentTo('/api/reviews/like')).toHaveLength(0);
  });

  it('refuses the member’s own row before asking the service', async () => {
    const { alert, busy } = await run(row({ own: true }));
    expect(alert?.message).toBe('You cannot like your own review');
    // The busy slot stays untouched, since the refusal comes before it is set.
    expect([busy, fake.sentTo('/api/reviews/like')]).toEqual([[], []]);
  });

  it('shows the own-review text when the service refuses a public review of the member', async () => {
    // The row does not say it is the member's own, so the request goes out and the service's error
    // code picks the text. The slot is freed after a failure too, and no override is kept.
    const { alert, overrides, busy } = await run(row({ orderId: 'o1001' }));
    expect(alert?.message).toBe('You cannot like your own review');
    expect([overrides, busy]).toEqual([[], ['o1001', '']]);
  });

  it('shows the like failure for any other refusal', async () => {
    // Any code other than cannot_like_own_review leads to the general text.
    fake.fault({ path: '/api/reviews/like', status: 500, error: 'internal_error' });
    const { alert } = await run(row());
    expect(alert?.message).toBe('The review could not be liked. Please try again.');
  });
});
