/*
 * Draws a buyer's orders as filter chips, a list of cards and, over them, the detail sheet of one
 * card. The chosen filter is local state, while the open detail's id lives in the memory handle
 * owned by the host and so outlasts this component. Orders pass through the filter first, and the
 * detail is looked up among the filtered ones, so a card that is filtered out cannot keep a sheet
 * open. Two layout effects clear the remembered id: one when a showing starts, the other when its
 * order has left the list.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import type { Conversation, Listing, Order } from '@/core';
import type { Translate } from '@/i18n/translate';
import { CachedImage } from '@/ui/CachedImage';
import { useCountdownTicker } from '@/ui/countdown';
import { Empty } from '@/ui/Empty';
import { Icon } from '@/ui/Icon';
import { imageUri } from '@/ui/imageUri';
import { money } from '@/ui/money';
import { orderDateCompact } from '@/ui/orderDateCompact';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import { SwipeBackScreen } from '@/ui/SwipeBackScreen';
import { OrderAutoReceiptCountdown } from '@/orders/OrderAutoReceiptCountdown';
import type { OrderCallbacks } from '@/orders/orderCallbacks';
import { OrderDetailSheet } from '@/orders/OrderDetailSheet';
import { autoReceiptTarget, orderBucket, orderStatusColor, orderStatusText } from '@/orders/orderBuckets';
import type { OrdersListMemoryHandle } from '@/orders/ordersListMemory';
import { chipLabel, filterCounts, listingGone, ORDER_FILTERS, ordersFilterOf, ordersInFilter } from '@/orders/ordersListRules';
import { orderSnapshotView } from '@/orders/orderSnapshot';
import { ordersStyles as o } from '@/orders/ordersStyles';
import { sheetStyles as s } from '@/orders/purchaseStyles';
import { textRead, timeRead } from '@/orders/readingRules';

export type OrdersModalProps = OrderCallbacks & {
  /** The member's own purchases, in the snapshot's order. */
  orders: readonly Order[];
  /**
   * Only the ids are read here, to tell which orders point at a listing that is no longer offered.
   */
  listings: readonly Listing[];
  /**
   * Not read by the list itself; it reaches the detail sheet with the rest of the props.
   */
  conversations: readonly Conversation[];
  t: Translate;
  /**
   * A plain string from the opener, put through ordersFilterOf before it is used as a filter.
   */
  initialFilter: string;
  /** The list's memory, kept while it is hidden. */
  memory: OrdersListMemoryHandle;
  onClose: () => void;
};

// The overdue hint's own colour, set apart from the palette.
const OVERDUE_COLOUR = '#b4551f';

