/*
 * Draws the purchase sheet and turns the member's choices into one reservation. The state holds
 * just the raw choices, the quantity text and the variant id. On each render purchaseSummary
 * derives price, fee, total, stock and mode from them, and the same summary feeds both the screen
 * and the posted body, so the two agree. Confirming posts the body and passes the order to onDone;
 * a failure becomes an alert that may also close the sheet or offer a plain purchase.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { isRecord } from '@/base/json';
import { DEFAULT_PLATFORM_NAME, deliveryInfoText, platformName, type Listing, type Order, type Request, type StateSnapshot } from '@/core';
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import type { Translate } from '@/i18n/translate';
import { appAlert } from '@/ui/alerts';
import { BrandImage } from '@/ui/BrandImage';
import { CachedImage } from '@/ui/CachedImage';
import { Icon } from '@/ui/Icon';
import { imageUri } from '@/ui/imageUri';
import { money } from '@/ui/money';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import { SwipeBackScreen } from '@/ui/SwipeBackScreen';
import { sheetStyles as s } from '@/orders/purchaseStyles';
import { SheetHeader } from '@/orders/SheetHeader';
import {
  decreasedQuantityText,
  increasedQuantityText,
  initialVariantId,
  purchaseSummary,
  quantityDigits,
  reservationBody,
  type PurchaseGroup,
  type PurchaseInputs,
} from '@/orders/purchaseRules';
import { firstTextRead, textRead } from '@/orders/readingRules';
import { reservationFailure } from '@/orders/reservationFailure';

/**
 * Product and group are compared by identity between renders. A caller that passes a fresh copy
 * with equal content resets the member's variant and quantity, so keep the same objects while the
 * sheet is open.
 */
export type PurchaseModalProps = {
  /**
   * Null hides the sheet and drops its choices, so opening the same listing again starts at
   * quantity 1.
   */
  product: Listing | null;
  groupBuy?: boolean;
  group?: PurchaseGroup | null;
  state: StateSnapshot;
  t: Translate;
  request: Request;
  /**
   * Passed on unchecked to purchaseSummary, which is where the fee is worked out.
   */
  commissionRate?: unknown;
  /**
   * The bottom bar pads by at least 48, so a smaller inset such as 0 or 34 has no visible effect.
   */
  bottomInset: number;
  /**
   * Called by the header and by failures that end the purchase, but not after a successful
   * reservation. Closing the sheet then is up to onDone.
   */
  onClose: () => void;
  /** The reserved order, or null when the answer had none. */
  onDone: (order: Order | null) => void | Promise<void>;
  /**
   * Runs when the member picks Buy in the alert saying that the shop cannot start a group. The
   * caller has to reopen the purchase without the group.
   */
  onSinglePurchase: () => void;
};

/**
 * The choices carry the inputs they were made for in "from", which is how outdated ones are
 * recognised. The quantity is kept as text, not as a number, so the field can show what was typed,
 * such as 150 with a stock of 3, until editing ends.
 */
type Choices = { readonly from: readonly unknown[]; readonly quantityText: string; readonly variantId: unknown };

/**
 * The starting point for a listing, mode and group: quantity 1 and the variant that
 * initialVariantId picks, which takes the group into account because a joiner is bound to the
 * group's variant.
 */
const choicesFor = (product: Listing, groupBuy: boolean, group: PurchaseGroup | null | undefined): Choices => ({
  from: [product, groupBuy, group],
  quantityText: '1',
  variantId: initialVariantId(product, group),
});

/**
 * Compares position by position with ===, so an object with the same content but another identity
 * counts as changed.
 */
const sameInputs = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((value, index) => value === b[index]);

/** The sheet in which a member buys one listing, starts a group or joins one, up to the reserved order. */
export function PurchaseModal(props: PurchaseModalProps) {
  // Splitting off the inner sheet lets it run its hooks with a product that is known to be there.
  // Unmounting it does not cancel a reservation under way: the pending call still reaches onDone.
  return props.product ? <PurchaseSheet {...props} product={props.product} /> : null;
}

