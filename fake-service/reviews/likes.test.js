// @ts-check
const { DEMO_ACCOUNTS } = require('../demoAccounts');
/**
 * Stands for the whole service here, so the calls pass through the real route table and its
 * session guard before they reach the toggle.
 */
const { createFakeService } = require('../index');
const { clientOf } = require('../testClient');

const { buyer: BUYER } = DEMO_ACCOUNTS;

/**
 * Builds a new service and signs the demo buyer in on it; the returned `like` carries that
 * session, so a test names only the order.
 */
async function signedIn() {
  const client = clientOf(createFakeService({ testMode: true }));
  const session = await client.signIn(BUYER.email, BUYER.password);
  /** @param {string} orderId */
  const like = (orderId) => client.post('/api/reviews/like', { orderId }, { session });
  return { client, session, like };
}

describe('review likes', () => {
  it("turns the member's like of another buyer's review on and off, and the snapshot shows it", async () => {
    const { client, session, like } = await signedIn();
    // The seed gives o0901 to Mika, with a review and no likes, so the first like counts 1.
    const on = await like('o0901');
    expect([on.status, on.json.liked, on.json.likeCount]).toEqual([200, true, 1]);
    // Read before the second call, which empties the list again.
    const orders = (await client.get('/api/test-state?slim=1', { session })).json.state.orders;
    expect(orders.find((/** @type {{ id: string }} */ order) => order.id === 'o0901').review.likes).toEqual([{ memberId: BUYER.memberId }]);
    // The same request again: the member's id is now in the list, so it is filtered out and the
    // count falls back to 0.
    const off = await like('o0901');
    expect([off.json.liked, off.json.likeCount]).toEqual([false, 0]);
  });

  // The order of the checks shows here: o1003 is the buyer's own order too, but a missing review
  // is refused before ownership is looked at, so it answers 404 and not 403.
  it.each([
    ["the member's own review", { orderId: 'o1001' }, 403, 'cannot_like_own_review'],
    ['an order without a review', { orderId: 'o1003' }, 404, 'review_not_found'],
    ['an unknown order', { orderId: 'nope' }, 404, 'review_not_found'],
    ['no order id', {}, 400, 'invalid_order_id'],
  ])('refuses %s', async (_case, body, status, code) => {
    // Signed in, so the refusal comes from the toggle and not from the session guard.
    const { client, session } = await signedIn();
    const answer = await client.post('/api/reviews/like', body, { session });
    expect([answer.status, answer.json.error]).toEqual([status, code]);
  });

  it('needs a member', async () => {
    const client = clientOf(createFakeService({ testMode: true }));
    // No session is passed, though the order itself could be liked, so only the guard can refuse.
    const answer = await client.post('/api/reviews/like', { orderId: 'o0901' });
    expect([answer.status, answer.json.error]).toEqual([401, 'session_required']);
  });
});
