/*
 * Feeds partial records through listingFrom and checks the three display texts built from each
 * result. The chains are thus tested on the empty strings the reader gives for missing fields,
 * where an absent field and an empty one fall through alike.
 */
import { listingFrom } from '@/catalogue/listingRecord';
import { listingShopLine, listingTag, listingTitle } from '@/catalogue/listingTexts';

describe('the fallback chains of a listing', () => {
  // fields → title, shop line, tag
  it.each([
    ['everything', { title: 'T', game: 'G', shopName: 'S', sellerNickname: 'N', type: 'K' }, 'T', 'S', 'K'],
    ['no title', { game: 'G', sellerNickname: 'N', type: 'K' }, 'G', 'N', 'K'],
    ['an empty title and shop', { title: '', game: 'G', shopName: '' }, 'G', 'G', 'Digital account'],
    ['only a kind', { type: 'K' }, 'Product', 'K', 'K'],
    ['nothing', {}, 'Product', 'Digital account', 'Digital account'],
  ])('%s', (_case, fields, title, shopLine, tag) => {
    const listing = listingFrom(fields);
    expect([listingTitle(listing), listingShopLine(listing), listingTag(listing)]).toEqual([title, shopLine, tag]);
  });
});
