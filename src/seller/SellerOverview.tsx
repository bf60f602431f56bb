/*
 * Renders the seller's summary page from a `view` that is worked out elsewhere: stock tiles,
 * deposit notice and card, wallet funds, service entries, group-buy credits and a short list of
 * the seller's own listings. The component keeps no state. Presses leave it either through a
 * callback prop, such as editing a listing or opening the wallet, or as an action sent to
 * `dispatch`, which names a sheet flag to open or a tab to select. Whatever a press changes
 * therefore comes back only through new props.
 */
import { Pressable, Text, View } from 'react-native';

import type { Listing, StateSnapshot } from '@/core';
import type { Translate } from '@/i18n/translate';
import { Icon, type IconName } from '@/ui/Icon';
import { money } from '@/ui/money';
import { palette } from '@/ui/palette';
import { ProductRows } from '@/seller/ProductRows';
import type { SellerView } from '@/seller/sellerCentre';
import { SellerDepositBanner, SellerDepositCard } from '@/seller/SellerDeposit';
import { GroupBuyServicePanel } from '@/seller/GroupBuyCredits';
import type { SellerAction } from '@/seller/sellerState';
import { sellerStyles as s } from '@/seller/sellerStyles';
import { ShopButton } from '@/seller/ShopFormParts';

/**
 * Cuts the list at the foot of the page with `slice`, so the order of `view.ownListings` decides
 * which ones appear; nothing is sorted here. Nine listings show the first six, four show all four.
 */
const RECENT_LISTINGS = 6;

