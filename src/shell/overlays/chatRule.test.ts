/*
 * Checks how the chat overlay settles on a conversation, a product and its visibility, given the
 * overlay state and a snapshot. One snapshot and one list of rows, built once, serve nearly all
 * the cases. The first suites test the steps on their own; chatView then runs them in order:
 * blocked or not, conversation, product. The later table folds real reducer actions into a state
 * and reads the open layers from it, so reducer, chat rule and layer order are tested together.
 */
import { EMPTY_SNAPSHOT, snapshotFrom } from '@/core';
import { mobileMessageRows } from '@/messages';
import { chatBlocked, chatConversation, chatProduct, chatView, ownChatParty } from '@/shell/overlays/chatRule';
import { shopContactChat } from '@/shell/overlays/chatTargets';
import { openLayers } from '@/shell/overlays/overlayLayers';
import { INITIAL_OVERLAYS, type OverlayState } from '@/shell/overlays/overlayState';
import { overlayReducer, type OverlayAction } from '@/shell/overlays/overlayTransitions';

const state = snapshotFrom({
  publicListings: [{ id: 'l1', title: 'Listed', shopName: 'Star Shop' }],
  shopDirectory: [{ name: 'Star Shop', logo: '/star.png' }],
  orders: [{ id: 'o1', listingId: 'l1', total: 9, status: 'paid' }],
  conversations: [{ id: 'c1', orderId: 'o1', shopName: 'Star Shop', buyerEmail: 'ann@example.com', messages: [{ id: 'm1', createdAt: 5 }] }],
  presaleConversations: [
    { id: 'p1', listingId: 'l1', shopName: 'Star Shop', buyerEmail: 'ann@example.com', messages: [{ id: 'm2', createdAt: 9 }] },
    { id: 'p2', shopName: 'Moon Shop', buyerEmail: 'ann@example.com', messages: [{ id: 'm3', createdAt: 7 }] },
  ],
});
/**
 * Built once on purpose: merged threads are cached per rows array, so the identity checks below
 * hold only while the same array is passed.
 */
const rows = mobileMessageRows(state);
const conversation = (target: Record<string, unknown> | null) => chatConversation(target, state, rows);

describe('the chat conversation', () => {
  it('is none without a target', () => {
    expect(conversation(null)).toBeNull();
  });

  it('merges a thread afresh from the snapshot, so it carries every message a reload brought', () => {
    // The target brings an empty message list, so both messages can come only from the merge over
    // the rows.
    const merged = conversation({ kind: 'thread', threadKey: 'star shop::ann@example.com', messages: [] });
    expect(merged?.messages).toEqual([expect.objectContaining({ id: 'm1' }), expect.objectContaining({ id: 'm2' })]);
  });

  it('is the thread target itself once no row has its key', () => {
    const gone = { kind: 'thread', threadKey: 'gone::nobody' };
    // Identity, not equality: with no row for the key the merge gives null and the very same
    // target object comes back.
    expect(conversation(gone)).toBe(gone);
  });

  it('gives one thread object for one snapshot, which the hub keeps as the target: a key gone shows the thread as last shown', () => {
    const target = { kind: 'thread', threadKey: 'star shop::ann@example.com', messages: [] };
    const shown = conversation(target);
    expect(conversation(target)).toBe(shown);
    // The merged thread takes the place of the target in the overlay state. The next call passes a
    // new, empty rows array, which has no cached merge, so the chat falls back to that held thread
    // with its messages intact.
    const held = overlayReducer({ ...INITIAL_OVERLAYS, chatTarget: target }, { type: 'threadShown', payload: shown });
    expect(chatConversation(held.chatTarget, EMPTY_SNAPSHOT, [])).toBe(shown);
  });

  // Fields are laid over each other as target, order, stored chat. In the first case the total of
  // 9 comes from the order, the id c1 from the stored chat over the order's o1, and draft survives
  // from the target. In the second the id p1 decides, and the stored listing l1 replaces "other".
  // The last case matches "moon shop" with "Moon Shop" because thread keys are compared, not raw
  // names.
  it.each([
    ['an order chat by its order id, over its order', { orderId: 'o1', draft: true }, { id: 'c1', kind: 'order', total: 9, draft: true }],
    ['a pre-sale chat by its id', { kind: 'presale', id: 'p1', listingId: 'other' }, { id: 'p1', kind: 'presale', listingId: 'l1' }],
    ['a pre-sale chat by its listing', { listingId: 'l1' }, { id: 'p1', kind: 'presale' }],
    ['a chat about no listing, with the same shop and buyer', { kind: 'presale', shopName: 'moon shop', buyerEmail: 'ann@example.com' }, { id: 'p2' }],
  ])('finds %s', (_case, target, expected) => {
    expect(conversation(target)).toMatchObject(expected);
  });

  it.each([
    ['an order the service has not chatted about', { orderId: 'o2', kind: 'order' }],
    ['a chat about no listing with a shop the member has not chatted with', { kind: 'presale', shopName: 'Sun Shop', buyerEmail: 'ann@example.com' }],
  ])('is the target itself for %s', (_case, target) => {
    // An unmatched target is returned untouched, without even a kind added, so a new draft keeps
    // its identity.
    expect(conversation(target)).toBe(target);
  });
});

