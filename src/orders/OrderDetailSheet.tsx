/*
 * Lays one order out as a scrolling page over the list it was opened from. The sheet works its
 * facts out from the order and the conversations on each draw and keeps no state: whether the
 * delivery text is expanded and which order was copied live in the memory handle that the host
 * passes in. Sections without data are left out, so the page's length depends on the order. Button
 * presses go to the host's callbacks together with the order, and none of them closes the sheet by
 * itself.
 */
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Conversation, Order } from '@/core';
import type { Translate } from '@/i18n/translate';
import { CachedImage } from '@/ui/CachedImage';
import { Icon } from '@/ui/Icon';
import { imageUri } from '@/ui/imageUri';
import { money } from '@/ui/money';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import { SwipeBackScreen } from '@/ui/SwipeBackScreen';
import { copyDeliveryCredentials } from '@/orders/deliveryCredentials';
import { GroupBuyPendingCard } from '@/orders/GroupBuyCards';
import { groupBuyOrderInfo } from '@/orders/groupBuyRecords';
import type { OrderCallbacks } from '@/orders/orderCallbacks';
import { orderBucket, orderStatusColor, orderStatusText } from '@/orders/orderBuckets';
import { orderFrom } from '@/orders/orderRecord';
import type { OrdersListMemoryHandle } from '@/orders/ordersListMemory';
import { deliveryLineCount, deliveryMessageText, orderButtons, snapshotCells, type OrderButton } from '@/orders/ordersListRules';
import { orderSnapshotView } from '@/orders/orderSnapshot';
import { ordersStyles as o } from '@/orders/ordersStyles';
import { orderDate, refundTimelineActor, refundTimelineLabel } from '@/orders/orderTexts';
import { sheetStyles as s } from '@/orders/purchaseStyles';
import { isSet } from '@/orders/readingRules';

export type OrderDetailSheetProps = OrderCallbacks & {
  order: Order;
  t: Translate;
  /**
   * Searched together with the order for the delivery text, so the delivery card can depend on the
   * chats passed here.
   */
  conversations: readonly Conversation[];
  /**
   * Held outside the sheet, so the expanded and copied marks don't depend on the sheet staying
   * mounted.
   */
  memory: OrdersListMemoryHandle;
  onClose: () => void;
};

/** The space the system's navigation bar takes below the window; 0 when it cannot be read. */
export function androidNavBarHeight(): number {
  try {
    // A screen height of 915 with a window height of 867 gives 48, which the sheet adds to its own
    // 16 for a bottom padding of 64, so the last button can scroll clear of the bar. A window
    // taller than the screen gives a negative gap and counts as 0, as does a result that is not a
    // number.
    const gap = Math.round(Dimensions.get('screen').height - Dimensions.get('window').height);
    return Number.isFinite(gap) ? Math.max(0, gap) : 0;
  } catch {
    return 0;
  }
}

/** One order in full over the orders list: its snapshot, thanks, refund progress, delivery and buttons. */
export function OrderDetailSheet(props: OrderDetailSheetProps) {
  // The props are also kept whole, because the delivery card and the action buttons receive them
  // by spreading.
  const { order, t, conversations, onClose } = props;
  const record = orderFrom(order);
  const view = orderSnapshotView(order);
  const bucket = orderBucket(order);
  // Decides on the whole product head: without an image its title and total are left out along
  // with the cover.
  const image = imageUri(view.img);
  // May be null for an order without a group; the card then draws nothing, so no check is needed
  // below.
  const group = groupBuyOrderInfo(order);
  const delivery = deliveryMessageText(order, conversations);
  const buttons = orderButtons(order);

  // A capture time of 0 means there is no snapshot, and its card is skipped. Timeline rows add
  // their index to the event's key, so two events with the same key still get distinct React keys.
  // Buttons are keyed by label alone, so two buttons of one order must not share a label.
  return (
    <View style={StyleSheet.absoluteFill}>
      <SwipeBackScreen testID="orderDetail" edges={['top']} style={s.page}>
        <View style={s.head}>
          <Pressable testID="orderDetail-back" accessibilityRole="button" accessibilityLabel={t('close')} style={styles.roundButton} onPress={onClose}>
            <Icon name="arrow-back" size={22} color={palette.ink} />
          </Pressable>
          <View style={o.texts}>
            <Text style={s.headTitle} numberOfLines={2} accessibilityRole="header">
              {t('transactionDetail')}
            </Text>
            <Text style={styles.label}>{t('orderSnapshotTitle')}</Text>
          </View>
          <Text style={[o.status, { color: orderStatusColor(order) }]} testID="orderDetail-status">
            {orderStatusText(order, t)}
          </Text>
        </View>
        <ScrollView contentContainerStyle={[s.scroll, { paddingBottom: 16 + androidNavBarHeight() }]}>
          {image ? (
            <View style={[s.card, s.productHead]}>
              <View style={s.cover}>
                <CachedImage uri={image} style={s.coverImage} />
              </View>
              <View style={s.productTexts}>
                <Text style={s.strong} numberOfLines={2}>
                  {view.title}
                </Text>
                <Text style={s.price}>{money(view.total)}</Text>
              </View>
            </View>
          ) : null}
          <GroupBuyPendingCard info={group} t={t} />
          {view.capturedAt !== 0 ? <SnapshotCard order={order} t={t} /> : null}
          {record.sellerThanks !== '' ? (
            <View style={s.card}>
              <Text style={s.strong}>{t('shopThanksLabel')}</Text>
              <Text style={s.body}>{record.sellerThanks}</Text>
            </View>
          ) : null}
          {record.refundTimeline.length > 0 ? (
            <View style={s.card} testID="orderDetail-refundTimeline">
              <Text style={s.strong}>{t('orderRefundTimeline')}</Text>
              {record.refundTimeline.map((event, index) => (
                <View key={`${event.key}-${index}`} style={o.timelineRow}>
                  <View style={o.dot} />
                  <View style={o.texts}>
                    <Text style={s.body}>{refundTimelineLabel(event, t)}</Text>
                    <Text style={styles.muted}>{`${refundTimelineActor(event, t)} · ${orderDate(event.at)}`}</Text>
                    {event.reason !== '' ? (
                      <Text style={s.body} numberOfLines={3}>
                        {event.reason}
                      </Text>
                    ) : null}
                  </View>
                </View>
              ))}
            </View>
          ) : null}
          {record.refundReason !== '' ? <Text style={styles.label}>{record.refundReason}</Text> : null}
          {bucket === 'pendingReceipt' && !isSet(order.receivedAt) ? <Text style={styles.label}>{t('orderNoCredentials')}</Text> : null}
          {delivery !== '' ? <DeliveryCard {...props} text={delivery} orderId={record.id} /> : null}
          {buttons.length > 0 ? (
            <View style={o.buttons}>
              {buttons.map((button) => (
                <ActionButton key={button.label} button={button} {...props} />
              ))}
            </View>
          ) : null}
        </ScrollView>
      </SwipeBackScreen>
    </View>
  );
}

