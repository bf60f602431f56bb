/*
 * Titles the delivery details and marks coupons as claimed.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `couponClaimedThisMonth` limits the claim to the current month, while `couponClaimed` sets no
 * period, so the two are not interchangeable.
 */
export default defineBlock(
  [
    'deliveryNotice',
    'couponClaimedThisMonth',
    'couponClaimed',
  ],
  {
    zh: {
      deliveryNotice: '交付信息',
      couponClaimedThisMonth: '本月已领取',
      couponClaimed: '已领取',
    },
    tw: {
      deliveryNotice: '交付資訊',
      couponClaimedThisMonth: '本月已領取',
      couponClaimed: '已領取',
    },
    ja: {
      deliveryNotice: '納品情報',
      couponClaimedThisMonth: '今月受け取り済み',
      couponClaimed: '受け取り済み',
    },
    en: {
      deliveryNotice: 'Delivery details',
      couponClaimedThisMonth: 'Claimed this month',
      couponClaimed: 'Claimed',
    },
  },
);
