import { ScrollView, Text, View } from 'react-native';

import type { Listing, MemberProfile, Order, StateSnapshot } from '@/core';
import { AvatarCropModal } from '@/ui/AvatarCropModal';
import { ListingEditor } from '@/seller/ListingEditor';
import { ProductRows } from '@/seller/ProductRows';
import { SELLER_TABS } from '@/seller/sellerCentre';
import { SellerHero, SellerTabStrip } from '@/seller/SellerHero';
import { SellerOrderRows, type OnOrderAction } from '@/seller/SellerOrderRows';
import { SellerOverview } from '@/seller/SellerOverview';
import { SellerDepositSheet } from '@/seller/SellerDeposit';
import type { PaidServiceFlights } from '@/seller/paidServiceFlights';
import { SellerReviewRows } from '@/seller/SellerReviewRows';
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
  snapshot: StateSnapshot;
  stateLoaded: boolean;
  profile: MemberProfile;
  keyboardHeight: number;
  flights: PaidServiceFlights;
};

/** The seller centre: the shop's identity, its four tabs and settings view, and every sheet it hosts. */
export function SellerCentre({ flow, snapshot, stateLoaded, profile, keyboardHeight, flights, ...callbacks }: Props) {
  const { t, state, view, dispatch } = flow;
  const tab = state.sellerTab;
  const tabLabel = SELLER_TABS.find((entry) => entry.tab === tab)?.labelKey;
  const openEditor = (listing: Listing | null) => dispatch({ type: 'openEditor', listing });
  return (
    <View style={s.page} testID="sellerCentre">
      <ScrollView style={s.scroll} contentContainerStyle={[s.content, { paddingBottom: 24 + keyboardHeight }]} keyboardShouldPersistTaps="handled">
        <Text style={s.crumb} testID="sellerCrumb">{`${t('home')} / ${t('seller')} / ${tabLabel ? t(tabLabel) : ''}`}</Text>
        <SellerHero t={t} view={view} profile={profile} onSettings={() => dispatch({ type: 'selectTab', tab: 'settings' })} />
        <SellerTabStrip t={t} current={tab} onSelect={(next) => dispatch({ type: 'selectTab', tab: next })} />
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
        {tab === 'products' ? (
          <>
            <View style={s.buttons}>
              <ShopButton testID="addProduct" label={t('addProduct')} icon="add" onPress={() => openEditor(null)} />
            </View>
            <View style={s.card}>
              <ProductRows t={t} state={snapshot} listings={view.ownListings} onEdit={openEditor} onInventory={callbacks.onInventory} />
            </View>
          </>
        ) : null}
        {tab === 'orders' ? (
          <View style={s.card} testID="sellerOrders">
            <SellerOrderRows
              t={t}
              orders={view.shopOrders}
              couponsOn={view.services.couponSettings !== null}
              onCoupon={(order) => dispatch({ type: 'couponOrder', order })}
              onOrderChat={callbacks.onOrderChat}
              onOrderAction={callbacks.onOrderAction}
            />
          </View>
        ) : null}
        {tab === 'reviews' ? (
          <View style={s.card} testID="sellerReviews">
            <SellerReviewRows t={t} orders={view.shopReviewOrders} />
          </View>
        ) : null}
        {tab === 'settings' ? <ShopSettings flow={flow} profile={profile} /> : null}
      </ScrollView>
      <SellerCentreSheets flow={flow} snapshot={snapshot} stateLoaded={stateLoaded} keyboardHeight={keyboardHeight} flights={flights} />
    </View>
  );
}

type SheetsProps = { flow: ShopFlowContext; snapshot: StateSnapshot; stateLoaded: boolean; keyboardHeight: number; flights: PaidServiceFlights };

function SellerCentreSheets({ flow, snapshot, stateLoaded, keyboardHeight, flights }: SheetsProps) {
  const { t, state, view, dispatch, request, refresh } = flow;
  const { services, sellerEmail } = view;
  const close = (sheet: 'depositSheetOpen' | 'creditsSheetOpen' | 'servicesSheetOpen' | 'couponManageOpen') => () => dispatch({ type: 'sheet', sheet, open: false });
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
