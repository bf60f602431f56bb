/*
 * Checks the overlay reducer as a pure function from a state and an action to the next state. The
 * table runs single transitions and compares the complete result, so a row also proves what stays
 * untouched. Further tests cover payloads that are no record, the closing of every overlay at
 * once, and invites that arrive while something else is open, where the result goes on through
 * chatBlocked and openLayers to see what would be drawn on top. The last test compares the table
 * with the keys of overlayTransitions, so a new transition needs a row here.
 */
import { alertNoticeFrom } from '@/ui/alerts';
import { chatBlocked } from '@/shell/overlays/chatRule';
import { openLayers } from '@/shell/overlays/overlayLayers';
import { INITIAL_OVERLAYS, type OverlayState } from '@/shell/overlays/overlayState';
import { overlayReducer, overlayTransitions, type OverlayAction } from '@/shell/overlays/overlayTransitions';

/**
 * These records are shared by the starting states, the payloads and the expected states. The toBe
 * checks further down rely on that: they pass only if the reducer stores the very object it was
 * handed, not a copy.
 */
const listing = { id: 'l1', title: 'Listing' };
const other = { id: 'l2', title: 'Other' };
const order = { id: 'o1' };
/**
 * The threadKey decides whether threadShown replaces the open chat. The same key with new messages
 * takes the target's place, while the key 'other::key' leaves it alone. The presale target below
 * has no threadKey, so a thread shown meanwhile does not push it out either.
 */
const thread = { kind: 'thread', threadKey: 'shop::ann' };
const target = { kind: 'presale', listingId: 'l1' };
const view = { name: 'Star Shop' };
const group = { id: 'g1', listingId: 'l1' };
const notice = alertNoticeFrom('Title', 'Message');
/**
 * seedChatDraft takes the bare text 'Hello' and stores it wrapped, so the expected state holds
 * this object and not the string.
 */
const seed = { text: 'Hello' };

/**
 * A row is its title, the fields that differ from the initial state before the action, the action,
 * and the fields it changes. The last part must name every change, and an empty object means that
 * nothing changes. For example, the closePayment row starts with an order and the service 'wallet'
 * and lists only paymentOrder, so service has to remain 'wallet'. That leftover draws nothing,
 * because the services layer needs a payment order too.
 */
type Row = [string, Partial<OverlayState>, OverlayAction, Partial<OverlayState>];

