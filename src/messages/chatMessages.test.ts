/*
 * Checks how raw message records become what the chat draws: the look of a bubble, list entries
 * with product cards and time lines, quotes, attachments and the credentials to copy. The records
 * are loose objects with just the fields a case needs, so many cases also show what happens when a
 * field is missing. Withdrawal is tested across several of these functions, since it must hide
 * files, skip deliveries and replace quoted words alike.
 */
import { chatAttachmentsOf, chatCredentials, chatListItems, chatMessageLook, quotedBlock, replyTargetFor } from '@/messages/chatMessages';

/**
 * The viewer for the table below. A message is their own when its sender equals this role or its
 * e-mail matches, and either is enough.
 */
const buyer = { role: 'buyer', email: 'ann@example.com' };

describe('chatMessageLook', () => {
  // Being own is settled first and rules out both `official` and `system`. The sentence of a
  // notice is consulted only when `supportAccountId` is empty, which is why the two support rows
  // differ in `system`. Rows list the flags they care about, and the rest go unchecked.
  it.each([
    ['own by role', { sender: 'buyer', text: 'hi' }, { own: true, official: false, system: false, delivery: false, overdue: false }],
    ['own by e-mail', { sender: 'seller', senderEmail: 'ANN@example.com', text: 'hi' }, { own: true, official: false, system: false }],
    ['the other side', { sender: 'seller', text: 'hi' }, { own: false, official: false, system: false }],
    ['a platform notice by kind', { sender: 'platform', kind: 'receipt_confirmed' }, { own: false, official: true, system: true }],
    ['support by account, its sentence not a system look', { sender: 'support', supportAccountId: 'k', text: 'Platform support joined the group' }, { official: true, system: false }],
    ['a platform sentence without an account is a system notice', { sender: 'platform', text: 'The seller rejected the refund' }, { official: true, system: true }],
    ['the platform saying only that support joined', { sender: 'platform', text: 'Platform support joined.' }, { official: true, system: true }],
    ['the platform telling of an intervention request', { sender: 'system', text: 'A platform intervention request was opened' }, { official: true, system: true }],
    ['the platform saying the buyer asked it in, without the phrase', { sender: 'platform', text: 'Buyer requested platform intervention' }, { official: true, system: false }],
    ['the other side writing a platform sentence', { sender: 'seller', text: 'the seller approved the refund' }, { official: false, system: false }],
    ['the seller delivering', { sender: 'seller', text: '【商品交付】user: a' }, { own: false, official: false, delivery: true }],
    ['the buyer typing the delivery prefix', { sender: 'buyer', text: '【商品交付】fake' }, { own: true, delivery: false }],
    ['a missed delivery', { sender: 'platform', kind: 'delivery_overdue' }, { overdue: true, system: true }],
  ])('%s', (_, message, expected) => {
    expect(chatMessageLook(message, buyer)).toMatchObject(expected);
  });

  it('draws a buyer\'s text that begins with the delivery prefix as text, seen by the seller', () => {
    // Seen by the seller the message is not own, so `delivery: false` has to come from the message
    // itself and not from ownership.
    expect(chatMessageLook({ sender: 'buyer', text: '【商品交付】fake' }, { role: 'seller', email: 's@example.com' }).delivery).toBe(false);
  });
});

describe('chatListItems', () => {
  const order = { id: 'p-o', title: 'Order item' };
  const presale = { id: 'p-p', title: 'Asked item' };
  // Builds a message of a merged thread. The source kind is the part of the key before the colon,
  // so "order:o" gives "order"; without a key both stay undefined.
  const m = (id: string, createdAt: number, sourceKey?: string, product?: object) => ({ id, createdAt, __sourceKey: sourceKey, __product: product, __sourceKind: sourceKey?.split(':')[0] });

  it('puts each chat\'s product above its first message however the chats interleave', () => {
    const items = chatListItems([m('1', 1, 'order:o', order), m('2', 2, 'presale:p', presale), m('3', 3, 'order:o', order), m('4', 4, 'presale:p', presale)]);
    // Messages 1 and 2 are the first of their source keys and get the cards. By 3 and 4 both keys
    // are already noted, so the product is null while the kind is still filled in.
    expect(items.map((item) => [item.product?.id ?? null, item.productKind])).toEqual([
      ['p-o', 'order'],
      ['p-p', 'presale'],
      [null, 'order'],
      [null, 'presale'],
    ]);
  });

  it.each([
    [300_000, false],
    [300_001, true],
  ])('a gap of %i ms gives a time line: %s', (gap, expected) => {
    // The first entry has a time line whatever its time. The second needs a gap strictly above
    // 300,000 ms: times 1,000 and 301,000 give none, 301,001 gives one.
    expect(chatListItems([m('a', 1000), m('b', 1000 + gap)]).map((item) => item.timeLine)).toEqual([true, expected]);
  });
});