describe('the chat product', () => {
  it('of a thread is the product of its active source, else of its first', () => {
    // Key "b" picks the second entry although "a" comes first; the unknown key "x" matches nothing
    // and falls back to the first entry.
    const thread = { kind: 'thread', activeSourceKey: 'b', products: [{ sourceKey: 'a', product: { id: 'A' } }, { sourceKey: 'b', product: { id: 'B' } }] };
    expect(chatProduct(thread, EMPTY_SNAPSHOT)).toEqual({ id: 'B' });
    expect(chatProduct({ ...thread, activeSourceKey: 'x' }, EMPTY_SNAPSHOT)).toEqual({ id: 'A' });
  });

  it('is the listing of its id, joined with its shop', () => {
    // The title comes from the listing and the avatar from the logo of the directory entry with
    // the same shop name.
    expect(chatProduct({ listingId: 'l1' }, state)).toMatchObject({ title: 'Listed', sellerAvatar: '/star.png' });
  });

  it('is a placeholder made from the conversation once the listing is gone', () => {
    // No listing has the id x1, so the card is built from these fields. The stock of 0 has to
    // survive as 0, not be dropped as if it were absent, and the avatar still comes from the shop
    // directory because the placeholder is joined with its shop as well.
    const gone = { listingId: 'x1', productTitle: 'Old', listingImage: '/old.png', price: 3, shopName: 'Star Shop', stock: 0 };
    expect(chatProduct(gone, state)).toMatchObject({ id: 'x1', title: 'Old', img: '/old.png', price: 3, stock: 0, sellerAvatar: '/star.png' });
  });

  it('is none for a chat about no listing', () => {
    // A shop name alone yields no product: an empty listing id ends the search before any
    // placeholder is made.
    expect(chatProduct({ shopName: 'Star Shop' }, state)).toBeNull();
  });
});

describe('when the chat shows', () => {
  // Every case starts with a chat target set, so a blocked result comes from the other overlays
  // and not from a lack of chat.
  const open = (over: Partial<OverlayState>) => ({ ...INITIAL_OVERLAYS, chatTarget: { listingId: 'l1' }, ...over });

  // chatOnTop lifts the chat above the product and shop pages only. An open purchase or payment
  // sheet decides the answer before that flag is read.
  it.each([
    ['nothing else is open', {}, false],
    ['the purchase sheet is open, even on top', { purchaseListing: { id: 'l1' }, chatOnTop: true }, true],
    ['the payment sheet is open, even on top', { paymentOrder: { id: 'o1' }, chatOnTop: true }, true],
    ['the product page is open', { productPageListing: { id: 'l1' } }, true],
    ['the shop page is open', { shopPageView: { name: 'Star Shop' } }, true],
    ['it lies on top of the product page', { productPageListing: { id: 'l1' }, chatOnTop: true }, false],
    ['it lies on top of the shop page', { shopPageView: { name: 'Star Shop' }, chatOnTop: true }, false],
  ])('blocked when %s: %s', (_case, over, blocked) => {
    expect(chatBlocked(open(over))).toBe(blocked);
  });

  it('gives a blocked chat no conversation, and keeps its target for later', () => {
    const overlays = open({ paymentOrder: { id: 'o1' } });
    expect(chatView(overlays, state, rows)).toEqual({ conversation: null, product: null, shows: false });
    // Blocking only affects what the view returns. The target stays in the state, so the chat can
    // come back once the sheet closes.
    expect(overlays.chatTarget).not.toBeNull();
  });

  it('shows a chat that has a conversation and is not blocked, with its product', () => {
    // The target names just a listing: l1 finds the stored pre-sale chat p1, and that chat's
    // listing then gives the product.
    expect(chatView(open({}), state, rows)).toMatchObject({ shows: true, conversation: { id: 'p1' }, product: { id: 'l1' } });
  });
});

