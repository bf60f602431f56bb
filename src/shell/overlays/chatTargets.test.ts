/*
 * Checks which chat target comes out of pressing contact on a product, an order or a shop page.
 * Existing chats are looked up in message rows built from one small snapshot, and a new draft is
 * made only when nothing fits. The drafts are compared whole, so an extra or lost field fails the
 * test.
 */
import { snapshotFrom } from '@/core';
import { mobileMessageRows } from '@/messages';
import { firstShopListing, orderChat, productChat, shopContactChat } from '@/shell/overlays/chatTargets';

const session = { email: 'ann@example.com', token: 't', user: {} };
/**
 * The member buys in c1 and p1, both with Star Shop, but sells in p9. That last row must never be
 * picked when the member wants to contact a seller.
 */
const rows = mobileMessageRows(
  snapshotFrom({
    orders: [{ id: 'o1' }],
    conversations: [{ id: 'c1', orderId: 'o1', shopName: 'Star Shop', buyerEmail: 'ann@example.com' }],
    presaleConversations: [
      { id: 'p1', listingId: 'l1', shopName: 'Star Shop', buyerEmail: 'ann@example.com', viewerRole: 'buyer' },
      { id: 'p9', listingId: 'l9', shopName: 'My Shop', buyerEmail: 'bob@example.com', viewerRole: 'Seller' },
    ],
  }),
);
/**
 * The spaces around the shop name are deliberate: own listings are recognised after trimming both
 * sides.
 */
const context = { rows, session, ownShopName: ' My Shop ' };

describe('productChat', () => {
  // Addresses match regardless of case and outer spaces, and an empty seller address gives way to
  // the owner address.
  it.each([
    ['no listing', null, { kind: 'none' }],
    ['a listing whose seller address is the member’s', { id: 'x', sellerEmail: ' ANN@example.com ' }, { kind: 'own' }],
    ['a listing whose owner address is the member’s', { id: 'x', sellerEmail: '', ownerEmail: 'ann@example.com' }, { kind: 'own' }],
    ['a listing of the member’s own shop', { id: 'x', shopName: 'My Shop' }, { kind: 'own' }],
  ])('gives %s', (_case, listing, outcome) => {
    expect(productChat(listing, context)).toEqual(outcome);
  });

  it('opens the member’s thread with the shop when a pre-sale chat about the listing exists', () => {
    const outcome = productChat({ id: 'l1', shopName: 'Star Shop' }, context);
    // The result is the merged thread, not the bare chat p1, with p1 marked as its active source
    // so that the right product is shown.
    expect(outcome).toMatchObject({ kind: 'chat', target: { kind: 'thread', threadKey: 'star shop::ann@example.com', activeSourceKey: 'presale:p1' } });
  });

  it('starts a new pre-sale chat when the only chat about the listing is one the member sells in', () => {
    const listing = { id: 'l9', shopName: 'Other Shop', sellerNickname: 'Kai', sellerAvatar: '/k.png' };
    // Chat p9 is about l9, but its role "Seller" is compared in lower case and filtered out, so a
    // fresh buyer draft is made.
    expect(productChat(listing, { ...context, ownShopName: '' })).toEqual({
      kind: 'chat',
      target: {
        kind: 'presale',
        listingId: 'l9',
        shopName: 'Other Shop',
        sellerNickname: 'Kai',
        sellerAvatar: '/k.png',
        sellerPresenceStatus: 'online',
        buyerEmail: 'ann@example.com',
        viewerRole: 'buyer',
        messages: [],
      },
    });
  });
});

describe('orderChat', () => {
  it('is nothing for an order without an id', () => {
    // An id of only spaces counts as no id.
    expect(orderChat({ id: ' ' }, 'buyer', rows, session)).toBeNull();
    expect(orderChat(null, 'buyer', rows, session)).toBeNull();
  });

  it('is the stored chat of the order', () => {
    expect(orderChat({ id: 'o1' }, 'buyer', rows, session)).toMatchObject({ id: 'c1' });
  });

  // The buyer writes as themself; the seller to the order's buyer, named as the order names them.
  const buyerFields = { buyerEmail: 'bo@example.com', buyerNickname: 'Bo', buyerMemberId: 'TX9', buyerAvatar: '/b.png' };
  // Only the email depends on the role: a buyer writes under the session's address, ann, even
  // though the order says bo, while a seller gets the order's bo. The other buyer fields are
  // copied from the order for both.
  it.each([
    ['buyer', { buyerEmail: 'ann@example.com', buyerNickname: 'Bo', buyerMemberId: 'TX9', buyerAvatar: '/b.png' }],
    ['seller', buyerFields],
  ])('is a new order chat, as the %s sees it, for an order without one', (viewerRole, buyer) => {
    // Both shop names are given to show that the listing's shop name wins over the order's own.
    const order = { id: 'o2', listingId: 'l2', listingTitle: 'Gems', shopName: 'Shop', listingShopName: 'Listing Shop', sellerNickname: 'Kai', sellerAvatar: '/k.png', ...buyerFields };
    expect(orderChat(order, viewerRole, rows, session)).toEqual({
      kind: 'order',
      orderId: 'o2',
      listingId: 'l2',
      listingTitle: 'Gems',
      shopName: 'Listing Shop',
      sellerNickname: 'Kai',
      sellerAvatar: '/k.png',
      ...buyer,
      viewerRole,
      messages: [],
    });
  });
});

describe('contacting a shop', () => {
  it('offers the first listing of a shop page that lists any', () => {
    expect(firstShopListing({ products: [{ id: 'l1' }, { id: 'l2' }] })).toEqual({ id: 'l1' });
    expect(firstShopListing({ products: [] })).toBeNull();
  });

  // A name of only spaces trims to nothing: shopName is then left out of the draft, while
  // sellerNickname stays as an empty text.
  it.each([
    ['by name', ' Star Shop ', { shopName: 'Star Shop', sellerNickname: 'Star Shop' }],
    ['without a name, a draft that lacks only the shop name', '  ', { sellerNickname: '' }],
  ])('addresses a new pre-sale chat to the shop %s, online unless the page says otherwise', (_label, name, named) => {
    expect(shopContactChat({ name, avatar: '/s.png' }, session)).toEqual({
      kind: 'presale',
      ...named,
      sellerAvatar: '/s.png',
      sellerPresenceStatus: 'online',
      buyerEmail: 'ann@example.com',
      viewerRole: 'buyer',
      messages: [],
    });
    expect(shopContactChat({ name, presence: 'away' }, session).sellerPresenceStatus).toBe('away');
  });
});
