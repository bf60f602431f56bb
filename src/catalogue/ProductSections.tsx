/*
 * Holds the building blocks that the product page arranges differently on its tabs. They keep no
 * state: a listing, offer or seller comes in as props, texts are resolved through the passed
 * translate function, and presses go back through callbacks. Where a value may be absent, the
 * block picks a fallback text or leaves the part out, so the page can pass its data on unchecked.
 */
import { Pressable, Text, View } from 'react-native';

import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import type { Translate } from '@/i18n/translate';
import { ConversationAvatar } from '@/messages';
import { DetailImage } from '@/ui/CachedImage';
import { Icon } from '@/ui/Icon';
import { imageUri } from '@/ui/imageUri';
import { money } from '@/ui/money';
import { palette } from '@/ui/palette';
import { deliveryInfoText, type ListingGroupBuyOffer } from '@/core';
import type { ListingRecord, VariantRecord } from '@/catalogue/listingRecord';
import { listingTitle } from '@/catalogue/listingTexts';
import { detailContentParts, productDetailDescription } from '@/catalogue/productDetail';
import {
  clientText,
  FALLBACK_REGION,
  groupActionKey,
  groupSavePercent,
  listingFactsLine,
  type SellerParty,
} from '@/catalogue/productPage';
import { productStyles as s } from '@/catalogue/productStyles';
import { pageSalesText } from '@/catalogue/salesCounts';

/** The price, stock, title, three facts and the promise. */
export function ProductIntro({ t, listing }: { t: Translate; listing: ListingRecord }) {
  // An empty type shows a dash and an empty region the shared fallback region, so the three
  // columns stay filled. The label is also the React key, which means the three translations must
  // differ from one another.
  const facts = [
    { value: pageSalesText(listing), label: t('sold') },
    { value: listing.type || '-', label: t('productType') },
    { value: listing.region || FALLBACK_REGION, label: t('productRegion') },
  ];
  return (
    <View style={s.intro}>
      <View style={s.introTop}>
        <Text style={s.price} numberOfLines={1}>
          {money(listing.price)}
        </Text>
        <View style={s.stockPill}>
          <Text style={s.stockPillText}>{`${t('stockAvailable')} ${listing.stock}`}</Text>
        </View>
      </View>
      <Text style={s.title}>{listingTitle(listing)}</Text>
      <View style={s.facts}>
        {facts.map((fact) => (
          <View key={fact.label} style={s.fact}>
            <Text style={s.factValue} numberOfLines={1}>
              {fact.value}
            </Text>
            <Text style={s.factLabel} numberOfLines={1}>
              {fact.label}
            </Text>
          </View>
        ))}
      </View>
      <Text style={s.promise}>{t('deliveryPromise')}</Text>
    </View>
  );
}

