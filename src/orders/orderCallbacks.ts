import type { Order } from '@/core';
import type { OrderAction } from '@/orders/runOrderAction';

/** What the orders list and its detail sheet call on the shell for an order. */
export type OrderCallbacks = {
  onPay: (order: Order) => void;
  onAction: (order: Order, action: OrderAction) => void;
  onRefund: (order: Order) => void;
  onIntervene: (order: Order) => void;
  onReview: (order: Order) => void;
  onChat: (order: Order) => void;
  onBuyAgain: (order: Order) => void;
};
