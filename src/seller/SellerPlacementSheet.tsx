/*
 * Collects a placement order, shows its running cost and hands it to the shared paid service step
 * for payment. The typed texts are kept as they stand; limits and figures are derived again on
 * every render, so the sum, the confirm button and the posted body all rest on the same `figures`.
 * `usePaidServiceStep` holds the password and code part and calls back into this sheet to post the
 * purchase, to finish after success and to word a failure. Bid mode needs a listing and a price
 * from the user, whereas shop mode asks for days alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { requestWithRateLimitRetry, type Listing, type Request } from '@/core';
import type { Translate } from '@/i18n/translate';
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import { numberRead, textRead } from '@/orders';
import { money } from '@/ui/money';
import { fonts, palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import type { PaidServiceFlight } from '@/seller/paidServiceFlights';
import { showServiceResultLater } from '@/seller/paidServiceResult';
import { PaidServiceSheet } from '@/seller/PaidServiceSheet';
import { PaidServiceConfirm, PaidServiceStepView } from '@/seller/PaidServiceStepView';
import {
  placementDaysInput,
  placementFailureText,
  placementFigures,
  placementLimits,
  placementListingName,
  placementPriceInput,
  placementResultCard,
  type ListingBidView,
  type ShopPromotionView,
} from '@/seller/sellerPromotion';
import type { PlacementMode } from '@/seller/sellerState';
import { sellerStyles as s } from '@/seller/sellerStyles';
import { usePaidServiceStep } from '@/seller/usePaidServiceStep';

export type SellerPlacementSheetProps = {
  mode: PlacementMode;
  bidView: ListingBidView | null;
  shopView: ShopPromotionView | null;
  /**
   * Typed as unknown because it is checked here; `listingsOf` accepts any value and yields an
   * array.
   */
  listings: unknown;
  email: string;
  t: Translate;
  request: Request;
  refresh?: () => Promise<unknown>;
  flight: PaidServiceFlight;
  onClose: () => void;
};

/**
 * Kept as text because it is both the first content of the days field and its placeholder.
 */
const DEFAULT_DAYS = '7';
/**
 * Text keys for the shared step view, which lets each paid service word its password, code and
 * send labels differently.
 */
const STEP_LABELS = { password: 'sellerPromoPaymentPassword', code: 'sellerPromoEmailCode', send: 'sellerPromoSendCode' } as const;

/**
 * A value that is not an array gives an empty list, and entries that are null, primitives or
 * arrays are dropped. The guard looks no deeper, so fields of a kept entry may still have the
 * wrong type; that is why ids and prices are read through `textRead` and `numberRead` below.
 */
const listingsOf = (value: unknown): readonly Listing[] =>
  Array.isArray(value) ? value.filter((entry): entry is Listing => typeof entry === 'object' && entry !== null && !Array.isArray(entry)) : [];

