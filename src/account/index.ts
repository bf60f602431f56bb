// What other features and the shell may use of the account centre.
// The screens only the signed-in shell opens are imported from their own modules there, so that the guest's first
// load, which reaches this index, carries none of them.
export type { AccountServiceModalProps } from '@/account/services/AccountServiceModal';
export type { MineProps } from '@/account/Mine';
export type { AccountServiceMode, MineAppUpdate } from '@/account/mineFigures';
export { RankMarks, type RankMarksProps } from '@/account/RankMarks';
export { SHOP_LEVEL_ICON_FAMILIES, shopLevelIconFamily } from '@/account/rankIcons';
export { shopTierFor, type ShopTier } from '@/account/shopTiers';
export {
  RANK_FAMILIES,
  RANK_LEVELS,
  RANK_MARK_NUMERALS,
  buyerScoreFromOrders,
  nextRankFor,
  rankFamilyNameKey,
  rankForScore,
  rankLevelText,
  type RankFamily,
  type RankInfo,
} from '@/account/memberLevels';
export {
  frozenReasonLabel,
  frozenUnlockText,
  transactionTypeLabel,
  walletDepositBreakdown,
  type WalletBreakdown,
} from '@/account/walletFigures';
export { couponFrom, isUsableCoupon, sellerCouponIssuedBySeller, usableCoupons, type Coupon } from '@/account/coupons';
export { monthKeyOf, monthlyCouponClaimsFor } from '@/account/monthlyCoupon';
