// @ts-check
const { DEMO_ACCOUNTS } = require('../demoAccounts');
const { tileJpeg } = require('../files/png');
const { testService } = require('../testClient');

const { buyer: BUYER, seller: SELLER } = DEMO_ACCOUNTS;

/**
 * Both demo members sign in against one service made by this call, so what the buyer posts can be
 * read back as the seller. The client serves the two of them, which is why requests here name
 * their session; chats(session) returns the chats as that member's view shows them.
 */
async function signedIn() {
  const { service, client } = testService();
  const buyer = await client.signIn(BUYER.email, BUYER.password);
  const seller = await client.signIn(SELLER.email, SELLER.password);
  /** @param {import('../testClient').TestSession} session */
  const chats = async (session) => (await client.get('/api/messages', { session })).json;
  /** @param {import('../testClient').TestSession} session @param {Buffer} bytes @param {string} [name] */
  const upload = async (session, bytes, name = 'chat.jpg') => {
    // The upload goes through service.fetch with hand-built headers because /api/media takes raw
    // bytes as its body and reads the name from the query. The name is put into the address as
    // given, so a caller must percent-encode it where needed.
    const headers = { 'Content-Type': 'image/jpeg', 'X-Tovanix-Email': session.email, 'X-Tovanix-Token': session.token };
    const answer = await service.fetch(`/api/media?name=${name}&access=evidence`, { method: 'POST', headers, body: new Uint8Array(bytes) });
    return { status: answer.status, json: await answer.json() };
  };
  return { service, client, buyer, seller, chats, upload };
}

describe('POST /api/messages', () => {
  it('makes a pre-sale chat with the first message; the seller answers in it and only the message version moves', async () => {
    const { client, buyer, seller, chats } = await signedIn();
    // With no conversationId, presaleChat looks for the buyer's chat about c3 and makes one if
    // there is none. The blanks around the text are there to be trimmed. The buyerEmail in the
    // body is not read: the chat gets the address of the signed-in account.
    const first = await client.post('/api/messages', { kind: 'presale', listingId: 'c3', buyerEmail: BUYER.email, message: { text: ' Still there? ' } }, { session: buyer });
    expect(first.status).toBe(200);
    const { conversationId } = first.json;
    const before = first.json.version;
    // The answer names the chat by its id, so presaleChat takes its first branch and checks that
    // the seller is a party to it; no listing is needed.
    const answer = await client.post('/api/messages', { kind: 'presale', conversationId, message: { text: 'Yes' } }, { session: seller });
    // An ordinary message ends in commitMessages() without commit(), so version must stay equal
    // while messageVersion rises by exactly one.
    expect(answer.json).toMatchObject({ version: before, messageVersion: first.json.messageVersion + 1 });
    const chat = (await chats(buyer)).presaleConversations.find((/** @type {any} */ c) => c.id === conversationId);
    // The sides come from comparing the account's email with the chat's sellerEmail; neither post
    // sent a sender.
    expect(chat.messages.map((/** @type {any} */ m) => [m.sender, m.text])).toEqual([
      ['buyer', 'Still there?'],
      ['seller', 'Yes'],
    ]);
  });

  // The demo seller sells c1 (order o1002); o1003 and presale-1 are the demo buyer's with other shops.
  it.each([
    ['a pre-sale post that names neither listing nor chat', 'buyer', { kind: 'presale', buyerEmail: BUYER.email, message: { text: 'hi' } }, 400, 'conversation_required'],
    ['another member\'s chat', 'seller', { kind: 'presale', conversationId: 'presale-1', message: { text: 'hi' } }, 404, 'conversation_not_found'],
    ['the member\'s own listing', 'seller', { kind: 'presale', listingId: 'c1', message: { text: 'hi' } }, 403, 'cannot_message_own_listing'],
    ['another member\'s order', 'seller', { kind: 'order', orderId: 'o1003', message: { text: 'hi' } }, 404, 'order_not_found'],
    ['nothing to send', 'buyer', { kind: 'order', orderId: 'o1002', message: { text: '  ' } }, 400, 'empty_message'],
    ['a file the service did not store', 'buyer', { kind: 'order', orderId: 'o1002', message: { text: '', attachments: [{ url: 'https://evil.test/x.jpg' }] } }, 400, 'invalid_attachment'],
    ['an unknown kind', 'buyer', { kind: 'thread', message: { text: 'hi' } }, 400, 'invalid_kind'],
  ])('refuses %s', async (_, who, body, status, error) => {
    // Checks run in a fixed order: kind, text length, attachments, empty message, and then the
    // chat. The foreign file with empty text is therefore refused as invalid_attachment and not as
    // empty_message, while two blanks trim to nothing and do reach empty_message. A chat or order
    // of other members answers 404, the same as one that does not exist.
    const sessions = await signedIn();
    const answer = await sessions.client.post('/api/messages', body, { session: who === 'buyer' ? sessions.buyer : sessions.seller });
    expect([answer.status, answer.json.error]).toEqual([status, error]);
  });

  it('reads the sender, the kind and the quote itself: a member cannot post a platform notice', async () => {
    const { client, buyer, chats } = await signedIn();
    // The body claims a sender, a kind and a quoted text. postMessage builds the stored message
    // from its own fields, and quoteOf uses the id to find the quoted message in this chat, so of
    // the quote as sent the id and the author name count, and the text 'forged' is dropped.
    await client.post(
      '/api/messages',
      { kind: 'order', orderId: 'o1002', message: { text: 'The seller approved the refund', sender: 'platform', kind: 'refund_result', replyTo: { id: 'conv-o1002-m2', text: 'forged', author: 'Shop' } } },
      { session: buyer },
    );
    const chat = (await chats(buyer)).conversations.find((/** @type {any} */ c) => c.orderId === 'o1002');
    // postMessage pushes to the end of the chat, so the last entry is the message just sent.
    const sent = chat.messages[chat.messages.length - 1];
    expect(sent).toMatchObject({ sender: 'buyer', text: 'The seller approved the refund', replyTo: { id: 'conv-o1002-m2', sender: 'seller', author: 'Shop', text: 'Delivered: the login details are in your order.' } });
    // toMatchObject ignores extra properties, so a kind carried over from the body would pass the
    // line above; it needs its own check.
    expect(sent.kind).toBeUndefined();
  });
});