/** A stat tile: the icon in a round badge, the label and the value. */
export function SellerMetric({ icon, label, value, testID }: { icon: IconName; label: string; value: string; testID?: string }) {
  // The `testID` lands on the value text rather than on the tile, so a test that finds it reads
  // the figure alone. The label is held to one line, while the value may wrap. The caller formats
  // the value, hence the `String(...)` around each count.
  return (
    <View style={s.metric}>
      <View style={s.metricBadge}>
        <Icon name={icon} size={21} color={palette.ink} />
      </View>
      <View style={s.metricTexts}>
        <Text style={s.metricLabel} numberOfLines={1}>
          {label}
        </Text>
        <Text style={s.metricValue} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The two wallet callbacks may be left out by a host that has nowhere to lead; their links then
 * stay visible but are disabled and take the disabled style.
 */
export type OverviewProps = {
  t: Translate;
  /**
   * Not read by this page itself, only handed on to `ProductRows`.
   */
  state: StateSnapshot;
  view: SellerView;
  /**
   * The sheets are not rendered here. An action such as `{ type: 'sheet', sheet:
   * 'servicesSheetOpen', open: true }` asks the owner of the state to show one.
   */
  dispatch: (action: SellerAction) => void;
  /**
   * Null means a new product, as the publish button sends it; a listing means that one is to be
   * edited, as the product rows may send it.
   */
  onEdit: (listing: Listing | null) => void;
  onInventory?: (listing: Listing) => void;
  onOpenWallet?: () => void;
  onOpenFrozenFunds?: () => void;
};

export function SellerOverview({ t, state, view, dispatch, onEdit, onInventory, onOpenWallet, onOpenFrozenFunds }: OverviewProps) {
  // The listed tile counts listings, whereas the other three tiles show totals over stock, so the
  // four need not add up. Both `stockTotals` and `walletFunds` have a `locked` field: the first is
  // a number of stock items and goes to a tile, the second is an amount of money and goes through
  // `money` into the frozen funds box.
  const { stockTotals, walletFunds, services } = view;
  return (
    <>
      <View style={s.buttons}>
        <ShopButton testID="productPublish" label={t('productPublish')} icon="add" onPress={() => onEdit(null)} />
      </View>
      <View style={s.metrics} testID="sellerMetrics">
        <SellerMetric icon="pricetags-outline" label={t('statListed')} testID="sellerMetric-listed" value={String(view.ownListings.length)} />
        <SellerMetric icon="cube-outline" label={t('statAvailable')} testID="sellerMetric-available" value={String(stockTotals.available)} />
        <SellerMetric icon="lock-closed-outline" label={t('statLocked')} testID="sellerMetric-locked" value={String(stockTotals.locked)} />
        <SellerMetric icon="checkmark-done-outline" label={t('statSold')} testID="sellerMetric-sold" value={String(stockTotals.sold)} />
      </View>
      <SellerDepositBanner view={services.deposit} t={t} />
      <SellerDepositCard view={services.deposit} t={t} onPay={() => dispatch({ type: 'sheet', sheet: 'depositSheetOpen', open: true })} />
      <View style={s.card} testID="sellerFundsCard">
        <View style={s.cardHead}>
          <Text style={s.cardTitle}>{t('sellerFunds')}</Text>
          <Pressable testID="sellerOpenWallet" accessibilityRole="button" disabled={!onOpenWallet} onPress={onOpenWallet}>
            <Text style={[s.link, !onOpenWallet && s.linkDisabled]}>{t('openWallet')}</Text>
          </Pressable>
        </View>
        <Text style={s.balance} testID="sellerBalance">
          {money(walletFunds.balance)}
        </Text>
        <View style={s.fundBoxes}>
          <View style={s.fundBox}>
            <Text style={s.metricLabel}>{t('withdrawable')}</Text>
            <Text style={s.fundValue} testID="sellerWithdrawable">
              {money(walletFunds.withdrawable)}
            </Text>
          </View>
          <View style={s.fundBox}>
            <Text style={s.metricLabel}>{t('frozenFunds')}</Text>
            <Text style={s.fundValue} testID="sellerFrozen">
              {money(walletFunds.locked)}
            </Text>
          </View>
        </View>
        <Pressable testID="sellerFrozenDetail" accessibilityRole="button" disabled={!onOpenFrozenFunds} onPress={onOpenFrozenFunds}>
          <Text style={[s.link, !onOpenFrozenFunds && s.linkDisabled]}>{t('frozenDetail')}</Text>
        </Pressable>
      </View>
      <View style={s.card}>
        <Pressable testID="sellerServicesEntry" accessibilityRole="button" style={[s.entry, s.rowRule]} onPress={() => dispatch({ type: 'sheet', sheet: 'servicesSheetOpen', open: true })}>
          <Icon name="briefcase-outline" size={20} color={palette.ink} />
          <Text style={s.entryText}>{t('sellerServicesEntry')}</Text>
          <Icon name="chevron-forward" size={18} color={palette.muted} />
        </Pressable>
        <Pressable testID="sellerCouponManage" accessibilityRole="button" style={s.entry} onPress={() => dispatch({ type: 'sheet', sheet: 'couponManageOpen', open: true })}>
          <Icon name="ticket-outline" size={20} color={palette.ink} />
          <Text style={s.entryText}>{t('sellerCouponManage')}</Text>
          <Icon name="chevron-forward" size={18} color={palette.muted} />
        </Pressable>
      </View>
      <GroupBuyServicePanel info={services.credits} t={t} onBuy={() => dispatch({ type: 'sheet', sheet: 'creditsSheetOpen', open: true })} />
      <View style={s.card}>
        <View style={s.cardHead}>
          <Text style={s.cardTitle}>{t('recentProducts')}</Text>
          <Pressable testID="sellerViewAll" accessibilityRole="button" onPress={() => dispatch({ type: 'selectTab', tab: 'products' })}>
            <Text style={s.link}>{t('viewAll')}</Text>
          </Pressable>
        </View>
        <ProductRows t={t} state={state} listings={view.ownListings.slice(0, RECENT_LISTINGS)} onEdit={onEdit} onInventory={onInventory} />
      </View>
    </>
  );
}