/** Buys a listing bid ("bid") or days of shop promotion ("shop") from the wallet balance. */
export function SellerPlacementSheet({ mode, bidView, shopView, listings: given, email, t, request, refresh, flight, onClose }: SellerPlacementSheetProps) {
  const listings = listingsOf(given);
  const limits = placementLimits(mode, bidView, shopView);
  // The initialiser runs on mount only. The first listing is preselected, later changes to the
  // list leave the choice alone, and an empty list gives an empty id, which `ready` refuses in bid
  // mode.
  const [chosenId, setChosenId] = useState(() => (listings.length > 0 ? textRead(listings[0].id) : ''));
  const [daysText, setDaysText] = useState(DEFAULT_DAYS);
  const [priceText, setPriceText] = useState(() => String(limits.lowestPrice));
  // In shop mode the price is taken from the limits on every render and not from `priceText`, so
  // the platform price cannot be edited and follows a new `shopView`. In bid mode the typed text
  // is checked against the limits: with a window of 5 to 20, "19.99" for "3" days gives a total of
  // 59.97, while "20.01" makes `priceValid` false.
  const figures = placementFigures(limits, daysText, mode === 'shop' ? String(limits.lowestPrice) : priceText);
  const bid = mode === 'bid';
  // The hook receives the callbacks of this render and returns `filled`, `busy` and `confirm`,
  // which drive the button at the foot of the sheet.
  const step = usePaidServiceStep({
    email,
    t,
    request,
    flight,
    sentText: t('sellerPromoCodeSent'),
    // `auth` carries the payment password and the email code and is merged into the body with the
    // order. The post is wrapped in a function, so the retry helper decides when it is sent.
    purchase: (auth, post) => {
      // Sends the parsed figures instead of the raw text, so "0007" goes out as 7. A shop order
      // leaves out the price, which the user cannot choose.
      const fields = bid ? { listingId: chosenId, days: figures.days, pricePerDay: figures.price } : { days: figures.days };
      return requestWithRateLimitRetry(() => post(bid ? '/api/shop/listing-bid' : '/api/shop/promotion', { ...fields, ...auth }));
    },
    refresh,
    // The order matters: the card is built from the figures and the listings of the purchase, then
    // the data is reloaded, then the sheet closes, and only then is the card scheduled. It appears
    // a moment later, 260 ms in the tests, rather than together with the closing sheet.
    onSuccess: async (answer) => {
      const card = placementResultCard(t, answer, { mode, listings, chosenId, days: figures.days, total: figures.total });
      await refresh?.();
      onClose();
      showServiceResultLater(card);
    },
    failureText: (error) => placementFailureText(error, t),
  });
  // Every condition must hold before the button is enabled; the listing counts in bid mode only,
  // because a shop order has none.
  const ready = figures.daysValid && figures.priceValid && step.filled && (!bid || chosenId !== '');
  // What the sum line shows while a field is invalid: the lowest price in place of a bad price,
  // and 0 in place of bad days. The total follows the same fallback, so "1.2.3" for 3 days reads
  // ¥5.00 × 3 = ¥15.00 and the line still adds up.
  const shownPrice = figures.priceValid ? figures.price : limits.lowestPrice;
  const shownDays = figures.daysValid ? figures.days : 0;
  return (
    <PaidServiceSheet testID={`sellerPlacementSheet-${mode}`} title={t(bid ? 'sellerPromoBidDialogTitle' : 'sellerPromoShopDialogTitle')} t={t} onClose={onClose}>
      <Text style={s.hint}>{t(bid ? 'sellerPromoBidDialogHint' : 'sellerPromoShopDialogHint')}</Text>
      {bid ? (
        <View style={s.field}>
          <Text style={s.fieldLabel}>{t('sellerPromoBidListing')}</Text>
          {listings.length > 0 ? (
            <View accessibilityRole="radiogroup">
              {listings.map((listing) => {
                // Read the same way as the first `chosenId`, so the comparison below is between
                // like values. The id is also the React key, so it has to be unique within the
                // list.
                const id = textRead(listing.id);
                const chosen = id === chosenId;
                return (
                  <Pressable
                    key={id}
                    testID={`sellerPlacementListing-${id}`}
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    onPress={() => setChosenId(id)}
                    style={[s.row, s.rowRule]}
                  >
                    <View style={[local.radio, chosen && local.radioOn]}>{chosen ? <View style={local.radioDot} /> : null}</View>
                    <Text style={[s.rowTitle, local.grow]} numberOfLines={2}>
                      {placementListingName(listing)}
                    </Text>
                    <Text style={s.rowPrice}>{money(numberRead(listing.price) ?? 0)}</Text>
                  </Pressable>
                );
              })}
            </View>
          ) : (
            <Text testID="sellerPlacementNoProducts" style={s.warning}>
              {t('sellerPromoNoProducts')}
            </Text>
          )}
        </View>
      ) : null}
      <View style={s.buttons}>
        <View style={[s.field, local.grow]}>
          <Text style={s.fieldLabel}>{t(bid ? 'sellerPromoBidAmount' : 'sellerPromoShopPricePerDay')}</Text>
          <TextInput
            testID="sellerPlacementPrice"
            accessibilityLabel={t(bid ? 'sellerPromoBidAmount' : 'sellerPromoShopPricePerDay')}
            style={[styles.input, !bid && local.readOnly]}
            value={bid ? priceText : String(limits.lowestPrice)}
            onChangeText={(text) => setPriceText(placementPriceInput(text))}
            editable={bid}
            placeholder={String(limits.lowestPrice)}
            placeholderTextColor={palette.muted}
            keyboardType="decimal-pad"
            maxLength={12}
          />
          <Text style={s.rowLine}>{`${t('sellerPromoRange')} ${money(limits.lowestPrice)} – ${money(limits.highestPrice)}`}</Text>
        </View>
        <View style={[s.field, local.grow]}>
          <Text style={s.fieldLabel}>{t('sellerPromoBidDays')}</Text>
          <TextInput
            testID="sellerPlacementDays"
            accessibilityLabel={t('sellerPromoBidDays')}
            style={styles.input}
            value={daysText}
            onChangeText={(text) => setDaysText(placementDaysInput(text))}
            placeholder={DEFAULT_DAYS}
            placeholderTextColor={palette.muted}
            keyboardType="number-pad"
            maxLength={4}
          />
          <Text style={s.rowLine}>{`1 – ${limits.longestTerm}`}</Text>
        </View>
      </View>
      <Text testID="sellerPlacementSum" style={local.sum}>
        {`${money(shownPrice)} × ${fillPlaceholders(t('sellerPromoDayCount'), { count: shownDays })} = ${money(figures.total)}`}
      </Text>
      <PaidServiceStepView step={step} labels={STEP_LABELS} t={t} />
      <PaidServiceConfirm label={t('sellerPromoConfirm')} enabled={ready} busy={step.busy} onPress={() => void step.confirm()} />
    </PaidServiceSheet>
  );
}

const local = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: palette.ink, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: palette.buttonDark },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.buttonDark },
  readOnly: { backgroundColor: palette.page },
  sum: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.ink },
});