describe('POST /api/media', () => {
  it('keeps a JPEG as the member\'s upload, which a message may then carry', async () => {
    const { client, buyer, upload, chats } = await signedIn();
    const stored = await upload(buyer, tileJpeg('a'));
    expect(stored.status).toBe(201);
    // The path holds 16 random bytes written as hex, which gives the 32 characters in the pattern;
    // the member's file name is kept beside it and is no part of the path.
    expect(stored.json.attachment).toMatchObject({ url: expect.stringMatching(/^\/uploads\/[0-9a-f]{32}\.jpg$/), kind: 'image', mime: 'image/jpeg', name: 'chat.jpg' });
    // Empty text is accepted here because one attachment is present. The size of 1 is deliberately
    // wrong: ownUpload looks the file up by its url and returns the stored record, so the next
    // check expects the real size.
    const post = await client.post('/api/messages', { kind: 'order', orderId: 'o1002', message: { text: '', attachments: [{ url: stored.json.attachment.url, size: 1 }] } }, { session: buyer });
    expect(post.status).toBe(200);
    const chat = (await chats(buyer)).conversations.find((/** @type {any} */ c) => c.orderId === 'o1002');
    expect(chat.messages[chat.messages.length - 1].attachments).toEqual([expect.objectContaining({ url: stored.json.attachment.url, size: stored.json.attachment.size })]);
  });

  it.each([
    ['bytes that are no JPEG', Buffer.from('not a picture'), 'chat.jpg', 415, 'unsupported_media_type'],
    ['a name with a path in it', tileJpeg('b'), '..%2Fchat.jpg', 400, 'invalid_file_name'],
  ])('refuses %s', async (_, bytes, name, status, error) => {
    // The name is checked before the bytes. '..%2Fchat.jpg' is decoded to '../chat.jpg' when the
    // query is read, and the slash fails the name pattern although the bytes are a JPEG. The other
    // row has a good name and fails on its first three bytes, whatever its Content-Type says.
    const { buyer, upload } = await signedIn();
    const answer = await upload(buyer, bytes, name);
    expect([answer.status, answer.json.error]).toEqual([status, error]);
  });

  it('lets no member send another member\'s upload', async () => {
    const { client, buyer, seller, upload } = await signedIn();
    const { url } = (await upload(seller, tileJpeg('c'))).json.attachment;
    // The order is the buyer's and the text alone would be enough to send, so the refusal can come
    // from nothing but the file. ownUpload returns null for another owner just as for an unknown
    // path, and the error is the same.
    const answer = await client.post('/api/messages', { kind: 'order', orderId: 'o1002', message: { text: 'x', attachments: [{ url }] } }, { session: buyer });
    expect(answer.json.error).toBe('invalid_attachment');
  });
});

