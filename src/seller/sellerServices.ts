import type { StateSnapshot } from '@/core';
import { shopGroupBuyCreditsInfo, type GroupBuyCreditsInfo } from '@/seller/groupBuyCredits';
import {
  sellerCouponSettingsFrom,
  shopCouponListFrom,
  shopCouponStatsFrom,
  type SellerCouponSettings,
  type ShopCouponRow,
  type ShopCouponStats,
} from '@/seller/sellerCoupons';
import { sellerDepositViewFrom, type SellerDepositView } from '@/seller/sellerDeposit';
import { sellerPromotionProjectionFrom, type SellerPromotionView } from '@/seller/sellerPromotion';

/**
 * The seller services' records as the snapshot brings them, each null when absent; the sheets that show them read
 * them further. No coupon settings means no coupon button on any order row.
 */
export type SellerServiceRecords = {
  deposit: SellerDepositView | null;
  credits: GroupBuyCreditsInfo | null;
  couponSettings: SellerCouponSettings | null;
  couponStats: ShopCouponStats | null;
  couponRows: readonly ShopCouponRow[];
  promotion: SellerPromotionView | null;
};

export function sellerServiceRecordsFor(state: StateSnapshot): SellerServiceRecords {
  return {
    deposit: sellerDepositViewFrom(state),
    credits: shopGroupBuyCreditsInfo(state.shopGroupBuyCredits),
    couponSettings: sellerCouponSettingsFrom(state),
    couponStats: shopCouponStatsFrom(state),
    couponRows: shopCouponListFrom(state),
    promotion: sellerPromotionProjectionFrom(state),
  };
}