describe('overlays opened from one another', () => {
  const listing = { id: 'l1' };
  const shop = { name: 'Star Shop' };
  const thread = { kind: 'thread', threadKey: 'star shop::ann@example.com' };
  // Whether the chat shows is not stored by the reducer; it is worked out from the final state and
  // handed to openLayers, so the same rule decides both the view and the layers.
  const layersAfter = (actions: OverlayAction[]) => {
    const overlays = actions.reduce(overlayReducer, INITIAL_OVERLAYS);
    return openLayers(overlays, { chatShows: chatView(overlays, state, rows).shows });
  };

  // Layers are listed from bottom to top. Several rows come in pairs, the second adding a close
  // action to the first, which proves that a hidden chat kept its target. Pressing the counterpart
  // leaves only the shop page, for example, and closing that page brings the chat back without
  // reopening it.
  it.each<[string, OverlayAction[], string[]]>([
    ['a chat opened from the product page lies above it', [{ type: 'openProductPage', payload: listing }, { type: 'openChatOnTop', payload: { listingId: 'l1' } }], ['productPage', 'chat']],
    ['closing that chat shows the product page again', [{ type: 'openProductPage', payload: listing }, { type: 'openChatOnTop', payload: { listingId: 'l1' } }, { type: 'closeChat' }], ['productPage']],
    ['a thread’s counterpart opens the shop page and hides the chat', [{ type: 'openThreadChat', payload: thread }, { type: 'chatPartyPressed', payload: shop }], ['shopPage']],
    ['closing that shop page shows the chat again', [{ type: 'openThreadChat', payload: thread }, { type: 'chatPartyPressed', payload: shop }, { type: 'closeShopPage' }], ['chat']],
    [
      'the product card of a chat over the orders list closes the list, opens the page and hides the chat',
      [{ type: 'openOrdersList', payload: 'all' }, { type: 'openChatOnTop', payload: { orderId: 'o1' } }, { type: 'chatProductPressed', payload: listing }],
      ['productPage'],
    ],
    [
      'closing that product page shows the chat again',
      [{ type: 'openOrdersList', payload: 'all' }, { type: 'openChatOnTop', payload: { orderId: 'o1' } }, { type: 'chatProductPressed', payload: listing }, { type: 'closeProductPage' }],
      ['chat'],
    ],
    ['the account services sheet lies over the payment sheet', [{ type: 'payFromOrders', payload: { id: 'o1' } }, { type: 'setService', payload: 'security' }], ['payment', 'paymentService']],
    ['closing it shows the payment sheet again', [{ type: 'payFromOrders', payload: { id: 'o1' } }, { type: 'setService', payload: 'security' }, { type: 'closeService' }], ['payment']],
    [
      'after a purchase from the product page, closing the payment sheet leaves nothing',
      [{ type: 'openProductPage', payload: listing }, { type: 'startPurchase', payload: listing }, { type: 'purchaseReserved', payload: { id: 'o9' } }, { type: 'closePayment' }],
      [],
    ],
    [
      'a swipe-back on a shop page with a chat waiting under it closes both',
      [{ type: 'openThreadChat', payload: thread }, { type: 'chatPartyPressed', payload: shop }, { type: 'closeAllOverlays' }],
      [],
    ],
    [
      'a shop page without listings, contacted, has the chat above it',
      [{ type: 'showShopPage', payload: shop }, { type: 'openChatOnTop', payload: shopContactChat(shop, null) ?? {} }],
      ['shopPage', 'chat'],
    ],
  ])('%s', (_case, actions, layers) => {
    expect(layersAfter(actions)).toEqual(layers);
  });
});

describe('ownChatParty', () => {
  const session = { email: 'ann@example.com', token: 't', user: { nickname: 'Annie' } };
  // The profile's nickname wins, then the session user's, then the part of the email before the @.
  // A nickname of one space counts as none, so the last row ends at "ann". The avatar comes from
  // the profile alone.
  it.each([
    [{ nickname: 'Ann', avatar: '/a.png' }, session, { name: 'Ann', avatar: '/a.png' }],
    [{}, session, { name: 'Annie', avatar: undefined }],
    [{ nickname: ' ' }, { ...session, user: {} }, { name: 'ann', avatar: undefined }],
  ])('names the member from %j', (profile, who, party) => {
    expect(ownChatParty(profile, who)).toEqual(party);
  });
});