/**
 * Takes the order and not the view, because the cells are computed from the order. Each cell's
 * label is a translation key that also serves as React key and test id, so it has to be unique
 * within the card. The variant is added after a dot when there is one.
 */
function SnapshotCard({ order, t }: { order: Order; t: Translate }) {
  const view = orderSnapshotView(order);
  return (
    <View style={s.card} testID="orderDetail-snapshot">
      <View style={o.shieldRow}>
        <Icon name="shield-checkmark" size={18} color={palette.success} />
        <Text style={s.strong}>{t('orderSnapshotTitle')}</Text>
        <Text style={styles.muted}>{orderDate(view.capturedAt)}</Text>
      </View>
      <Text style={s.body} numberOfLines={2}>
        {view.title + (view.variant ? ` · ${view.variant}` : '')}
      </Text>
      <View style={o.gridRow}>
        {snapshotCells(order, t).map((cell) => (
          <View key={cell.label} style={[o.cell, cell.wide && o.cellWide]} testID={`snapshot-${cell.label}`}>
            <Text style={styles.muted}>{t(cell.label)}</Text>
            <Text style={o.cellValue} selectable>
              {cell.value}
            </Text>
          </View>
        ))}
      </View>
      <Text style={styles.muted}>{t('orderSnapshotNote')}</Text>
    </View>
  );
}

/**
 * Shows the delivery text behind a toggle, with its line count in the title so the amount is known
 * while collapsed. Copying takes the text from the props and not from the screen, so it works in
 * either state.
 */
function DeliveryCard({ text, orderId, t, memory: handle }: OrderDetailSheetProps & { text: string; orderId: string }) {
  const { memory, toggleExpanded, markCopied } = handle;
  // Compared by id, because the memory holds a single copied order: marking another one clears the
  // mark here.
  const copied = memory.copiedOrderId === orderId;
  const copy = async () => {
    try {
      await copyDeliveryCredentials(text);
    } catch {
      // A refused clipboard marks nothing.
      return;
    }
    // Reached only after the clipboard accepted the text, so the check mark never shows for a
    // failed copy.
    markCopied(orderId);
  };
  return (
    <View style={s.card} testID="orderDetail-delivery">
      <View style={o.deliveryHead}>
        <Pressable testID="delivery-toggle" accessibilityRole="button" aria-expanded={memory.expanded} style={o.deliveryToggle} onPress={toggleExpanded}>
          <Icon name={memory.expanded ? 'chevron-down' : 'chevron-forward'} size={18} color={palette.ink} />
          <Text style={[s.strong, o.texts]}>{`${t('productDelivery')} (${deliveryLineCount(text)})`}</Text>
        </Pressable>
        <Pressable testID="delivery-copy" accessibilityRole="button" style={o.copyButton} onPress={() => void copy()}>
          <Icon name={copied ? 'checkmark' : 'copy-outline'} size={16} color={copied ? palette.success : palette.ink} />
          <Text style={o.copyText}>{t(copied ? 'copiedCredentials' : 'copyCredentials')}</Text>
        </Pressable>
      </View>
      {memory.expanded ? (
        <Text style={o.credentials} testID="delivery-text" selectable>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Turns a button description into a press and a look. An 'action' button sends its action name
 * along with the order through one shared callback; each other kind has a callback of its own that
 * gets the order alone.
 */
function ActionButton({ button, order, onAction, onPay, onChat, onRefund, onIntervene, onReview, onBuyAgain, t }: OrderDetailSheetProps & { button: OrderButton }) {
  const press = () => {
    // The other kinds are looked up in a table from kind to callback, so a new kind needs an entry
    // there. A refund button, for example, ends in onRefund(order).
    if (button.kind === 'action') onAction(order, button.action);
    else ({ pay: onPay, chat: onChat, refund: onRefund, intervene: onIntervene, review: onReview, buyAgain: onBuyAgain })[button.kind](order);
  };
  // The flag may be absent, and anything but true gives the secondary look.
  const primary = button.primary === true;
  // An action button is identified by its action and not its kind, which would be the same
  // 'action' for several buttons.
  return (
    <Pressable testID={`order-button-${button.kind === 'action' ? button.action : button.kind}`} accessibilityRole="button" style={primary ? styles.primaryButton : o.secondaryButton} onPress={press}>
      <Text style={primary ? styles.primaryText : o.secondaryText}>{t(button.label)}</Text>
    </Pressable>
  );
}
