/*
 * Exercises the count of new messages by handing the `seen` value from one look to the next, the
 * way the counter carries its state between calls, and checks the signature used for messages
 * without an id.
 */
import { messageSignature, newMessagesSince } from '@/messages/newMessages';

const viewer = { role: 'buyer', email: 'ann@example.com' };
const chat = (messages: object[], over: object = {}) => ({ id: 'p1', messages, ...over });
const fromShop = (id: string) => ({ id, sender: 'seller', text: id });

describe('newMessagesSince', () => {
  it('counts nothing in a chat seen for the first time, then the other side\'s new messages only', () => {
    const first = newMessagesSince(null, chat([fromShop('1')]), viewer);
    expect(first.count).toBe(0);
    // Of the four unseen messages, 2 and 3 count. Message 4 has the viewer's role as sender, and 5
    // carries the viewer's email in another letter case.
    const next = newMessagesSince(first.seen, chat([fromShop('1'), fromShop('2'), fromShop('3'), { id: '4', sender: 'buyer' }, { id: '5', sender: 'seller', senderEmail: 'Ann@example.com' }]), viewer);
    expect(next.count).toBe(2);
  });

  it('counts nothing when the chat shown is another one', () => {
    const seen = newMessagesSince(null, chat([fromShop('1')]), viewer).seen;
    expect(newMessagesSince(seen, chat([fromShop('1'), fromShop('2')], { id: 'p2' }), viewer).count).toBe(0);
  });

  it('signs a message without an id by its sender, time and first 24 characters', () => {
    expect(messageSignature({ sender: 'seller', at: 5, createdAt: 9, text: 'x'.repeat(30) })).toBe(`seller|5|${'x'.repeat(24)}`);
  });
});