describe('POST /api/notifications/read and presence', () => {
  it('marks only the member\'s named notifications read', async () => {
    const { client, buyer } = await signedIn();
    // One id is the member's, 'n9' matches none of the four notifications, and the empty text is
    // filtered out before matching. The post still goes through for n1.
    await client.post('/api/notifications/read', { ids: ['n1', 'n9', ''] }, { session: buyer });
    const state = (await client.get('/api/test-state?slim=1', { session: buyer })).json.state;
    // readAt is a clock time, so it is reduced to a boolean. n3 was not named in the post: it
    // shows as read because it already was.
    const read = state.memberProfiles[BUYER.email].systemNotifications.map((/** @type {any} */ n) => [n.id, Boolean(n.readAt)]);
    expect(read).toEqual([
      ['n1', true],
      ['n2', false],
      ['n3', true],
      ['n4', false],
    ]);
  });

  it.each([
    ['busy', 200, 'busy'],
    ['away', 400, 'online'],
  ])('takes the presence %s', async (presenceStatus, status, kept) => {
    // The third column is the status held afterwards. The refused 'away' must leave the starting
    // 'online' in place, so a handler that stored the value before checking it would fail.
    const { client, buyer } = await signedIn();
    expect((await client.post('/api/profile', { presenceStatus }, { session: buyer })).status).toBe(status);
    const state = (await client.get('/api/test-state?slim=1', { session: buyer })).json.state;
    expect(state.memberProfiles[BUYER.email].presenceStatus).toBe(kept);
  });

  it('merges one map of thread marks into the others', async () => {
    const { client, buyer } = await signedIn();
    // The maps are read before the post so that the expected value can be built from them:
    // everything in messageView as it was, with pinned holding the one mark sent.
    const before = (await client.get('/api/test-state?slim=1', { session: buyer })).json.state.memberProfiles[BUYER.email].preferences.messageView;
    await client.post('/api/profile', { preferences: { messageView: { pinned: { 'thread:x::y': 1 } } } }, { session: buyer });
    const after = (await client.get('/api/test-state?slim=1', { session: buyer })).json.state.memberProfiles[BUYER.email].preferences.messageView;
    expect(after).toEqual({ ...before, pinned: { 'thread:x::y': 1 } });
  });
});