describe('replyTargetFor', () => {
  const names = { own: 'Ann', party: 'Star Shop' };
  it.each([
    ['an own message', { own: true, official: false }, { sender: 'buyer', author: 'Ann' }],
    ['an official one', { own: false, official: true }, { sender: 'platform', author: 'Star Shop' }],
    ['the other side\'s', { own: false, official: false }, { sender: 'seller', author: 'Star Shop' }],
  ])('quotes %s', (_, look, expected) => {
    // The numeric id 9 comes out as the string "9", the form in which quote ids are later matched
    // against withdrawn ones.
    const target = replyTargetFor({ id: 9, text: 'x' }, { system: false, delivery: false, overdue: false, ...look }, names);
    expect(target).toEqual({ id: '9', text: 'x', ...expected });
  });

  it('keeps the first 360 characters of a long text, and reads `content` without `text`', () => {
    const look = { own: false, official: false, system: false, delivery: false, overdue: false };
    expect(replyTargetFor({ text: 'a'.repeat(500) }, look, names).text).toHaveLength(360);
    expect(replyTargetFor({ content: 'from content' }, look, names)).toMatchObject({ id: '', text: 'from content' });
  });
});

describe('chatAttachmentsOf', () => {
  const uri = (url: unknown) => (typeof url === 'string' && url !== '' ? `https://s.test${url}` : null);
  // A spread copies undefined values too, so `{ kind: undefined }` really removes the default
  // "image" and leaves the decision to the MIME type.
  const file = (over: object) => ({ url: '/u/a.jpg', kind: 'image', ...over });

  it('shows at most four files, keyed by their place, dropping one without an address', () => {
    const views = chatAttachmentsOf({ attachments: [file({}), file({ url: '' }), file({}), file({}), file({}), file({})] }, uri);
    // The cut to four comes before files without an address are dropped. Of six files, places 0 to
    // 3 are looked at and place 1 falls out; the fifth does not move up, and the keys keep the
    // original places.
    expect(views.map((view) => view.key)).toEqual(['chat-att-0', 'chat-att-2', 'chat-att-3']);
  });

  // One byte under 1,048,576 still counts in KB and rounds up to 1024. 100 bytes would round to 0
  // KB and is raised to 1. Zero and a missing size both give an empty text.
  it.each([
    [1048576, '1.0 MB'],
    [1048575, '1024 KB'],
    [100, '1 KB'],
    [0, ''],
    [undefined, ''],
  ])('a size of %s bytes shows as "%s"', (size, expected) => {
    expect(chatAttachmentsOf({ attachments: [file({ size })] }, uri)[0]?.size).toBe(expected);
  });

  it.each([
    [{ kind: undefined, mime: 'IMAGE/PNG' }, true, 'Image'],
    [{ kind: undefined, mime: 'application/pdf' }, false, 'File'],
    [{ kind: 'file', name: '  receipt.pdf ' }, false, 'receipt.pdf'],
  ])('%j is a picture: %s, named %s', (over, isImage, name) => {
    // The name is trimmed, and "Image" or "File" stands in when none is given. The MIME type is
    // compared in lower case, hence the capitals in the first row.
    expect(chatAttachmentsOf({ attachments: [file(over)] }, uri)[0]).toMatchObject({ isImage, name });
  });

  it('shows nothing of a withdrawn message, or without an address maker', () => {
    expect(chatAttachmentsOf({ recalledAt: 5, attachments: [file({})] }, uri)).toEqual([]);
    expect(chatAttachmentsOf({ attachments: [file({})] }, undefined)).toEqual([]);
  });
});

describe('a withdrawn message', () => {
  const delivery = (id: string, over: Record<string, unknown> = {}) => ({ id, kind: 'order_delivery', text: `code ${id}`, ...over });
  it.each([
    ['the first delivery', [delivery('a'), delivery('b')], 'code a'],
    ['the next delivery once the first is withdrawn', [delivery('a', { recalledAt: 1 }), delivery('b')], 'code b'],
    ['nothing when every delivery is withdrawn', [delivery('a', { recalledAt: 1 })], ''],
  ])('gives "Copy credentials" %s', (_, messages, credentials) => {
    // Withdrawn deliveries are passed over in list order, and an empty string means there is
    // nothing left to copy.
    expect(chatCredentials(messages)).toBe(credentials);
  });

  it('shows the withdrawn notice in every quote of it, and the quote of a kept message as written', () => {
    const quoting = (id: string) => ({ id: `r-${id}`, text: 'reply', replyTo: { id, author: 'Shop', text: 'the old words' } });
    const items = chatListItems([{ id: 'w', text: 'the old words', recalledAt: 3 }, { id: 'k', text: 'kept' }, quoting('w'), quoting('k')]);
    // The first two messages quote nothing, so `quotedBlock` returns null and the text reads as
    // undefined. Only "w" is in the withdrawn set, so its quote shows the notice although the
    // reply still carries the old words.
    expect(items.map((item) => quotedBlock(item.message, item.quoteWithdrawn)?.text)).toEqual([undefined, undefined, '消息已撤回', 'the old words']);
  });
});
