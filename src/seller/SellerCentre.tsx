/*
 * Lays out the seller centre as a page body with its sheets beside it. The body picks its content
 * from the selected tab, and the sheets each mount from a field of the same reducer state. Rows,
 * buttons and sheets never change that state directly: they dispatch through flow, the reducer
 * answers, and the next render shows or removes a sheet. Shop data comes from flow.view, while the
 * raw snapshot is passed on only to the parts that need it. Work outside the centre, such as a
 * chat or the wallet, goes through the optional callbacks.
 */
import { ScrollView, Text, View } from 'react-native';

import { textOf } from '@/base/json';
import type { Listing, MemberProfile, Order, StateSnapshot } from '@/core';
import { AvatarCropModal } from '@/ui/AvatarCropModal';
import { ListingEditor } from '@/seller/ListingEditor';
import { ProductRow } from '@/seller/ProductRows';
import { SELLER_TABS } from '@/seller/sellerCentre';
import { SellerHero, SellerTabStrip } from '@/seller/SellerHero';
import { SellerOrderRow, type OnOrderAction } from '@/seller/SellerOrderRows';
import { SellerOverview } from '@/seller/SellerOverview';
import { SellerDepositSheet } from '@/seller/SellerDeposit';
import type { PaidServiceFlights } from '@/seller/paidServiceFlights';
import { SellerReviewRow } from '@/seller/SellerReviewRows';
import { SellerTabList } from '@/seller/SellerTabList';
import { SellerCouponSheet } from '@/seller/SellerCouponSheet';
import { GroupBuyCreditsSheet } from '@/seller/GroupBuyCredits';
import { SellerPlacementSheet } from '@/seller/SellerPlacementSheet';
import { SellerServicesSheet } from '@/seller/SellerServicesSheet';
import { SellerCouponManageSheet } from '@/seller/SellerCouponManageSheet';
import { sellerStyles as s } from '@/seller/sellerStyles';
import { ShopButton } from '@/seller/ShopFormParts';
import { applyShopLogoCrop, type ShopFlowContext } from '@/seller/shopFlows';
import { ShopSettings } from '@/seller/ShopSettings';

/** What the centre calls on the shell; a missing one does nothing (the funds links show disabled). */
export type SellerCallbacks = {
  onOrderChat?: (order: Order) => void;
  onOrderAction?: OnOrderAction;
  onInventory?: (listing: Listing) => void;
  onOpenWallet?: () => void;
  onOpenFrozenFunds?: () => void;
};

type Props = SellerCallbacks & {
  flow: ShopFlowContext;
  /**
   * Kept apart from flow.state: this is the loaded state, whereas flow.state is what the reducer
   * holds for the screen. Children take either one under the prop name state, so check which is
   * being passed.
   */
  snapshot: StateSnapshot;
  /**
   * Only the services sheet receives it; the tabs draw whatever the snapshot holds.
   */
  stateLoaded: boolean;
  profile: MemberProfile;
  /**
   * Added to the bottom padding of the tabs and handed to the listing editor, so that content can
   * scroll clear of the keyboard.
   */
  keyboardHeight: number;
  /**
   * Called with a key, 'deposit', 'openings' or 'placement', to get the flight of that one
   * purchase. Because it is owned above the tab, closing and reopening a sheet hands it the same
   * source again.
   */
  flights: PaidServiceFlights;
};

/** The seller centre: the shop's identity, its four tabs and settings view, and every sheet it hosts. */
export function SellerCentre({ flow, snapshot, stateLoaded, profile, keyboardHeight, flights, ...callbacks }: Props) {
  return (
    <View style={s.page} testID="sellerCentre">
      <SellerCentreBody flow={flow} snapshot={snapshot} keyboardHeight={keyboardHeight} profile={profile} callbacks={callbacks} />
      <SellerCentreSheets flow={flow} snapshot={snapshot} stateLoaded={stateLoaded} keyboardHeight={keyboardHeight} flights={flights} />
    </View>
  );
}

type BodyProps = Pick<Props, 'flow' | 'snapshot' | 'profile' | 'keyboardHeight'> & { callbacks: SellerCallbacks };

