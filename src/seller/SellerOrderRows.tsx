/*
 * Draws one sale in the seller's order list, with the buyer's picture, a summary line, the total
 * and the buttons that apply. The row decides which buttons appear but carries out none of the
 * actions: each press hands the whole order to a callback from the parent. Title, variant and
 * total come from the order's snapshot view, whereas buyer, status and refund state are read from
 * the order itself.
 */
import { Pressable, Text, View } from 'react-native';

import { firstText, textOf } from '@/base/json';
import type { Order } from '@/core';
import type { Translate } from '@/i18n/translate';
import { orderSnapshotView, type OrderAction } from '@/orders';
import { Icon } from '@/ui/Icon';
import { money } from '@/ui/money';
import { palette } from '@/ui/palette';
import { RowThumb } from '@/seller/ProductRows';
import { sellerStyles as s } from '@/seller/sellerStyles';

/** The shell's one order-action flow, which posts, reloads and reports. */
export type OnOrderAction = (order: Order, action: OrderAction, reason?: string) => unknown;

type Props = {
  t: Translate;
  order: Order;
  /** The last row of its card has no rule under it. */
  last: boolean;
  /** The coupon button shows only while the shop has coupon settings. */
  couponsOn: boolean;
  onCoupon: (order: Order) => void;
  /**
   * Optional, as is the action callback below. The buttons are drawn without regard to them, and a
   * press without a handler does nothing.
   */
  onOrderChat?: (order: Order) => void;
  onOrderAction?: OnOrderAction;
};

/** The line under an order's title: buyer, number, status and variant. */
export function sellerOrderLine(order: Order, variant: string): string {
  // The nickname is preferred and the member id stands in for it; with neither, the line starts at
  // the order number.
  const buyer = firstText(order.buyerNickname, order.buyerMemberId);
  // For buyer Mia, order A7, status paid and variant Red the line reads 'Mia · A7 · PAID · Red'.
  // An empty variant is left out of the list, so no separator dangles at the end.
  const parts = [textOf(order.id), textOf(order.status).toUpperCase(), ...(variant ? [variant] : [])].join(' · ');
  return buyer ? `${buyer} · ${parts}` : parts;
}

/** One sale, with the coupon, chat and refund decisions on it. */
export function SellerOrderRow({ t, order, last, couponsOn, onCoupon, onOrderChat, onOrderAction }: Props) {
  // Goes into the test ids of the row and its buttons, which keeps them distinct when many orders
  // are on screen.
  const id = textOf(order.id);
  const view = orderSnapshotView(order);
  // The approve and reject buttons appear together and for this exact status alone, so they go
  // away once a reloaded order carries another one. Rejecting also passes a fixed reason, while
  // approving passes none.
  const refundAsked = order.refundStatus === 'requested';
  return (
    <View testID={`sellerOrder-${id}`} style={[s.orderRow, !last && s.rowRule]}>
      <View style={s.orderTop}>
        <RowThumb image={order.buyerAvatar} icon="person-outline" />
        <View style={s.rowTexts}>
          <Text style={s.rowTitle} numberOfLines={1}>
            {view.title}
          </Text>
          <Text style={s.rowLine} numberOfLines={2}>
            {sellerOrderLine(order, view.variant)}
          </Text>
        </View>
        <Text style={s.rowPrice}>{money(view.total)}</Text>
      </View>
      <View style={s.rowActions}>
        {couponsOn ? (
          <Pressable testID={`sellerOrderCoupon-${id}`} accessibilityRole="button" accessibilityLabel={t('sellerCouponTitle')} style={s.smallButton} onPress={() => onCoupon(order)}>
            <Icon name="ticket-outline" size={18} color={palette.ink} />
          </Pressable>
        ) : null}
        <Pressable testID={`sellerOrderChat-${id}`} accessibilityRole="button" accessibilityLabel={t('orderChat')} style={s.smallButton} onPress={() => onOrderChat?.(order)}>
          <Icon name="chatbubble-ellipses-outline" size={18} color={palette.ink} />
        </Pressable>
        {refundAsked ? (
          <>
            <Pressable testID={`sellerApproveRefund-${id}`} accessibilityRole="button" style={s.smallButtonDark} onPress={() => void onOrderAction?.(order, 'approve_refund')}>
              <Text style={s.smallButtonTextDark}>{t('sellerApproveRefund')}</Text>
            </Pressable>
            <Pressable
              testID={`sellerRejectRefund-${id}`}
              accessibilityRole="button"
              style={s.smallButton}
              onPress={() => void onOrderAction?.(order, 'reject_refund', 'Seller review required')}
            >
              <Text style={s.smallButtonText}>{t('sellerRejectRefund')}</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}
