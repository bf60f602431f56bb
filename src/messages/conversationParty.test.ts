/*
 * Checks which side of a chat the member sees, and the name, picture and presence shown for it.
 * One chat record with both sides filled in serves most cases, so a wrong choice of side changes
 * each of the four fields. The remaining cases cover the order in which pictures and names are
 * tried, the index kept per directory list, and merged threads.
 */
import { conversationParty } from '@/messages/conversationParty';
import type { MessageRow } from '@/messages/messageRows';

const BUYER = 'buyer@example.test';
const chat = {
  shopName: 'Blue Harbor',
  sellerNickname: 'Harbor',
  sellerAvatar: '/uploads/harbor.png',
  sellerPresenceStatus: 'busy',
  buyerEmail: BUYER,
  buyerNickname: 'Kai',
  buyerAvatar: '/uploads/kai.png',
  buyerPresenceStatus: 'online',
};
const shopSide = { name: 'Blue Harbor', avatar: '/uploads/harbor.png', presence: 'busy', side: 'shop' };
const buyerSide = { name: 'Kai', avatar: '/uploads/kai.png', presence: 'online', side: 'buyer' };

describe('conversationParty', () => {
  // Each row leaves one clue to decide. In the third the e-mail equals the buyer's, but the role,
  // read in any letter case, comes first; in the fourth there is no e-mail to compare, so the
  // trimmed own shop name matches the chat's.
  it.each([
    ['its buyer sees the shop', chat, '', BUYER, shopSide],
    ['another member, without a role, sees the buyer', chat, '', 'seller@example.test', buyerSide],
    ['a seller role sees the buyer', { ...chat, viewerRole: 'SELLER', buyerEmail: '' }, '', BUYER, buyerSide],
    ['the own shop sees the buyer without a role', { ...chat, buyerEmail: '' }, ' Blue Harbor ', '', buyerSide],
    ['a buyer e-mail read from the order', { ...chat, buyerEmail: '', order: { buyerEmail: BUYER } }, '', 'x@example.test', buyerSide],
  ])('%s', (_case, conversation, ownShop, email, party) => {
    expect(conversationParty(conversation, [], ownShop, email)).toEqual(party);
  });

  it.each([
    ['the directory logo', [{ name: ' Blue Harbor ', logo: '/logo.png', avatar: '/a.png' }], {}, '/logo.png'],
    ['the directory avatar', [{ name: 'Blue Harbor', avatar: '/a.png' }], { shopLogo: '/shop.png' }, '/a.png'],
    ['the chat’s shop logo', [], { shopLogo: '/shop.png', shopAvatar: '/sa.png' }, '/shop.png'],
    ['the seller avatar last', [{ name: 'Other', logo: '/other.png' }], {}, '/uploads/harbor.png'],
    ['the first of two entries whose trimmed names match', [{ name: 'Blue Harbor  ', logo: '/first.png' }, { name: 'Blue Harbor', logo: '/second.png' }], {}, '/first.png'],
    ['not an entry named in other letter cases', [{ name: 'blue harbor', logo: '/lower.png' }], {}, '/uploads/harbor.png'],
  ])('the shop picture is %s', (_case, shops, extra, avatar) => {
    expect(conversationParty({ ...chat, ...extra }, shops, '', BUYER).avatar).toBe(avatar);
  });

  // The third look-up returns to a list already indexed, so an index shared between lists would
  // give the wrong logo here. The empty list has no entry and falls through to the seller's
  // avatar.
  it('reads each directory list as it stands when lists take turns', () => {
    const before = [{ name: 'Blue Harbor', logo: '/before.png' }];
    const after = [{ name: 'Blue Harbor', logo: '/after.png' }];
    expect([before, after, before, []].map((shops) => conversationParty(chat, shops, '', BUYER).avatar)).toEqual(['/before.png', '/after.png', '/before.png', '/uploads/harbor.png']);
  });

  // An empty record gives no sign that the member sells, so it takes the shop side and its
  // fallback word; a member id is still preferred to that word.
  it('names a party without names by its side', () => {
    expect(conversationParty({ viewerRole: 'seller' }, [], '', '').name).toBe('Buyer');
    expect(conversationParty({}, [], '', '').name).toBe('Seller');
    expect(conversationParty({ sellerMemberId: 'TX1' }, [], '', '').name).toBe('TX1');
  });

  // The e-mail equals the buyer's and the latest row says buyer, so the thread's own role is what
  // puts the buyer on the other side.
  it('answers for a merged thread through its latest row, with the thread’s role', () => {
    const row = (conversation: Record<string, unknown>): MessageRow => ({ kind: 'presale', conversation, product: null });
    const thread = {
      kind: 'thread',
      viewerRole: 'seller',
      relatedRows: [row({ ...chat, buyerNickname: 'Old' }), row({ ...chat, viewerRole: 'buyer' })],
    };
    expect(conversationParty(thread, [], '', BUYER)).toEqual(buyerSide);
  });
});
