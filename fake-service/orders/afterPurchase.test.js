// @ts-check
const { DEMO_ACCOUNTS } = require('../demoAccounts');
const { testService } = require('../testClient');

const { buyer: BUYER } = DEMO_ACCOUNTS;
/**
 * storeUpload looks at the first three bytes alone, so these few bytes count as a JPEG without
 * being a whole picture.
 */
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1, 0xff, 0xd9]);
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

async function signedIn() {
  const { service, client } = testService();
  const session = await client.signIn(BUYER.email, BUYER.password);
  /** @param {Uint8Array} bytes @param {string} [name] */
  const upload = async (bytes, name = 'review.jpg') => {
    // encodeURIComponent lets a name such as '../review.jpg' reach the service's check exactly as
    // written. No access is given in the query, so the upload is stored as 'public'.
    const answer = await service.fetch(`/api/media?name=${encodeURIComponent(name)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'image/jpeg', 'X-Tovanix-Email': session.email, 'X-Tovanix-Token': session.token },
      body: new Blob([/** @type {Uint8Array<ArrayBuffer>} */ (bytes)]),
    });
    return { status: answer.status, json: /** @type {Record<string, any>} */ (await answer.json()) };
  };
  /** @param {string} orderId @param {Record<string, unknown>} review */
  const review = (orderId, review) => client.post('/api/reviews', { orderId, review }, { session });
  /** @param {string} id */
  const order = async (id) => (await client.get('/api/test-state?slim=1', { session })).json.state.orders.find((/** @type {any} */ o) => o.id === id);
  return { service, client, session, upload, review, order };
}

describe('media uploads', () => {
  it('keeps a JPEG and answers 201 with the address the service serves it at', async () => {
    const { upload, client } = await signedIn();
    const answer = await upload(JPEG);
    expect(answer.status).toBe(201);
    expect(answer.json.attachment.url).toMatch(/^\/uploads\/[0-9a-f]{32}\.jpg$/);
    // The file is fetched without a session: uploadAnswer goes by the path alone and asks for no
    // account.
    expect((await client.get(answer.json.attachment.url)).status).toBe(200);
  });

  it.each([
    ['bytes that are no JPEG', PNG, 'review.jpg', 415, 'unsupported_media_type'],
    ['an empty body', new Uint8Array(), 'review.jpg', 413, 'file_too_large'],
    ['a name with a path', JPEG, '../review.jpg', 400, 'invalid_file_name'],
  ])('refuses %s', async (_name, bytes, name, status, error) => {
    // The PNG is sent with the Content-Type image/jpeg as well, so the 415 shows that the bytes
    // decide. An empty body shares the answer file_too_large with bodies above 1,048,576 bytes,
    // since storeUpload tests both limits in one condition. The name is checked first.
    const { upload } = await signedIn();
    const answer = await upload(bytes, name);
    expect([answer.status, answer.json.error]).toEqual([status, error]);
  });
});

describe('reviews', () => {
  it('stores the review of a received order with the buyer’s own photo, which completes it', async () => {
    const { upload, review, order } = await signedIn();
    const { json } = await upload(JPEG);
    // Only the overall rating is sent; the expected review has 4 for accuracy, handover and
    // support too, so the scores left out take its value. The comment must come back without its
    // outer blanks.
    const answer = await review('o1006', { rating: 4, comment: '  Quick coaching.  ', anonymous: false, images: [{ kind: 'image', url: json.attachment.url }] });
    expect(answer.status).toBe(200);
    expect((await order('o1006')).review).toMatchObject({
      rating: 4, accuracy: 4, handover: 4, support: 4, comment: 'Quick coaching.', images: [{ kind: 'image', url: json.attachment.url }], nickname: 'Demo Buyer',
    });
  });

  it.each([
    ['an order not yet received', 'o1002', { rating: 5 }, 409, 'order_action_not_allowed'],
    ['an order already reviewed', 'o1001', { rating: 5 }, 409, 'order_action_not_allowed'],
    ['another buyer’s order', 'o0901', { rating: 5 }, 404, 'order_not_found'],
    ['six stars', 'o1006', { rating: 6 }, 400, 'invalid_rating'],
    ['a photo from elsewhere', 'o1006', { rating: 5, images: [{ kind: 'image', url: 'https://elsewhere.test/x.jpg' }] }, 400, 'invalid_review_image'],
  ])('refuses %s', async (_name, orderId, body, status, error) => {
    // The rows with six stars and with the outside photo use o1006, the order that accepts a
    // review in the test above, so its state cannot be the cause of the refusal. The first two
    // rows send a valid rating, which leaves the order's state as the reason for 409.
    const { review } = await signedIn();
    const answer = await review(orderId, body);
    expect([answer.status, answer.json.error]).toEqual([status, error]);
  });
});

describe('order actions on the demo buyer’s orders', () => {
  it.each([
    ['cancels an order to pay', 'o1004', { action: 'cancel_order' }, 200, { status: 'cancelled' }],
    ['refuses to cancel a paid order', 'o1002', { action: 'cancel_order' }, 409, 'order_not_cancellable'],
    ['asks the platform about a requested refund', 'o1007', { action: 'request_intervention', reason: 'The seller does not answer.' }, 200, { disputeStatus: 'under_review' }],
    ['refuses the platform for an order without a refund refused', 'o1003', { action: 'request_intervention', reason: 'The seller does not answer.' }, 409, 'intervention_not_allowed'],
    ['refuses a refund of a cancelled order', 'o1008', { action: 'request_refund', reason: 'Changed my mind' }, 409, 'order_action_not_allowed'],
    ['records a refund request with its reason', 'o1002', { action: 'request_refund', reason: '  It does not log in  ' }, 200, { refundStatus: 'requested', refundReason: 'It does not log in' }],
  ])('%s', async (_name, orderId, body, status, outcome) => {
    // The last column has two meanings: a text is the error code expected in the answer, and an
    // object lists fields the order must have when read again after the action.
    const { client, session, order } = await signedIn();
    // The order is named in the path and the action in the body. The refund reason is sent with
    // blanks around it and must be stored trimmed.
    const answer = await client.post(`/api/orders/${orderId}/action`, body, { session });
    expect(answer.status).toBe(status);
    // For refusals the error code is checked but the order is not read again, so these rows do not
    // prove that it stayed unchanged.
    if (typeof outcome === 'string') expect(answer.json.error).toBe(outcome);
    else expect(await order(orderId)).toMatchObject(outcome);
  });
});