function PurchaseSheet({ product, groupBuy = false, group = null, state, t, request, commissionRate, bottomInset, onClose, onDone, onSinglePurchase }: PurchaseModalProps & { product: Listing }) {
  // Passed as a function so the starting choices are worked out on the first render and not on
  // each one.
  const [choices, setChoices] = useState(() => choicesFor(product, groupBuy, group));
  const [reserving, setReserving] = useState(false);
  // A new listing, mode or group starts the choices afresh.
  const current = sameInputs(choices.from, [product, groupBuy, group]) ? choices : choicesFor(product, groupBuy, group);
  // Setting state during render makes React run this component again at once, before anything
  // outdated is drawn. The condition prevents a loop: in the next pass the stored inputs match, so
  // current is choices.
  if (current !== choices) setChoices(current);

  // Built from current, not from choices, so a render that has just switched listing does not mix
  // the new product with the old variant id.
  const inputs: PurchaseInputs = { listing: product, groupBuy, group, commissionRate, quantityText: current.quantityText, variantId: current.variantId };
  // Holds the quantity within its limits whatever the text says: "150" with a stock of 3 gives
  // quantity 3, and the price row then shows three units.
  const summary = purchaseSummary(inputs, t);
  // True both for starting and for joining a group. It locks the quantity field.
  const grouped = summary.mode !== 'single';
  // Spreads current so the new text stays tied to the present inputs. Spreading outdated choices
  // would make the next render throw the edit away.
  const setQuantityText = (quantityText: string) => setChoices({ ...current, quantityText });
  const cover = imageUri(product.img);
  const soldOut = summary.stock === 0;

  const reserve = async () => {
    // Set before the request so the confirm button is disabled while it runs and a second press
    // cannot reserve twice.
    setReserving(true);
    try {
      // Uses the inputs and summary of the render in which the button was pressed. Changing the
      // variant or quantity while the request runs does not alter what was sent.
      const answer = await request('/api/orders/reserve', { method: 'POST', body: JSON.stringify(reservationBody(inputs, summary)) });
      // Awaited, so the button stays busy until the caller has finished with the order. An error
      // thrown by onDone also ends up in the catch below.
      await onDone(isRecord(answer.order) ? answer.order : null);
    } catch (error) {
      const failure = reservationFailure(error, t);
      // The shop cannot start groups at present, so the member gets a choice instead of a plain
      // error. The sheet does not close itself here; Buy leaves the next step to the caller.
      if (failure.kind === 'groupUnavailable') {
        appAlert(
          t('groupBuyCreditsUnavailable'),
          t('groupBuyShopUnavailable'),
          [{ text: t('close'), style: 'cancel' }, { text: t('buy'), onPress: onSinglePurchase }],
          { kind: 'error' },
        );
      } else {
        appAlert(t('failed'), failure.message);
        // Closes after raising the alert, and just for failures that leave nothing to buy, such as
        // a full or expired group. Otherwise the sheet stays open with its choices, so the member
        // can change them or retry.
        if (failure.closes) onClose();
      }
    } finally {
      // Runs after success and failure alike, which makes the button usable again for a retry.
      setReserving(false);
    }
  };

  return (
    <SwipeBackScreen testID="purchaseSheet" edges={['top']} style={s.page}>
      <SheetHeader title={t('confirmPurchase')} closeLabel={t('close')} closeTestID="purchase-close" onClose={onClose} />
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <View style={s.card}>
          <Text style={s.strong}>{t('purchaseAddress')}</Text>
          <Text style={styles.muted}>{deliveryInfoText(product, t)}</Text>
        </View>
        <View style={s.card}>
          <View style={s.productHead}>
            <View style={s.cover}>
              {cover ? <CachedImage uri={cover} style={s.coverImage} resizeMode="cover" /> : <Icon name="game-controller-outline" size={30} color={palette.muted} />}
            </View>
            <View style={s.productTexts}>
              <Text style={s.price} testID="purchase-unit-price">
                {money(summary.price)}
              </Text>
              <Text style={s.body} numberOfLines={2}>
                {textRead(product.title)}
              </Text>
              <Text style={styles.muted} testID="purchase-stock">{`${t('stockAvailable')} ${summary.stock}`}</Text>
            </View>
          </View>
          <View style={s.payRow}>
            <Icon name="storefront-outline" size={18} color={palette.muted} />
            <Text style={s.body} numberOfLines={1}>
              {firstTextRead(product.shopName, product.sellerNickname) || DEFAULT_PLATFORM_NAME}
            </Text>
          </View>
        </View>
        {summary.mode === 'join' && isRecord(group) ? <GroupBar group={group} price={summary.price} t={t} /> : null}
        <View style={s.card}>
          <Text style={s.strong}>{t('chooseVariant')}</Text>
          <View style={s.chips} accessibilityRole="tablist">
            {summary.variants.map((variant, index) => {
              // Compares with the variant the summary settled on, not with the stored id, so the
              // highlighted chip is the one whose price and stock are shown.
              const chosen = variant === summary.variant;
              // The index is part of the key so that variants with a missing or repeated id still
              // get distinct keys.
              return (
                <Pressable
                  key={`${textRead(variant.id)}-${index}`}
                  testID={`purchase-variant-${index}`}
                  accessibilityRole="tab"
                  aria-selected={chosen}
                  style={[s.chip, chosen && s.chipChosen]}
                  onPress={() => setChoices({ ...current, variantId: variant.id })}
                >
                  <Text style={s.chipText}>{variant.label}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={s.rowBetween}>
            <Text style={s.strong}>{t('quantity')}</Text>
            <View style={s.stepper}>
              <Pressable
                testID="purchase-minus"
                accessibilityRole="button"
                accessibilityLabel="减少数量"
                disabled={!summary.canDecrease}
                accessibilityState={{ disabled: !summary.canDecrease }}
                style={[s.stepButton, !summary.canDecrease && s.stepGreyed]}
                onPress={() => setQuantityText(decreasedQuantityText(summary))}
              >
                <Icon name="remove" size={18} color={palette.ink} />
              </Pressable>
              <TextInput
                testID="purchase-quantity"
                accessibilityLabel={t('quantity')}
                style={[s.quantityInput, grouped && s.quantityLocked]}
                value={current.quantityText}
                editable={!grouped}
                keyboardType="number-pad"
                maxLength={5}
                onChangeText={(text) => setQuantityText(quantityDigits(text))}
                onEndEditing={() => setQuantityText(String(summary.quantity))}
                onBlur={() => setQuantityText(String(summary.quantity))}
              />
              <Pressable
                testID="purchase-plus"
                accessibilityRole="button"
                accessibilityLabel="增加数量"
                style={[s.stepButton, summary.increaseGreyed && s.stepGreyed]}
                onPress={() => setQuantityText(increasedQuantityText(summary))}
              >
                <Icon name="add" size={18} color={palette.ink} />
              </Pressable>
            </View>
          </View>
        </View>
        <View style={s.card}>
          <SummaryRow label={t('price')} value={money(summary.price * summary.quantity)} testID="purchase-price" />
          <SummaryRow label={t('protectionFee')} value={money(summary.fee)} testID="purchase-fee" />
          <SummaryRow label={t('totalPayable')} value={money(summary.total)} testID="purchase-total" strong />
        </View>
        <View style={[s.card, s.rowBetween]}>
          <Text style={s.body}>{t('orderNote')}</Text>
          <Text style={styles.muted}>{t('orderNoteHint')}</Text>
        </View>
        <View style={[s.card, s.payRow]}>
          <BrandImage style={s.brand} />
          <View style={s.productTexts}>
            <Text style={s.strong}>{t('payWithBalance')}</Text>
            <Text style={styles.muted}>{fillPlaceholders(t('payWithBalanceHint'), { brand: platformName(state) })}</Text>
          </View>
          <Icon name="checkmark-circle" size={22} color={palette.success} />
        </View>
      </ScrollView>
      <View style={[s.bottomBar, { paddingBottom: Math.max(bottomInset, 48) }]}>
        <View style={s.bottomTotal}>
          <Text style={styles.muted}>{t('totalPayable')}</Text>
          <Text style={s.price}>{money(summary.total)}</Text>
        </View>
        <Pressable
          testID="purchase-confirm"
          accessibilityRole="button"
          disabled={reserving || soldOut}
          accessibilityState={{ disabled: reserving || soldOut, busy: reserving }}
          style={[styles.primaryButton, s.confirm, (reserving || soldOut) && s.confirmDisabled]}
          onPress={() => void reserve()}
        >
          {reserving ? (
            <ActivityIndicator color={palette.accent} />
          ) : (
            <Text style={styles.primaryText}>{soldOut ? `${t('stock')} 0` : t('createOrder')}</Text>
          )}
        </Pressable>
      </View>
    </SwipeBackScreen>
  );
}

/**
 * Shows the price handed down from the summary, not the group's own groupPrice, so the bar agrees
 * with the rows below it.
 */
function GroupBar({ group, price, t }: { group: PurchaseGroup; price: number; t: Translate }) {
  // Seat counts are made presentable first: a missing or non-numeric value becomes 0, and so does
  // a negative one. Remaining is taken from the group as given and not computed from size and
  // filled. With 1, 3 and 2 the English text reads "1/3 joined · 2 more to form".
  const seats = fillPlaceholders(t('groupInviteSeats'), {
    filled: String(Math.max(0, Number(group.filled) || 0)),
    size: String(Math.max(0, Number(group.size) || 0)),
    remaining: String(Math.max(0, Number(group.remaining) || 0)),
  });
  return (
    <View style={s.groupBar} testID="purchase-group-bar">
      <Text style={s.groupKicker}>{t('groupInviteTitle')}</Text>
      <Text style={s.groupPrice}>{money(price)}</Text>
      <Text style={s.groupText}>{seats}</Text>
      <Text style={s.groupText}>{t('groupBuyNoDelivery')}</Text>
    </View>
  );
}

/**
 * Expects a value that is already formatted as money. The strong variant sets the total apart from
 * the rows that add up to it.
 */
function SummaryRow({ label, value, testID, strong = false }: { label: string; value: string; testID: string; strong?: boolean }) {
  return (
    <View style={s.rowBetween}>
      <Text style={strong ? s.strong : s.body}>{label}</Text>
      <Text style={strong ? s.price : s.body} testID={testID}>
        {value}
      </Text>
    </View>
  );
}