describe('delivery by hand in the order chat', () => {
  /** The buyer buys the demo shop's hand-delivered c3 and pays it: the order waits for the seller. */
  async function paidOrder() {
    const sessions = await signedIn();
    const { client, buyer } = sessions;
    // Reserving makes the order and verifying the payment password with its id pays it. From then
    // on it is 'pending_shipment' until the seller delivers.
    const reserved = await client.post('/api/orders/reserve', { listingId: 'c3', variantId: 'default', quantity: 1 }, { session: buyer });
    const orderId = reserved.json.order.id;
    await client.post('/api/auth/payment-password/verify', { orderId, paymentPassword: BUYER.paymentPassword }, { session: buyer });
    /** @returns {Promise<any>} */
    const order = async () => (await client.get('/api/test-state?slim=1', { session: buyer })).json.state.orders.find((/** @type {any} */ o) => o.id === orderId);
    // order is handed out as a function, since each call fetches the state again; an order read
    // before a post would not show what the post changed.
    return { ...sessions, orderId, order };
  }

  it.each([
    ['the shop\'s message with the marker delivers', 'seller', '【商品交付】account: tvx-7 / password: kiwi', 'paid'],
    ['the marker after blanks still begins the text', 'seller', '  【商品交付】code 42', 'paid'],
    ['the shop\'s other message does not', 'seller', 'Delivering in ten minutes', 'pending_shipment'],
    ['the marker in the middle does not', 'seller', 'Soon: 【商品交付】', 'pending_shipment'],
    ['the buyer typing the marker does not', 'buyer', '【商品交付】forged', 'pending_shipment'],
  ])('%s', async (_, who, text, status) => {
    // postMessage trims the text and then asks whether it starts with the marker, so leading
    // blanks do no harm but words in front do. The sender must also be the seller of the chat.
    // Here 'paid' is the status after delivery, not before it.
    const { client, buyer, seller, orderId, order } = await paidOrder();
    const posted = await client.post('/api/messages', { kind: 'order', orderId, message: { text } }, { session: who === 'seller' ? seller : buyer });
    // Rows that do not deliver also answer 200: the marker decides about the order, while the
    // message is stored either way.
    expect(posted.status).toBe(200);
    const after = await order();
    expect(after.status).toBe(status);
    if (status === 'paid') {
      // The order points at the message that delivered it, by the id in the post's answer.
      expect(after).toMatchObject({ deliveryMessageId: posted.json.message.id, manualDeliveryAt: expect.any(Number), autoConfirmAt: expect.any(Number) });
      expect(posted.json.version).toBeGreaterThan(0);
    } else expect(after.deliveryMessageId).toBeUndefined();
  });

  it('moves an order once: a second delivery message is only a message', async () => {
    const { client, seller, orderId, order } = await paidOrder();
    const first = await client.post('/api/messages', { kind: 'order', orderId, message: { text: '【商品交付】one' } }, { session: seller });
    const second = await client.post('/api/messages', { kind: 'order', orderId, message: { text: '【商品交付】two' } }, { session: seller });
    expect(second.status).toBe(200);
    // deliverByHand must report no change for the second message, otherwise commit() would run
    // again and move version. The message itself is still stored through commitMessages().
    expect(second.json.version).toBe(first.json.version);
    expect((await order()).deliveryMessageId).toBe(first.json.message.id);
  });
});

describe('presence on chats', () => {
  it('gives each side the other party\'s presence: the buyer the seller\'s status, the seller the buyer\'s', async () => {
    const { client, buyer, seller, chats } = await signedIn();
    await client.post('/api/profile', { presenceStatus: 'busy' }, { session: buyer });
    // The same order chat is read from both sides. conversationView adds a single presence field,
    // named after the other party, so a viewer's own status is absent from their chat and reads as
    // undefined below.
    const asSeller = (await chats(seller)).conversations.find((/** @type {any} */ c) => c.orderId === 'o1002');
    const asBuyer = (await chats(buyer)).conversations.find((/** @type {any} */ c) => c.orderId === 'o1002');
    expect([asSeller.buyerPresenceStatus, asSeller.sellerPresenceStatus]).toEqual(['busy', undefined]);
    expect([asBuyer.sellerPresenceStatus, asBuyer.buyerPresenceStatus]).toEqual(['online', undefined]);
  });

  it('shows a shop without a member behind it as the directory does', async () => {
    const { buyer, chats } = await signedIn();
    const { conversations, presaleConversations } = await chats(buyer);
    // Both lists are joined so that it does not matter which kind of chat the shop is in. With no
    // status set by a member, presenceOf finds the shop by name in the directory and takes the
    // presence there.
    const shown = [...conversations, ...presaleConversations].map((/** @type {any} */ c) => [c.shopName, c.sellerPresenceStatus]);
    expect(shown).toContainEqual(['Blue Harbor Games', 'busy']);
  });
});
