/*
 * Draws the hub's open overlays as stacked full-screen views and sends what the member does in
 * them back to the hub. openLayers turns the overlay state and three flags into one ordered list.
 * That list serves twice: the views are drawn in its order, later ones on top, and a back press
 * acts on its last entry. LayerScreen picks the screen for an entry, fills it from the hub and the
 * core snapshot, and answers its callbacks with dispatched actions or hub methods. The invite is
 * held in a context of its own, so its close function reaches the back handling separately.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { JsonRecord } from '@/base/json';
import { productWithShop, useCore, useSnapshot } from '@/core';
import { GroupInviteOverlay } from '@/orders';
import { useKeyboardAwareRequestClose } from '@/ui/keyboardAwareClose';
import { useBackLayers } from '@/ui/useBackLayers';
import { ThemedAlertCard } from '@/ui/ThemedAlertCard';
import { ownChatParty } from '@/shell/overlays/chatRule';
import { openLayers, systemBackOutcome, type OverlayLayer } from '@/shell/overlays/overlayLayers';
import {
  AccountServicesSheet,
  Chat,
  InventorySheet,
  OrdersList,
  PaymentSheet,
  ProductPage,
  PurchaseSheet,
  RefundSheet,
  ReviewSheet,
  ShopPage,
} from '@/shell/overlays/overlaySlots';
import { isFollowedShop, isSavedListing } from '@/shell/overlays/pageMarks';
import type { OverlayHub } from '@/shell/overlays/useOverlayHub';
import { useInvite } from '@/shell/invite/InviteContext';
import { useInviteActions } from '@/shell/invite/useInviteActions';
import { UpdateDownloadCard } from '@/shell/update/UpdateDownloadCard';
import type { UpdateDownloadState } from '@/shell/update/updateDownload';

/**
 * Every overlay of the shell as one stack of layers over the whole screen, in the fixed drawing order, and the
 * system back button, which closes the topmost layer.
 */
export function OverlayHost({ hub, update }: { hub: OverlayHub; update: UpdateDownloadState }) {
  const invite = useInvite();
  // Chat, invite and update download are not read from hub.overlays here, so each comes in as a
  // flag; the invite counts as shown while its link is not null.
  const layers = openLayers(hub.overlays, { chatShows: hub.chat.shows, inviteShown: invite.inviteLink !== null, updateRunning: update.downloading });
  useSystemBack(hub, layers, invite.onInviteClose);
  // With box-none the outer view takes no touches itself, so with no layer open the tabs beneath
  // stay usable. Keying by layer name lets React keep a layer mounted, with what was typed in it,
  // when another opens or closes around it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {layers.map((layer) => (
        <View key={layer} testID={`overlayLayer-${layer}`} style={StyleSheet.absoluteFill}>
          <LayerScreen layer={layer} hub={hub} update={update} />
        </View>
      ))}
    </View>
  );
}

// A back press while the member types first hides the keyboard; with no layer open the system has its way.
function useSystemBack(hub: OverlayHub, layers: readonly OverlayLayer[], closeInvite: () => void): void {
  const { dispatch } = hub;
  // An empty stack gives null, which systemBackOutcome has to accept.
  const top = layers[layers.length - 1] ?? null;
  const outcome = systemBackOutcome(top);
  // An unhandled outcome is folded into 'keep', so close is null both for a layer that refuses to
  // close and for no action at all. The handled flag below still tells the two apart.
  const rule = outcome.handled ? outcome.rule : 'keep';
  const close = rule === 'keep' ? null : rule;
  // The orders list's open detail is a layer of its own, closed before the list.
  const { closeDetail } = hub.ordersList;
  // An open detail counts just while the orders list is the top layer. With a refund sheet above
  // it, a back press must reach the refund sheet, not the detail hidden below.
  const detailOnTop = top === 'ordersList' && hub.ordersList.memory.detailId !== null;
  // The detail is tested first because close already holds the rule of the orders list at that
  // point. With a detail open, one press runs closeDetail and the next one, with detailId null,
  // follows the list's own rule. The invite has no hub action, hence its separate branch.
  const closeTop = useCallback(() => {
    if (detailOnTop) closeDetail();
    else if (close === 'closeInvite') closeInvite();
    else if (close) dispatch({ type: close.hub });
  }, [dispatch, close, detailOnTop, closeDetail, closeInvite]);
  const requestClose = useKeyboardAwareRequestClose(closeTop);
  const handled = outcome.handled;
  // The result tells useBackLayers what became of the press: 'none' when it is not handled here,
  // 'closed' when the top layer has a close rule, 'kept' when it has none. A kept layer still goes
  // through requestClose, where closeTop then does nothing.
  const onBack = useCallback(() => {
    if (!handled) return 'none';
    requestClose();
    return close ? 'closed' : 'kept';
  }, [handled, close, requestClose]);
  // The open detail adds one to the count: the orders list alone gives 1, and with its detail open
  // 2.
  useBackLayers(layers.length + (detailOnTop ? 1 : 0), onBack);
}