/** The buyer's orders: chips with counts, one card per order, and the detail sheet of the tapped card. */
export function OrdersModal(props: OrdersModalProps) {
  const { orders, listings, t, initialFilter, memory, onClose } = props;
  const { height } = useWindowDimensions();
  // Each showing starts on the opener's filter, with no detail open; the host draws the list afresh for it.
  const [shown, setShown] = useState({ opener: initialFilter, filter: ordersFilterOf(initialFilter) });
  // Setting state during render makes React render again at once, before anything with the old
  // filter is shown. It cannot loop, since the new state holds the same opener: going from 'all'
  // to 'pendingReceipt' resets once and then compares equal.
  if (shown.opener !== initialFilter) setShown({ opener: initialFilter, filter: ordersFilterOf(initialFilter) });
  const { closeDetail, openDetail } = memory;
  // The id in the memory may be left from an earlier showing, so it is cleared on mount and
  // whenever the opener's filter changes, before the screen paints. closeDetail must keep its
  // identity between renders; a new function each time would rerun this and close a detail as soon
  // as it opened.
  useLayoutEffect(() => closeDetail(), [closeDetail, initialFilter]);
  useCountdownTicker(true);

  const counts = useMemo(() => filterCounts(orders), [orders]);
  const listed = useMemo(() => ordersInFilter(orders, shown.filter), [orders, shown.filter]);
  // A set, so that each card's check does not walk through all listings again.
  const listingIds = useMemo(() => new Set(listings.map((listing) => textRead(listing.id))), [listings]);
  const detailId = memory.memory.detailId;
  // Searched in the filtered orders, not in all of them. If two orders share an id, the first one
  // listed is opened.
  const detail = detailId === null ? null : (listed.find((order) => textRead(order.id) === detailId) ?? null);
  // An order that leaves the filter (a "To pay" order cancelled) takes its detail with it, so no back press is spent on it.
  const detailGone = detailId !== null && detail === null;
  // The sheet is already undrawn once detail is null; this also clears the id, or the sheet would
  // return when the order is listed again. Clearing it makes detailGone false, so the effect
  // settles after one pass.
  useLayoutEffect(() => {
    if (detailGone) closeDetail();
  }, [detailGone, closeDetail]);
  // Follows the window height but never drops below 220: a height of 800 gives 688 - 129 = 559,
  // while 400 gives 215 and is raised to 220.
  const listHeight = Math.round(Math.max(220, height * 0.86 - 129));

  // Card keys join the id with the position, as in "o1-0", so orders with equal ids still get
  // distinct keys. For the detail sheet, order and onClose come after the spread props: its close
  // must lead back to the list, not call the onClose that leaves the whole modal.
  return (
    <SwipeBackScreen testID="ordersList" edges={['top', 'bottom']} style={s.page}>
      <View style={s.head}>
        <Pressable testID="ordersList-close" accessibilityRole="button" accessibilityLabel={t('close')} style={styles.roundButton} onPress={onClose}>
          <Icon name="close" size={22} color={palette.ink} />
        </Pressable>
        <Text style={s.headTitle} numberOfLines={1} accessibilityRole="header">
          {t('orders')}
        </Text>
      </View>
      <View accessibilityRole="tablist">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={o.chips}>
          {ORDER_FILTERS.map(({ filter, label }) => {
            // Drives both the chip's look and its aria-selected value, which the tests read as the
            // selected accessibility state.
            const chosen = filter === shown.filter;
            return (
              <Pressable
                key={filter}
                testID={`orders-filter-${filter}`}
                accessibilityRole="tab"
                aria-selected={chosen}
                style={[o.chip, chosen && o.chipChosen]}
                onPress={() => setShown({ ...shown, filter })}
              >
                <Text style={o.chipText}>{chipLabel(t(label), counts[filter])}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <FlatList
        testID="orders-cards"
        style={{ maxHeight: listHeight }}
        contentContainerStyle={o.list}
        data={listed}
        keyExtractor={(order, index) => `${textRead(order.id)}-${index}`}
        ListEmptyComponent={<Empty label={t('noData')} />}
        renderItem={({ item }) => (
          <OrderCard order={item} t={t} gone={listingGone(item, listingIds)} onOpen={() => openDetail(textRead(item.id))} />
        )}
      />
      {detail ? <OrderDetailSheet {...props} order={detail} onClose={closeDetail} /> : null}
    </SwipeBackScreen>
  );
}

/**
 * One card: the pressable summary opens the detail, and at most one line about receipt stands
 * below it, either the overdue hint or the countdown.
 */
function OrderCard({ order, t, gone, onOpen }: { order: Order; t: Translate; gone: boolean; onOpen: () => void }) {
  // Title, shop, variant, picture and total come from the snapshot view, while the status, date
  // and receipt times are read from the order itself.
  const view = orderSnapshotView(order);
  const id = textRead(order.id);
  const image = imageUri(view.img);
  // Both conditions count: an overdue time on an order outside the "To receive" bucket shows no
  // hint. The value is only compared with zero, not with the present time.
  const overdue = orderBucket(order) === 'pendingReceipt' && timeRead(order.deliveryOverdueAt) > 0;
  // An overdue order gets target 0 even if it has an autoConfirmAt, so no countdown promises a
  // receipt that will not happen. A target of 0 without overdue draws neither line.
  const target = overdue ? 0 : autoReceiptTarget(order);
  // The hint and the countdown lie outside the summary's Pressable and take no touches, so
  // pressing them does not open the detail.
  return (
    <View style={o.card} testID={`order-card-${id}`}>
      <Pressable testID={`order-open-${id}`} accessibilityRole="button" style={o.summary} onPress={onOpen}>
        <View style={o.thumb}>
          {image ? <CachedImage uri={image} style={o.thumbImage} /> : <Icon name="cube-outline" size={26} color={palette.muted} />}
        </View>
        <View style={o.texts}>
          <Text style={o.title} numberOfLines={1}>
            {view.title}
          </Text>
          <Text style={styles.muted} numberOfLines={1}>
            {(view.shopName || t('orderShop')) + (view.variant ? ` · ${view.variant}` : '')}
          </Text>
          {/* The number and the date always show whole: beside a long status they take a second line. */}
          <Text style={styles.muted}>
            {`${id} · ${orderDateCompact(order.createdAt)}`}
          </Text>
          {gone ? <Text style={o.unavailable}>{t('orderItemUnavailable')}</Text> : null}
        </View>
        <View style={o.side}>
          <Text style={[o.status, { color: orderStatusColor(order) }]} testID={`order-status-${id}`}>
            {orderStatusText(order, t)}
          </Text>
          <Text style={o.total}>{money(view.total)}</Text>
          <Icon name="chevron-forward" size={16} color={palette.muted} />
        </View>
      </Pressable>
      {overdue ? (
        <Text style={[styles.muted, { color: OVERDUE_COLOUR }]} pointerEvents="none">
          {t('deliveryOverdueOrderHint')}
        </Text>
      ) : target > 0 ? (
        <View pointerEvents="none">
          <OrderAutoReceiptCountdown target={target} t={t} style={o.countdown} />
        </View>
      ) : null}
    </View>
  );
}
