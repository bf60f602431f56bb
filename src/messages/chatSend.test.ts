/*
 * Checks the body of a message post, the test an attachment must pass, the size a photo is sent at
 * and the sentence shown when a photo fails. The thread in the first group is built from a
 * snapshot through the row and merge functions, so those cases also depend on the source keys and
 * related rows that messageBody looks up. The other cases pass small hand-made records straight to
 * the function under test.
 */
import { ApiError, snapshotFrom } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { mergeMobileMessageThread, mobileMessageRows, mobileMessageThreadKey } from '@/messages/messageRows';
import { messageBody, photoFailureText, scaledPhotoSize, sendableAttachment } from '@/messages/chatSend';

const t = makeTranslate('en');
const quote = { id: 'm1', sender: 'seller', author: 'Star', text: 'offer' };

describe('messageBody', () => {
  // Both chats have the same shop and buyer, so they merge into one thread. The pre-sale chat's
  // last message, at 9, is later than the order chat's, at 1, which makes presale:p1 the active
  // source.
  const state = snapshotFrom({
    orders: [{ id: 'o1', shopName: 'Star', buyerEmail: 'ann@example.com' }],
    conversations: [{ id: 'c-o1', orderId: 'o1', shopName: 'Star', buyerEmail: 'ann@example.com', messages: [{ id: 'a', createdAt: 1 }] }],
    presaleConversations: [{ id: 'p1', listingId: 'l1', shopName: 'Star', buyerEmail: 'ann@example.com', messages: [{ id: 'b', createdAt: 2 }, { id: 'c', createdAt: 9 }] }],
  });
  const rows = mobileMessageRows(state);
  const thread = mergeMobileMessageThread(rows, mobileMessageThreadKey(rows[0]))!;

  it('in a thread writes to the chat active most recently, whichever messages are on screen', () => {
    expect(messageBody(thread, { text: ' hi ', attachment: null, replyTo: null })).toEqual({
      kind: 'presale',
      listingId: 'l1',
      conversationId: 'p1',
      buyerEmail: 'ann@example.com',
      message: { text: 'hi' },
    });
  });

  // An order body carries the order id and the message, no buyer e-mail. A pre-sale body drops
  // fields without a value, so the Lantern draft keeps the buyer's e-mail and loses its shop name,
  // which is not a field of the body.
  it.each([
    ['an order chat', { kind: 'order', orderId: 'o1', messages: [] }, { kind: 'order', orderId: 'o1' }],
    ['a chat with an order id and no kind', { orderId: 'o2' }, { kind: 'order', orderId: 'o2' }],
    ['a pre-sale draft of a listing', { kind: 'presale', listingId: 'l9', buyerEmail: 'ann@example.com' }, { kind: 'presale', listingId: 'l9', buyerEmail: 'ann@example.com' }],
    ['a draft for a shop without listings: no listing, no conversation', { kind: 'presale', shopName: 'Lantern', buyerEmail: 'ann@example.com' }, { kind: 'presale', buyerEmail: 'ann@example.com' }],
  ])('%s', (_, conversation, expected) => {
    const body = messageBody(conversation, { text: 'x', attachment: null, replyTo: null });
    expect(body).toEqual({ ...expected, message: { text: 'x' } });
  });

  it('sends the photo, the typed text and the quote in one message, the text empty when only a photo goes', () => {
    const attachment = { url: '/uploads/a.jpg', kind: 'image' };
    expect(messageBody({ orderId: 'o1' }, { text: 'see', attachment, replyTo: quote }).message).toEqual({ text: 'see', attachments: [attachment], replyTo: quote });
    expect(messageBody({ orderId: 'o1' }, { text: '', attachment, replyTo: null }).message).toEqual({ text: '', attachments: [attachment] });
  });
});

describe('sendableAttachment', () => {
  it.each([
    [{ url: '/u.jpg' }, true],
    [{ url: 5 }, false],
    ['/u.jpg', false],
    [undefined, false],
  ])('%j counts: %s', (value, expected) => {
    expect(sendableAttachment(value) !== null).toBe(expected);
  });
});

describe('scaledPhotoSize', () => {
  // The longer side is held to 1600: 4000 × 3000 shrinks by 0.4 to 1600 × 1200. Rounding comes
  // before the limit is applied, since scaling 1600.4 down to 1600 first would turn 900.6 into
  // 900, not 901.
  it.each([
    [4000, 3000, { width: 1600, height: 1200 }],
    [3000, 4000, { width: 1200, height: 1600 }],
    [1200, 1600, { width: 1200, height: 1600 }],
    [1600.4, 900.6, { width: 1600, height: 901 }],
    [-5, Number.NaN, { width: 0, height: 0 }],
  ])('%s × %s becomes %j', (width, height, expected) => {
    expect(scaledPhotoSize(width, height)).toEqual(expected);
  });
});

describe('photoFailureText', () => {
  // The failed resize carries status 0 and still gets the network sentence. The literal sentences
  // tie these cases to the English texts that t was made with.
  it.each([
    ['a second 429', new ApiError('rate_limited', {}, 429, 2), 'Too many requests — please wait a moment and try again'],
    ['a code with a shared text', new ApiError('internal_error', {}, 500, null), t('serverBusy')],
    ['a failed resize', new ApiError('image_resize_failed', {}, 0, null), 'Check your network and try again'],
    ['a network failure', new TypeError('fetch failed'), 'Check your network and try again'],
  ])('%s', (_, error, expected) => {
    expect(photoFailureText(error, t)).toBe(expected);
  });
});