/** The group price with its terms and the group action. */
export function GroupBuyBar({ t, offer, onGroupBuy }: { t: Translate; offer: ListingGroupBuyOffer; onGroupBuy: () => void }) {
  // Two different cases meet here: without an action key no button is drawn, while a full group
  // keeps its button but disabled and restyled.
  const action = groupActionKey(offer);
  // Both texts are templates with named placeholders. For a size of 3 and a saving of 20 percent,
  // 3 fills count in the first and 20 fills percent in the second, and a middle dot joins the
  // results.
  const terms = `${fillPlaceholders(t('groupBuyBadge'), { count: offer.size })} · ${fillPlaceholders(t('groupBuySave'), { percent: groupSavePercent(offer) })}`;
  // The unit price appears beside the group price only when it is above zero, so a missing price
  // given as 0 is not printed as an amount.
  return (
    <View style={s.groupBar} testID="product-group-bar">
      <View style={s.groupTexts}>
        <Text style={s.groupLabel}>{t('groupBuyBarLabel')}</Text>
        <View style={s.groupPrices}>
          <Text style={s.groupPrice}>{money(offer.groupPrice)}</Text>
          {offer.unitPrice > 0 ? <Text style={s.groupUnitPrice}>{money(offer.unitPrice)}</Text> : null}
        </View>
        <Text style={s.groupTerms}>{terms}</Text>
      </View>
      {action ? (
        <Pressable
          testID="product-group-action"
          accessibilityRole="button"
          accessibilityState={{ disabled: offer.full }}
          disabled={offer.full}
          style={[s.groupAction, offer.full && s.groupActionFull]}
          onPress={onGroupBuy}
        >
          <Text style={s.groupActionText}>{t(action)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The delivery, protection and client rows. */
export function ProductInfoRows({ t, listing }: { t: Translate; listing: ListingRecord }) {
  // The const assertion keeps the icon names as literal types, which a plain array would widen to
  // string. Each icon is also its row's React key, so a further row needs an icon of its own. The
  // escape in the last row is a full-width colon.
  const rows = [
    { icon: 'flash-outline', text: deliveryInfoText(listing.source, t) },
    { icon: 'shield-checkmark-outline', text: t('noReturnPolicy') },
    { icon: 'phone-portrait-outline', text: `${t('clientInfo')}\uFF1A${clientText(listing)}` },
  ] as const;
  return (
    <View style={s.rows}>
      {rows.map((row) => (
        <View key={row.icon} style={s.infoRow}>
          <Icon name={row.icon} size={18} color={palette.ink} />
          <Text style={s.infoText}>{row.text}</Text>
        </View>
      ))}
    </View>
  );
}

/** The review count and positive rate; with `onPress` also the way into the reviews popup. */
export function ReviewSummaryRow({ t, count, positiveRate, onPress }: { t: Translate; count: number; positiveRate: string; onPress?: () => void }) {
  // Built once and placed in either wrapper below, so the pressable and the plain row cannot drift
  // apart. A count of 0, NaN or infinity gives the "no reviews" text, and so does an empty
  // positive rate.
  const content = (
    <>
      <View style={s.summaryTexts}>
        <Text style={s.summaryTitle} numberOfLines={1}>
          {count !== 0 && Number.isFinite(count) ? `${t('productReviews')} · ${count}` : t('noReviews')}
        </Text>
        <Text style={s.summaryRate} numberOfLines={1}>
          {positiveRate || t('noReviews')}
        </Text>
      </View>
      {onPress ? (
        <>
          <Text style={s.summaryMore}>{t('orderViewDetail')}</Text>
          <Icon name="chevron-forward" size={16} color={palette.ink} />
        </>
      ) : null}
    </>
  );
  // Without onPress the row is a plain view, so it is not announced as a button on the reviews
  // tab, where the reviews are already listed below it.
  return onPress ? (
    <Pressable testID="product-review-summary" accessibilityRole="button" style={s.summaryRow} onPress={onPress}>
      {content}
    </Pressable>
  ) : (
    <View style={s.summaryRow}>{content}</View>
  );
}

/**
 * The line and the button's label and test id come from the caller, because the band leads to the
 * chat on one tab and to the shop on another. Without onAction the button remains and a press has
 * no effect.
 */
type SellerBandProps = { seller: SellerParty; line: string; actionLabel: string; actionTestID: string; onAction?: () => void };

/** The seller's avatar and name over a line of its own, with one outlined button. */
export function SellerBand({ seller, line, actionLabel, actionTestID, onAction }: SellerBandProps) {
  return (
    <View style={s.sellerBand}>
      <ConversationAvatar party={seller} style={s.sellerAvatar} />
      <View style={s.sellerTexts}>
        <Text style={s.sellerName} numberOfLines={1}>
          {seller.name}
        </Text>
        <Text style={s.sellerRegion} numberOfLines={1}>
          {line}
        </Text>
      </View>
      <Pressable testID={actionTestID} accessibilityRole="button" style={s.outlined} onPress={onAction}>
        <Text style={s.outlinedText}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

type VariantChoicesProps = {
  t: Translate;
  variants: readonly VariantRecord[];
  /**
   * Null means nothing is chosen yet, and then no variant is highlighted.
   */
  chosenId: string | null;
  priceFirst?: boolean;
  onChoose: (id: string) => void;
};

/** One choice per variant, the chosen one highlighted; the details tab puts the price before the stock. */
export function VariantChoices({ t, variants, chosenId, priceFirst = false, onChoose }: VariantChoicesProps) {
  // A controlled list: a press reports the variant's id, and the highlight moves when the parent
  // passes that id back as chosenId.
  return (
    <View style={s.variants}>
      <Text style={s.sectionTitle}>{t('chooseVariant')}</Text>
      {variants.map((variant, index) => {
        // Matching goes by id, so two variants with the same id would both be highlighted.
        const chosen = chosenId !== null && variant.idText === chosenId;
        // Stock and price are made as elements first, so that priceFirst merely swaps their places
        // and the markup is not written twice.
        const stock = <Text style={s.variantStock}>{`${t('stockAvailable')} ${variant.stock}`}</Text>;
        const price = <Text style={s.variantPrice}>{money(variant.price)}</Text>;
        // The index keeps the keys distinct even if a variant id occurs twice.
        return (
          <Pressable
            key={`${variant.idText}-${index}`}
            testID={`product-variant-${variant.idText}`}
            role="radio"
            aria-checked={chosen}
            style={[s.variant, chosen && s.variantChosen]}
            onPress={() => onChoose(variant.idText)}
          >
            <Text style={s.variantName}>{variant.name}</Text>
            <View style={s.variantFacts}>
              {priceFirst ? price : stock}
              {priceFirst ? stock : price}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The detail images at their own proportions, then the description. */
export function ProductDetail({ t, listing }: { t: Translate; listing: ListingRecord }) {
  // Entries that imageUri turns into null are dropped, and the type predicate tells the compiler
  // that the rest are strings. Three entries with one unusable leave two images; the index in
  // their keys allows the same picture to appear twice.
  const images = detailContentParts(listing.source.detailContent)
    .images.map(imageUri)
    .filter((uri): uri is string => uri !== null);
  // The first text that is not empty wins: the listing's own description, then a line made of its
  // facts, then the general delivery promise. The section therefore has something to say even for
  // a listing with no description.
  const description = productDetailDescription(listing.source) || listingFactsLine(listing) || t('deliveryPromise');
  return (
    <View style={s.detail}>
      <Text style={s.sectionTitle}>{t('productInfo')}</Text>
      {images.map((uri, index) => (
        <DetailImage key={`${uri}-${index}`} uri={uri} style={s.detailImage} />
      ))}
      <Text style={s.body} testID="product-description">
        {description}
      </Text>
    </View>
  );
}
