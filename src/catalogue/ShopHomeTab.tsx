/*
 * Builds the home tab of a shop from its list of listings, which shopHomeSections divides into
 * three groups. Featured and popular are drawn as tiles and sales as numbered rows, and both go
 * through Entry, which owns the press, the pressed style and the test ID. A press travels from
 * Entry through onListing to the parent with the listing's record. No state is kept here, and with
 * an empty shop the tab is an empty container.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Translate } from '@/i18n/translate';
import { money } from '@/ui/money';
import { ListingCover } from '@/catalogue/ListingCover';
import type { ListingRecord } from '@/catalogue/listingRecord';
import { listingTitle } from '@/catalogue/listingTexts';
import { pageSalesText } from '@/catalogue/salesCounts';
import { shopHomeSections } from '@/catalogue/shopListings';
import { shopStyles as s } from '@/catalogue/shopStyles';

type OnListing = (listing: ListingRecord) => void;
/**
 * The products are expected in the shop's own order, because position decides the section; a list
 * sorted or filtered beforehand would change what each section shows.
 */
type ShopHomeTabProps = { products: readonly ListingRecord[]; t: Translate; onListing: OnListing };

/** The home tab: featured, sales and popular sections by position in the shop's list; empty ones are left out. */
export function ShopHomeTab({ products, t, onListing }: ShopHomeTabProps) {
  // With two listings, featured gets both, sales gets the second and popular stays empty.
  const { featured, sales, popular } = shopHomeSections(products);
  // The featured hint counts the whole shop, not the tiles shown. In the sales section the badge
  // is the place within that section plus one, so the shop's second listing can carry the number
  // 1. Keys add the position to the id, which keeps listings with equal ids apart.
  return (
    <View style={s.sections}>
      {featured.length > 0 ? (
        <Section title={t('featured')} hint={`${products.length} ${t('items')}`} testID="shopSection-featured">
          <Tiles kind="Featured" listings={featured} onListing={onListing}>
            {(listing) => (
              <>
                <Text style={s.entryNote} numberOfLines={1}>
                  {listing.game || listing.type || t('shopProducts')}
                </Text>
                <Text style={s.entryNote} numberOfLines={1}>
                  {`${t('sold')} ${pageSalesText(listing)}`}
                </Text>
              </>
            )}
          </Tiles>
        </Section>
      ) : null}
      {sales.length > 0 ? (
        <Section title={t('shopSortSales')} hint={t('shopRecentSales')} testID="shopSection-sales">
          {sales.map((listing, index) => (
            <Entry key={`${listing.idText}-${index}`} kind="Sales" listing={listing} style={s.ranked} onListing={onListing}>
              <View style={s.rank}>
                <Text style={s.rankText}>{index + 1}</Text>
              </View>
              <ListingCover img={listing.img} style={s.rankedCover} />
              <View style={s.entryTexts}>
                <Text style={s.entryTitle} numberOfLines={1}>
                  {listingTitle(listing)}
                </Text>
                <Text style={s.entryNote} numberOfLines={1}>
                  {`${t('sold')} ${pageSalesText(listing)}`}
                </Text>
              </View>
              <Text style={s.entryPrice} numberOfLines={1}>
                {money(listing.price)}
              </Text>
            </Entry>
          ))}
        </Section>
      ) : null}
      {popular.length > 0 ? (
        <Section title={t('categoryItems')} hint={t('shopPublicBenefit')} testID="shopSection-popular">
          <Tiles kind="Popular" listings={popular} onListing={onListing} />
        </Section>
      ) : null}
    </View>
  );
}

/**
 * The test ID sits on the outer view, so a test can look inside one section even when the same
 * listing also shows in another.
 */
function Section({ title, hint, testID, children }: { title: string; hint: string; testID: string; children: ReactNode }) {
  return (
    <View style={s.section} testID={testID}>
      <View style={s.sectionHead}>
        <Text style={s.sectionTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={s.sectionHint} numberOfLines={1}>
          {hint}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The children are a function called once per listing, which lets a section add lines that depend
 * on it. Featured adds game and sales; popular passes nothing, and its tiles end at the price.
 */
type TilesProps = { kind: EntryKind; listings: readonly ListingRecord[]; onListing: OnListing; children?: (listing: ListingRecord) => ReactNode };

/** Up to three small cards in a row: picture, title and price, then what the section adds. */
function Tiles({ kind, listings, onListing, children }: TilesProps) {
  // Draws every listing it is given without cutting the list, so the limit on tiles has to come
  // from the caller.
  return (
    <View style={s.tiles}>
      {listings.map((listing, index) => (
        <Entry key={`${listing.idText}-${index}`} kind={kind} listing={listing} style={s.tile} onListing={onListing}>
          <ListingCover img={listing.img} style={s.tileCover} />
          <Text style={s.entryTitle} numberOfLines={2}>
            {listingTitle(listing)}
          </Text>
          <Text style={s.entryPrice} numberOfLines={1}>
            {money(listing.price)}
          </Text>
          {children?.(listing)}
        </Entry>
      ))}
    </View>
  );
}

/** A listing may show in two sections, so each section names its own entries. */
type EntryKind = 'Featured' | 'Sales' | 'Popular';
/**
 * The style is the resting look, which differs between a tile and a ranked row; Entry adds the
 * pressed look on top.
 */
type EntryProps = { kind: EntryKind; listing: ListingRecord; style: StyleProp<ViewStyle>; onListing: OnListing; children: ReactNode };

/**
 * The kind goes into the test ID, so listing a1 is shopFeatured-a1 in one section and shopSales-a1
 * in another. Without it, a query by ID would find two matches and fail.
 */
function Entry({ kind, listing, style, onListing, children }: EntryProps) {
  return (
    <Pressable
      testID={`shop${kind}-${listing.idText}`}
      accessibilityRole="button"
      onPress={() => onListing(listing)}
      style={({ pressed }) => [style, pressed && s.pressed]}
    >
      {children}
    </Pressable>
  );
}