// The tabs of rows scroll as one virtualised list under the page's head; the overview and settings as a plain page.
function SellerCentreBody({ flow, snapshot, profile, keyboardHeight, callbacks }: BodyProps) {
  // This state is the reducer's, so the tab below is a choice held on screen and not part of the
  // loaded data.
  const { t, state, view, dispatch } = flow;
  const tab = state.sellerTab;
  // A tab that SELLER_TABS does not list gives undefined, and the crumb then ends after its last
  // slash instead of translating a missing key.
  const tabLabel = SELLER_TABS.find((entry) => entry.tab === tab)?.labelKey;
  // Rows pass their listing and the add button passes null. The editor mounts only while
  // editingListing is truthy, so the reducer has to turn that null into something the editor can
  // open with.
  const openEditor = (listing: Listing | null) => dispatch({ type: 'openEditor', listing });
  // Built once and placed in whichever branch runs, so the crumb, hero and tab strip stay the same
  // across tabs. In the row tabs it is the list's header and scrolls away with the rows.
  const head = (
    <>
      <Text style={s.crumb} testID="sellerCrumb">{`${t('home')} / ${t('seller')} / ${tabLabel ? t(tabLabel) : ''}`}</Text>
      <SellerHero t={t} view={view} profile={profile} onSettings={() => dispatch({ type: 'selectTab', tab: 'settings' })} />
      <SellerTabStrip t={t} current={tab} onSelect={(next) => dispatch({ type: 'selectTab', tab: next })} />
    </>
  );
  // What every tab of rows shares: the head above, the empty view and the page's padding.
  const list = { head: <View style={s.listHead}>{head}</View>, emptyLabel: t('noData'), contentStyle: [s.listContent, { paddingBottom: 24 + keyboardHeight }] };
  // The head given here comes after the spread and so replaces the shared one, adding the button
  // for a new product. Moving the spread below it would lose that button.
  if (tab === 'products') {
    return (
      <SellerTabList
        {...list}
        testID="sellerProducts"
        head={
          <View style={s.listHead}>
            {head}
            <View style={s.buttons}>
              <ShopButton testID="addProduct" label={t('addProduct')} icon="add" onPress={() => openEditor(null)} />
            </View>
          </View>
        }
        items={view.ownListings}
        keyOf={(listing) => textOf(listing.id)}
        renderRow={(listing, last) => <ProductRow t={t} state={snapshot} listing={listing} last={last} onEdit={openEditor} onInventory={callbacks.onInventory} />}
      />
    );
  }
  if (tab === 'orders') {
    // The same null test by which Seller discards a chosen coupon order and the sheets decide
    // whether to mount the coupon sheet. Keep the three in step, or a row could offer a coupon
    // whose sheet never opens.
    const couponsOn = view.services.couponSettings !== null;
    return (
      <SellerTabList
        {...list}
        testID="sellerOrders"
        items={view.shopOrders}
        keyOf={(order) => textOf(order.id)}
        renderRow={(order, last) => (
          <SellerOrderRow
            t={t}
            order={order}
            last={last}
            couponsOn={couponsOn}
            onCoupon={(chosen) => dispatch({ type: 'couponOrder', order: chosen })}
            onOrderChat={callbacks.onOrderChat}
            onOrderAction={callbacks.onOrderAction}
          />
        )}
      />
    );
  }
  // These rows are orders too, and are keyed by order id like those of the orders tab.
  if (tab === 'reviews') {
    return (
      <SellerTabList
        {...list}
        testID="sellerReviews"
        items={view.shopReviewOrders}
        keyOf={(order) => textOf(order.id)}
        renderRow={(order, last) => <SellerReviewRow t={t} order={order} last={last} />}
      />
    );
  }
  // Reached by the overview, the settings and any tab not handled above, which would show the head
  // alone. The padding grows with the keyboard: a height of 300 gives 324 at the bottom, and a
  // hidden keyboard leaves 24.
  return (
    <ScrollView style={s.scroll} contentContainerStyle={[s.content, { paddingBottom: 24 + keyboardHeight }]} keyboardShouldPersistTaps="handled">
      {head}
      {tab === 'overview' ? (
        <SellerOverview
          t={t}
          state={snapshot}
          view={view}
          dispatch={dispatch}
          onEdit={openEditor}
          onInventory={callbacks.onInventory}
          onOpenWallet={callbacks.onOpenWallet}
          onOpenFrozenFunds={callbacks.onOpenFrozenFunds}
        />
      ) : null}
      {tab === 'settings' ? <ShopSettings flow={flow} profile={profile} /> : null}
    </ScrollView>
  );
}