// Each callback of the shell: the state before, the transition, and what it changes.
const ROWS: Row[] = [
  ['home or saved tab: onProduct', {}, { type: 'openProductPage', payload: listing }, { productPageListing: listing }],
  ['messages tab: onConversation', { chatOnTop: true, chatTarget: target }, { type: 'openThreadChat', payload: thread }, { chatOnTop: false, chatTarget: thread }],
  ['mine tab: onOrder with a filter', {}, { type: 'openOrdersList', payload: 'pendingReceipt' }, { initialFilter: 'pendingReceipt', ordersListVisible: true }],
  ['mine tab: onOrder without one', { initialFilter: 'afterSales' }, { type: 'openOrdersList', payload: undefined }, { initialFilter: 'all', ordersListVisible: true }],
  ['setService, onOpenWallet, onOpenFrozenFunds, onOpenService', {}, { type: 'setService', payload: 'frozen' }, { service: 'frozen' }],
  ['seller centre: onInventory', {}, { type: 'openInventory', payload: listing }, { inventoryListing: listing }],
  ['a product’s or an order’s chat opened', { productPageListing: listing }, { type: 'openChatOnTop', payload: target }, { chatTarget: target, chatOnTop: true }],
  ['product page: onClose', { productPageListing: listing }, { type: 'closeProductPage' }, { productPageListing: null }],
  ['product page: onGroupBuyMessage once the chat opened', {}, { type: 'seedChatDraft', payload: 'Hello' }, { chatDraftSeed: seed }],
  ['product page: onShop', { productPageListing: listing }, { type: 'openShopFromProductPage', payload: view }, { productPageListing: null, shopPageView: view }],
  [
    'product page: onBuy',
    { productPageListing: listing, purchaseGroupBuy: true, purchaseGroup: group },
    { type: 'startPurchase', payload: listing },
    { productPageListing: null, purchaseGroupBuy: false, purchaseGroup: null, purchaseListing: listing },
  ],
  [
    'product page: onGroupBuy',
    { productPageListing: listing, purchaseGroup: group },
    { type: 'startGroupPurchase', payload: listing },
    { productPageListing: null, purchaseGroupBuy: true, purchaseGroup: null, purchaseListing: listing },
  ],
  ['purchase sheet: onClose', { purchaseListing: listing, purchaseGroup: group, purchaseGroupBuy: true }, { type: 'closePurchase' }, { purchaseListing: null, purchaseGroup: null }],
  ['purchase sheet: onSinglePurchase', { purchaseListing: listing, purchaseGroupBuy: true }, { type: 'singlePurchase' }, { purchaseGroupBuy: false }],
  [
    'purchase sheet: onDone with the reserved order',
    { productPageListing: listing, purchaseListing: listing },
    { type: 'purchaseReserved', payload: order },
    { productPageListing: null, purchaseListing: null, paymentOrder: order },
  ],
  ['purchase sheet: onDone without an order', { purchaseListing: listing }, { type: 'purchaseReserved', payload: null }, { purchaseListing: null, paymentOrder: null }],
  ['payment sheet: onClose', { paymentOrder: order, service: 'wallet' }, { type: 'closePayment' }, { paymentOrder: null }],
  ['payment sheet: onPaid', { paymentOrder: order }, { type: 'paid' }, { paymentOrder: null }],
  ['account services sheet: onClose', { paymentOrder: order, service: 'security' }, { type: 'closeService' }, { service: null }],
  ['refund sheet: onClose, or a submission that succeeded', { refundOrder: order }, { type: 'closeRefund' }, { refundOrder: null }],
  ['intervention sheet: onClose, or a submission that succeeded', { interventionOrder: order }, { type: 'closeIntervention' }, { interventionOrder: null }],
  ['review sheet: onClose', { reviewOrder: order }, { type: 'closeReview' }, { reviewOrder: null }],
  ['review sheet: onSubmit once the review was stored', { reviewOrder: order }, { type: 'reviewStored' }, { reviewOrder: null }],
  ['inventory sheet: onClose', { inventoryListing: listing }, { type: 'closeInventory' }, { inventoryListing: null }],
  ['shop page: onClose', { shopPageView: view }, { type: 'closeShopPage' }, { shopPageView: null }],
  ['a shop builder, or the copy following a shop leaves', { shopPageView: view }, { type: 'showShopPage', payload: { name: 'Moon' } }, { shopPageView: { name: 'Moon' } }],
  [
    'a follow’s refreshed entry over the view of that shop, its products kept',
    { shopPageView: { name: 'Star Shop', followerCount: 1, products: [listing] } },
    { type: 'mergeShopEntry', payload: { name: 'Star Shop', entry: { name: 'Star Shop', followerCount: 2 } } },
    { shopPageView: { name: 'Star Shop', followerCount: 2, products: [listing] } },
  ],
  ['a follow’s entry while another shop shows', { shopPageView: view }, { type: 'mergeShopEntry', payload: { name: 'Moon', entry: { name: 'Moon' } } }, {}],
  ['a follow’s entry once the page closed', {}, { type: 'mergeShopEntry', payload: { name: 'Star Shop', entry: { name: 'Star Shop' } } }, {}],
  ['shop page: onProduct', { shopPageView: view }, { type: 'openProductFromShop', payload: listing }, { shopPageView: null, productPageListing: listing }],
  ['orders list: onClose', { ordersListVisible: true }, { type: 'closeOrdersList' }, { ordersListVisible: false }],
  ['orders list: onPay', { ordersListVisible: true }, { type: 'payFromOrders', payload: order }, { ordersListVisible: false, paymentOrder: order }],
  ['orders list: onRefund', { ordersListVisible: true }, { type: 'refundFromOrders', payload: order }, { ordersListVisible: false, refundOrder: order }],
  ['orders list: onIntervene', { ordersListVisible: true }, { type: 'interveneFromOrders', payload: order }, { ordersListVisible: false, interventionOrder: order }],
  ['orders list: onReview', { ordersListVisible: true }, { type: 'reviewFromOrders', payload: order }, { ordersListVisible: false, reviewOrder: order }],
  ['the receipt card’s review button', { ordersListVisible: true }, { type: 'reviewFromReceipt', payload: order }, { ordersListVisible: false, reviewOrder: order }],
  [
    'orders list: onBuyAgain after a group-buy purchase',
    { ordersListVisible: true, purchaseGroupBuy: true, purchaseGroup: group },
    { type: 'buyAgain', payload: listing },
    { ordersListVisible: false, purchaseGroupBuy: false, purchaseGroup: null, purchaseListing: listing },
  ],
  ['chat: onClose', { chatTarget: target, chatOnTop: true }, { type: 'closeChat' }, { chatTarget: null, chatOnTop: false }],
  ['a thread shown afresh becomes its target', { chatTarget: thread }, { type: 'threadShown', payload: { ...thread, messages: [{ id: 'm9' }] } }, { chatTarget: { ...thread, messages: [{ id: 'm9' }] } }],
  ['another thread shown leaves the target', { chatTarget: thread }, { type: 'threadShown', payload: { ...thread, threadKey: 'other::key' } }, {}],
  ['a thread shown while an order chat is open leaves it', { chatTarget: target }, { type: 'threadShown', payload: thread }, {}],
  [
    'chat on top: onPartyPress',
    { chatTarget: target, chatOnTop: true, ordersListVisible: true },
    { type: 'chatPartyPressed', payload: view },
    { chatOnTop: false, ordersListVisible: false, shopPageView: view },
  ],
  ['chat from the messages tab: onPartyPress', { chatTarget: thread, ordersListVisible: true }, { type: 'chatPartyPressed', payload: view }, { shopPageView: view }],
  ['chat: onPartyPress without a shop to show', { chatTarget: target, chatOnTop: true }, { type: 'chatPartyPressed', payload: null }, { chatOnTop: false }],
  [
    'chat on top: onProduct',
    { chatTarget: target, chatOnTop: true, ordersListVisible: true, shopPageView: view },
    { type: 'chatProductPressed', payload: other },
    { chatOnTop: false, ordersListVisible: false, shopPageView: null, productPageListing: other },
  ],
  ['chat from the messages tab: onProduct', { chatTarget: thread, shopPageView: view }, { type: 'chatProductPressed', payload: other }, { productPageListing: other }],
  ['chat: onProduct without a listing', { chatTarget: target, chatOnTop: true }, { type: 'chatProductPressed', payload: null }, { chatOnTop: false }],
  [
    'group invite: onJoin',
    { productPageListing: other, purchaseGroupBuy: true, ordersListVisible: true, chatTarget: target, chatOnTop: true },
    { type: 'joinFromInvite', payload: { group, listing } },
    { productPageListing: null, purchaseGroupBuy: false, purchaseGroup: group, purchaseListing: listing, ordersListVisible: false },
  ],
  [
    'group invite: onStartMine',
    { productPageListing: other, purchaseGroup: group, shopPageView: view, paymentOrder: order, service: 'wallet' },
    { type: 'startMineFromInvite', payload: listing },
    { productPageListing: null, purchaseGroupBuy: true, purchaseGroup: null, purchaseListing: listing, shopPageView: null, paymentOrder: null, service: null },
  ],
  ['themed alert: onClose', { notice }, { type: 'closeNotice' }, { notice: null }],
  ['the alert presenter, over a notice already shown', { notice }, { type: 'showNotice', payload: alertNoticeFrom('New') }, { notice: alertNoticeFrom('New') }],
];