/** The screen of one layer, with its props and callbacks. */
function LayerScreen({ layer, hub, update }: { layer: OverlayLayer; hub: OverlayHub; update: UpdateDownloadState }) {
  const { core, t } = useCore();
  const { state, session } = useSnapshot();
  const insets = useSafeAreaInsets();
  const { overlays, dispatch, pageListing, profile, chat } = hub;

  // Cases that depend on a record test it again and draw nothing without it, which also narrows
  // the type for the props. A new layer needs a case here as well as its place in openLayers.
  switch (layer) {
    case 'productPage':
      return pageListing ? (
        <ProductPage
          product={pageListing}
          memory={hub.productPage}
          isSaved={isSavedListing(profile, pageListing)}
          onToggleSaved={() => void hub.toggleSaved(pageListing)}
          onShop={() => hub.openProductShop(pageListing)}
          onClose={() => dispatch({ type: 'closeProductPage' })}
          onChat={() => hub.openProductChat(pageListing)}
          onGroupBuyMessage={() => {
            // The chat is opened first, and the prefilled text is seeded only if openProductChat
            // reports success. Chat later receives that text as chatDraftSeed, so seeding after a
            // refused opening would leave a draft with no chat to show it.
            if (hub.openProductChat(pageListing)) dispatch({ type: 'seedChatDraft', payload: t('groupBuyChatPrefill') });
          }}
          onBuy={() => dispatch({ type: 'startPurchase', payload: pageListing })}
          onGroupBuy={() => dispatch({ type: 'startGroupPurchase', payload: pageListing })}
        />
      ) : null;
    case 'purchase':
      // The sheet has two ways out: leaving it dispatches closePurchase, while a finished
      // reservation goes to hub.afterReservation.
      return overlays.purchaseListing ? (
        <PurchaseSheet
          product={overlays.purchaseListing}
          groupBuy={overlays.purchaseGroupBuy}
          group={overlays.purchaseGroup}
          commissionRate={state.adminConfig.commissionRate}
          bottomInset={insets.bottom || 0}
          onClose={() => dispatch({ type: 'closePurchase' })}
          onSinglePurchase={() => dispatch({ type: 'singlePurchase' })}
          onDone={hub.afterReservation}
        />
      ) : null;
    case 'payment':
      // Opening a service sets overlays.service and does not dispatch closePayment. The service is
      // a layer of its own, so the payment sheet stays mounted beneath it and keeps the typed
      // password.
      return overlays.paymentOrder ? (
        <PaymentSheet
          order={overlays.paymentOrder}
          onOpenService={(mode) => dispatch({ type: 'setService', payload: mode })}
          onClose={() => dispatch({ type: 'closePayment' })}
          onPaid={() => hub.afterPayment(overlays.paymentOrder)}
        />
      ) : null;
    case 'paymentService':
      return overlays.service ? (
        <AccountServicesSheet
          service={overlays.service}
          profile={profile}
          onSessionUpdate={core.onSessionUpdate}
          onClose={() => dispatch({ type: 'closeService' })}
        />
      ) : null;
    case 'refund': {
      // Holding the order in a const keeps it non-null inside the async callback, and the request
      // goes out for the same order the sheet was drawn with.
      const order = overlays.refundOrder;
      return order ? (
        <RefundSheet
          order={order}
          onClose={() => dispatch({ type: 'closeRefund' })}
          onSubmit={async (reason) => {
            // The sheet closes after the action resolves to a truthy result; otherwise it stays
            // open with its order.
            if (await hub.runOrderAction(order, 'request_refund', reason)) dispatch({ type: 'closeRefund' });
          }}
        />
      ) : null;
    }
    case 'intervention': {
      // The same sheet serves both requests. Here mode switches it to intervention, and a separate
      // state field and close action keep it independent of a refund.
      const order = overlays.interventionOrder;
      return order ? (
        <RefundSheet
          order={order}
          mode="intervene"
          onClose={() => dispatch({ type: 'closeIntervention' })}
          onSubmit={async (reason) => {
            if (await hub.runOrderAction(order, 'request_intervention', reason)) dispatch({ type: 'closeIntervention' });
          }}
        />
      ) : null;
    }
    case 'review': {
      const order = overlays.reviewOrder;
      // Unlike the refund, submitting dispatches no close here: the result of submitReview is
      // returned to the sheet.
      return order ? <ReviewSheet order={order} onClose={() => dispatch({ type: 'closeReview' })} onSubmit={(review) => hub.submitReview(order, review)} /> : null;
    }
    case 'shopPage':
      // The tapped listing is first looked up with its shop in the current state; if that gives
      // nothing, the listing opens as it was passed.
      return overlays.shopPageView ? (
        <ShopPage
          shop={overlays.shopPageView}
          isFollowed={isFollowedShop(profile, overlays.shopPageView)}
          onToggleFollow={() => void hub.toggleFollowShop(overlays.shopPageView)}
          viewState={hub.shopViewState}
          onViewState={hub.dispatchShopView}
          onClose={() => dispatch({ type: 'closeShopPage' })}
          onContact={hub.contactShop}
          onProduct={(listing) => dispatch({ type: 'openProductFromShop', payload: productWithShop(state, listing) ?? listing })}
        />
      ) : null;
    // No record is tested, since the list can be drawn with no purchases. Its memory is the same
    // object whose detailId the back handling reads, so the detail must be opened and closed
    // through it.
    case 'ordersList':
      return (
        <OrdersList
          orders={hub.purchases}
          listings={hub.listings}
          conversations={state.conversations}
          initialFilter={overlays.initialFilter}
          memory={hub.ordersList}
          onClose={() => dispatch({ type: 'closeOrdersList' })}
          onPay={(order) => dispatch({ type: 'payFromOrders', payload: order })}
          onAction={(order, action) => void hub.runOrderAction(order, action)}
          onRefund={(order) => dispatch({ type: 'refundFromOrders', payload: order })}
          onIntervene={(order) => dispatch({ type: 'interveneFromOrders', payload: order })}
          onReview={(order) => dispatch({ type: 'reviewFromOrders', payload: order })}
          onChat={(order) => hub.openOrderChat(order, 'buyer')}
          onBuyAgain={hub.buyAgain}
        />
      );
    case 'chat':
      // A product press may come without a listing; the chat's own product then stands in for it
      // before the shop lookup.
      return chat.conversation ? (
        <Chat
          conversation={chat.conversation}
          product={chat.product}
          chatDraftSeed={overlays.chatDraftSeed}
          ownParty={ownChatParty(profile, session)}
          shops={state.shopDirectory}
          ownShopName={hub.ownShopName}
          composer={hub.chatComposer}
          onComposer={hub.dispatchChatComposer}
          onPartyPress={hub.openConversationShop}
          onProduct={(listing?: JsonRecord) => dispatch({ type: 'chatProductPressed', payload: productWithShop(state, listing ?? chat.product) })}
          onClose={() => dispatch({ type: 'closeChat' })}
        />
      ) : null;
    case 'inventory':
      // New counts go straight to the core, bypassing the hub, because they change listing data
      // and not which overlay is open.
      return overlays.inventoryListing ? (
        <InventorySheet product={overlays.inventoryListing} onClose={() => dispatch({ type: 'closeInventory' })} onInventoryCounts={core.applyInventoryCounts} />
      ) : null;
    case 'alert':
      return <ThemedAlertCard notice={overlays.notice} t={t} onClose={() => dispatch({ type: 'closeNotice' })} />;
    case 'updateCard':
      return <UpdateDownloadCard state={update} t={t} />;
    // The invite is a component of its own because its hooks may not be called inside a case of
    // this switch.
    case 'groupInvite':
      return <InviteLayer hub={hub} />;
  }
}

/** The invite over the tab shell: joining and starting close it and open the purchase sheet on its listing. */
function InviteLayer({ hub }: { hub: OverlayHub }) {
  const { t } = useCore();
  const invite = useInvite();
  // The actions need the hub's dispatch because the purchase sheet is hub state, while the link
  // they act on comes from the invite context.
  const { onJoin, onStartMine } = useInviteActions(hub.dispatch);
  return (
    <GroupInviteOverlay
      invite={invite.inviteLink}
      t={t}
      onClose={invite.onInviteClose}
      onHome={invite.onInviteHome}
      onRetry={() => invite.onInviteRetry(invite.inviteLink?.id ?? '')}
      onJoin={onJoin}
      onStartMine={onStartMine}
    />
  );
}