type SheetsProps = { flow: ShopFlowContext; snapshot: StateSnapshot; stateLoaded: boolean; keyboardHeight: number; flights: PaidServiceFlights };

/**
 * Apart from the crop modal, which stays mounted and is given a null asset when idle, a sheet
 * exists only while its field is set. Closing it unmounts it and drops what its own component
 * state held; anything that must outlast that belongs in the reducer or in flights.
 */
function SellerCentreSheets({ flow, snapshot, stateLoaded, keyboardHeight, flights }: SheetsProps) {
  const { t, state, view, dispatch, request, refresh } = flow;
  // Any part of services may be null. The coupon issue sheet needs its settings and does not mount
  // without them, while the management sheet accepts null and placement falls back to null views.
  const { services, sellerEmail } = view;
  // Returns a handler instead of dispatching at once: close('depositSheetOpen') yields a function
  // that sends sheet 'depositSheetOpen' with open false. Coupon, placement, crop and editor are
  // held as values rather than flags, so they close through actions of their own.
  const close = (sheet: 'depositSheetOpen' | 'creditsSheetOpen' | 'servicesSheetOpen' | 'couponManageOpen') => () => dispatch({ type: 'sheet', sheet, open: false });
  // The conditions are independent, so two set fields would mount two sheets. Going from the
  // services sheet to credits, coupons or a promotion is one servicesAction, which leaves it to
  // the reducer to change both fields in a single step.
  return (
    <>
      {state.depositSheetOpen ? (
        <SellerDepositSheet
          view={services.deposit}
          walletFunds={view.walletFunds}
          email={sellerEmail}
          t={t}
          request={request}
          refresh={refresh}
          flight={flights('deposit')}
          onClose={close('depositSheetOpen')}
        />
      ) : null}
      <AvatarCropModal asset={state.logoCropAsset} t={t} onCancel={() => dispatch({ type: 'logoPicked', asset: null })} onApply={(crop) => void applyShopLogoCrop(flow, crop)} />
      {services.couponSettings && state.couponOrder ? (
        <SellerCouponSheet
          order={state.couponOrder}
          settings={services.couponSettings}
          t={t}
          request={request}
          onClose={() => dispatch({ type: 'couponOrder', order: null })}
          onIssued={async () => {
            // Awaited so that the sheet can wait for the reload and sees its failure, while the
            // reload's result is dropped.
            await refresh();
          }}
          onFailed={refresh}
        />
      ) : null}
      {state.creditsSheetOpen ? (
        <GroupBuyCreditsSheet
          info={services.credits}
          email={sellerEmail}
          t={t}
          request={request}
          refresh={refresh}
          flight={flights('openings')}
          onClose={close('creditsSheetOpen')}
        />
      ) : null}
      {state.servicesSheetOpen ? (
        <SellerServicesSheet
          info={services.credits}
          t={t}
          state={snapshot}
          stateLoaded={stateLoaded}
          onClose={close('servicesSheetOpen')}
          onBuy={() => dispatch({ type: 'servicesAction', then: 'credits' })}
          onCoupons={() => dispatch({ type: 'servicesAction', then: 'coupons' })}
          onPromotion={(mode) => dispatch({ type: 'servicesAction', then: mode })}
        />
      ) : null}
      {state.placementMode ? (
        <SellerPlacementSheet
          mode={state.placementMode}
          bidView={services.promotion?.bid ?? null}
          shopView={services.promotion?.shop ?? null}
          listings={view.ownListings}
          email={sellerEmail}
          t={t}
          request={request}
          refresh={refresh}
          flight={flights('placement')}
          onClose={() => dispatch({ type: 'placement', mode: null })}
        />
      ) : null}
      {state.couponManageOpen ? (
        <SellerCouponManageSheet
          settings={services.couponSettings}
          stats={services.couponStats}
          rows={services.couponRows}
          t={t}
          onClose={close('couponManageOpen')}
          onOrders={() => dispatch({ type: 'couponOrders' })}
        />
      ) : null}
      {state.editingListing ? (
        <ListingEditor
          listing={state.editingListing}
          t={t}
          onClose={() => dispatch({ type: 'closeEditor' })}
          request={flow.request}
          refresh={flow.refresh}
          serverVersionRef={flow.serverVersionRef}
          sessionEmail={view.sellerEmail}
          profile={flow.profile}
          shopDisplayName={view.shopDisplayName}
          keyboardHeight={keyboardHeight}
        />
      ) : null}
    </>
  );
}
