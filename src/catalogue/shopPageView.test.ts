/*
 * Checks the three ways to build a shop page's view: from a product listing, from an open chat and
 * from a followed shop's name. All cases read one snapshot with a single listed shop, and look at
 * the view's fields and the titles of its products separately. What differs between the ways is
 * where name, picture, presence and intro come from, and what stands in when the shop has no
 * listings.
 */
import { snapshotFrom } from '@/core';
import { shopViewForConversation, shopViewForListing, shopViewNamed } from '@/catalogue/shopPageView';

const entry = { name: 'Blue Harbor', logo: '/logo.png', intro: 'Shooters.', presence: 'busy', followerCount: 640, rating: 4.7 };
const l1 = { id: 'l1', shopName: 'Blue Harbor', title: 'Apex account' };
/**
 * The blank at the end makes it another shop, as names must match exactly.
 */
const l2 = { id: 'l2', shopName: 'Blue Harbor ', title: 'Not this shop: a blank' };
const l3 = { id: 'l3', shopName: 'Blue Harbor', title: 'Apex coins' };
const loose = { id: 'l9', title: 'No shop at all', sellerAvatar: '/me.png' };
/**
 * Both repeats are meant to lose: the second "Blue Harbor" entry, whose logo no case expects, and
 * the custom listing that has l1's id again.
 */
const state = snapshotFrom({
  shopDirectory: [entry, { name: 'Blue Harbor', logo: '/second.png' }],
  publicListings: [l1, l2],
  customListings: [l3, { ...l1, title: 'A repeat' }],
});
/**
 * Gives a listing the shop's picture and intro, as the product page's listing arrives already
 * joined with its shop.
 */
const joined = (listing: object) => ({ ...listing, sellerAvatar: '/logo.png', shopIntro: 'Shooters.' });
/**
 * Null when the products are no list, so that a missing list is not mistaken for an empty one.
 */
const titles = (view: { products?: unknown } | null) => (Array.isArray(view?.products) ? view.products.map((item: { title?: unknown }) => item.title) : null);

describe('the shop page views', () => {
  // A view's own fields are laid over the directory entry. The first listing's empty presence
  // therefore becomes "online" and hides the entry's "busy", while the view by name sets no
  // presence and leaves "busy" standing. A shop without listings shows the listing it was opened
  // from; one opened by name shows none.
  it.each([
    [
      'a listing of a listed shop',
      shopViewForListing(state, joined({ ...l1, sellerPresenceStatus: '' })),
      { ...entry, name: 'Blue Harbor', avatar: '/logo.png', presence: 'online', intro: 'Shooters.' },
      ['Apex account', 'Apex coins'],
    ],
    [
      'a listing whose shop lists nothing, named by its seller',
      shopViewForListing(state, { id: 'x', sellerNickname: 'Kai', sellerPresenceStatus: 'busy' }),
      { name: 'Kai', avatar: undefined, presence: 'busy', intro: undefined },
      [undefined],
    ],
    [
      'a listing with neither shop nor seller',
      shopViewForListing(state, loose),
      { name: 'Tovanix seller', avatar: '/me.png', presence: 'online' },
      ['No shop at all'],
    ],
    [
      'a followed shop by its trimmed name, keeping the entry’s presence and intro',
      shopViewNamed(state, '  Blue Harbor  '),
      { ...entry, name: 'Blue Harbor', avatar: '/logo.png' },
      ['Apex account', 'Apex coins'],
    ],
    ['a followed name without an entry or listings', shopViewNamed(state, 'Retro Corner'), { name: 'Retro Corner', avatar: undefined }, []],
  ])('%s', (_case, view, fields, products) => {
    expect(view).toMatchObject(fields);
    expect(titles(view)).toEqual(products);
  });

  it('builds no view without a listing or a name', () => {
    expect(shopViewForListing(state, null)).toBeNull();
    expect(shopViewNamed(state, '   ')).toBeNull();
    // The party has a name, but without a conversation that is not enough.
    expect(shopViewForConversation(state, null, null, { name: 'Seller', avatar: '', presence: undefined, side: 'shop' as const })).toBeNull();
  });

  // The name comes from the chat, then the listing, then the party, so "Harbor" loses to "Blue
  // Harbor". The picture goes the other way: the party's first, and the listing's only when that
  // is empty. "Quiet Shop" has no listings in the snapshot, so the chat's own listing is its only
  // product.
  it.each([
    [
      'the chat’s shop, with the party’s picture and presence and the listing’s intro',
      { shopName: 'Blue Harbor' },
      { id: 'l1', shopIntro: 'Intro of the listing', sellerAvatar: '/listing.png' },
      { name: 'Harbor', avatar: '/party.png', presence: 'busy', side: 'shop' as const },
      { name: 'Blue Harbor', avatar: '/party.png', presence: 'busy', intro: 'Intro of the listing', followerCount: 640 },
      ['Apex account', 'Apex coins'],
    ],
    [
      'the listing’s shop and picture when the chat and party have none',
      {},
      { id: 'q', title: 'Only this', shopName: 'Quiet Shop', sellerAvatar: '/listing.png' },
      { name: 'Seller', avatar: '', presence: undefined, side: 'shop' as const },
      { name: 'Quiet Shop', avatar: '/listing.png' },
      ['Only this'],
    ],
    ['the party’s name without a listing', { kind: 'presale' }, null, { name: 'Kai', avatar: '', presence: 'online', side: 'shop' as const }, { name: 'Kai', presence: 'online' }, []],
  ])('a chat: %s', (_case, conversation, listing, party, fields, products) => {
    const view = shopViewForConversation(state, conversation, listing, party);
    expect(view).toMatchObject(fields);
    expect(titles(view)).toEqual(products);
  });
});