describe('the overlay transitions', () => {
  it.each(ROWS)('%s', (_callback, before, action, changes) => {
    const start = { ...INITIAL_OVERLAYS, ...before };
    // The changes are laid over the complete starting state, so a field that moved without being
    // listed fails the row. Take the party press in a chat from the messages tab: it lists only
    // shopPageView, so ordersListVisible must still be true, whereas the same press in a chat on
    // top has to clear it. toEqual compares values, so an empty change list does not prove that
    // the same object came back.
    expect(overlayReducer(start, action)).toEqual({ ...start, ...changes });
  });

  // A screen's callback that hands no record (undefined from a list with a hole, say) must not open an empty layer.
  it.each<OverlayAction['type']>([
    'openProductPage',
    'openThreadChat',
    'openInventory',
    'openChatOnTop',
    'openShopFromProductPage',
    'startPurchase',
    'startGroupPurchase',
    'showShopPage',
    'openProductFromShop',
    'refundFromOrders',
    'interveneFromOrders',
    'reviewFromOrders',
    'reviewFromReceipt',
    'buyAgain',
    'startMineFromInvite',
    'showNotice',
  ])('%s without a record opens nothing and changes nothing', (type) => {
    // Two overlays are open at the start because several of these transitions close one of them
    // when the record is good: startPurchase clears the product page and buyAgain closes the
    // orders list. A transition that closed first and looked at its payload afterwards would be
    // caught here.
    const start = { ...INITIAL_OVERLAYS, ordersListVisible: true, productPageListing: listing };
    // The string and the array stand for values that are present but are no record. An array
    // passes a bare typeof test for 'object', so the guard has to rule it out separately.
    for (const payload of [undefined, null, 'l1', [order]]) {
      // toBe asks for the same state object, so even a copy with equal values fails. The cast lets
      // the wrong payloads past the type check.
      expect(overlayReducer(start, { type, payload } as OverlayAction)).toBe(start);
    }
  });

  // These two are kept out of the list above because a missing order need not leave the state as
  // it was: purchaseReserved with null still closes the purchase sheet, as its row shows. Only the
  // payment sheet is checked, which must not open without an order.
  it.each<OverlayAction['type']>(['payFromOrders', 'purchaseReserved'])('%s without an order leaves the payment sheet closed', (type) => {
    const start = { ...INITIAL_OVERLAYS, ordersListVisible: true, purchaseListing: listing };
    expect(overlayReducer(start, { type, payload: undefined } as OverlayAction).paymentOrder).toBeNull();
  });

  it('closing every overlay leaves the chat draft seed and the orders filter alone', () => {
    // Written out in full instead of spread over INITIAL_OVERLAYS, so a field added to
    // OverlayState fails the type check until it gets a value here. Each value differs from its
    // initial one. If one were equal, the comparison below could not tell whether the transition
    // had reset that field.
    const everything: OverlayState = {
      productPageListing: listing,
      chatTarget: target,
      chatOnTop: true,
      shopPageView: view,
      purchaseListing: listing,
      purchaseGroupBuy: true,
      purchaseGroup: group,
      paymentOrder: order,
      service: 'wallet',
      chatDraftSeed: seed,
      refundOrder: order,
      interventionOrder: order,
      reviewOrder: order,
      inventoryListing: listing,
      ordersListVisible: true,
      initialFilter: 'pendingReview',
      notice,
    };
    // Everything returns to its initial value, the chat and the notice included, except the two
    // fields laid over it. The filter therefore stays 'pendingReview' and does not fall back to
    // 'all'.
    expect(overlayReducer(everything, { type: 'closeAllOverlays' })).toEqual({ ...INITIAL_OVERLAYS, chatDraftSeed: seed, initialFilter: 'pendingReview' });
  });

  // Whatever the invite arrived over, the purchase sheet it opens is the top layer of the shell's own.
  const OPEN_BEFORE: readonly [string, Partial<OverlayState>][] = [
    ['the orders list', { ordersListVisible: true }],
    ['a shop page', { shopPageView: view }],
    ['a chat over the orders list', { ordersListVisible: true, chatTarget: target, chatOnTop: true }],
    ['a chat from the messages tab', { chatTarget: thread }],
    ['the payment sheet and its services', { paymentOrder: order, service: 'wallet' }],
    ['the refund, intervention and review sheets', { refundOrder: order, interventionOrder: order, reviewOrder: order }],
    ['the inventory sheet', { inventoryListing: other }],
    ['a purchase sheet already', { purchaseListing: other, purchaseGroupBuy: true }],
  ];
  // The payloads differ in shape: joining needs the group together with its listing, while
  // starting a group takes the listing alone. Their rows above show the outcome: joining sets
  // purchaseGroup and clears purchaseGroupBuy, and starting does the reverse.
  const joins: readonly [string, OverlayAction][] = [
    ['joining', { type: 'joinFromInvite', payload: { group, listing } }],
    ['starting a group', { type: 'startMineFromInvite', payload: listing }],
  ];
  // Pairs each of the eight starting states with both actions, which gives sixteen cases. The
  // strings come first in the tuple because the two placeholders of the title are filled from its
  // first entries.
  it.each(OPEN_BEFORE.flatMap(([open, before]) => joins.map(([how, action]) => [how, open, before, action] as const)))(
    '%s from an invite over %s draws the purchase sheet on top',
    (_how, _open, before, action) => {
      const after = overlayReducer({ ...INITIAL_OVERLAYS, ...before }, action);
      // The chat lies above the purchase sheet in OVERLAY_LAYERS, and both invite transitions keep
      // chatTarget. So it is chatBlocked that has to hide the chat once a purchase is open;
      // otherwise the last layer would be 'chat'. The invite and the update card are not passed
      // in, so they do not count as open.
      const layers = openLayers(after, { chatShows: after.chatTarget !== null && !chatBlocked(after) });
      // The layers run from bottom to top, so the last is the one drawn above the rest. An orders
      // list or shop page left open would take that place, as both come after 'purchase' in the
      // order. With no layer at all the index gives undefined, which fails too.
      expect(layers[layers.length - 1]).toBe('purchase');
      // In the case with a purchase sheet already open this proves that the invite's listing l1
      // replaced l2.
      expect(after.purchaseListing).toBe(listing);
      // The chat is only hidden, not closed, so its target must survive as the same object. The
      // starting states are partial, and where one names no target the initial null is expected.
      expect(after.chatTarget).toBe(before.chatTarget ?? null);
    },
  );

  it('has a row above for every transition', () => {
    // closeAllOverlays is added by hand because it has its own test instead of a row. The set
    // drops repeats such as openOrdersList, which has two rows.
    const tested = new Set([...ROWS.map(([, , action]) => action.type), 'closeAllOverlays']);
    // Sorting makes the order of the rows irrelevant. The comparison works in both directions: a
    // transition without a row fails, and so does a tested type that overlayTransitions does not
    // hold.
    expect([...tested].sort()).toEqual(Object.keys(overlayTransitions).sort());
  });
});
