import delivery from '@/i18n/blocks/orders/delivery';
import groupBuyInvites from '@/i18n/blocks/orders/groupBuyInvites';
import groupBuyOffer from '@/i18n/blocks/orders/groupBuyOffer';
import groupBuyProgress from '@/i18n/blocks/orders/groupBuyProgress';
import orderActions from '@/i18n/blocks/orders/orderActions';
import orderRefusals from '@/i18n/blocks/orders/orderRefusals';
import orderDetails from '@/i18n/blocks/orders/orderDetails';
import orderStatuses from '@/i18n/blocks/orders/orderStatuses';
import payment from '@/i18n/blocks/orders/payment';
import platformSupport from '@/i18n/blocks/orders/platformSupport';
import purchase from '@/i18n/blocks/orders/purchase';
import refunds from '@/i18n/blocks/orders/refunds';
import reviews from '@/i18n/blocks/orders/reviews';

/** Buying: purchase, payment, orders and delivery, refunds, platform support, reviews and group buying. */
export default [
  purchase,
  payment,
  orderStatuses,
  orderDetails,
  delivery,
  orderActions,
  orderRefusals,
  refunds,
  platformSupport,
  reviews,
  groupBuyOffer,
  groupBuyProgress,
  groupBuyInvites,
] as const;
