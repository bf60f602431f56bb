/*
 * Checks the texts a shop page shows for rating, followers, reviews, sales and presence, chiefly
 * for values that are missing, negative or no number. Each case hands a small view record to one
 * function; only the sales text also needs listings.
 */
import { listingFrom } from '@/catalogue/listingRecord';
import { shopFollowerText, shopIsOnline, shopRatingText, shopReviewText, shopSalesText } from '@/catalogue/shopFigures';

describe('the figures of a shop page', () => {
  // Null and the empty text read as the number 0, hence "0.0"; an absent rating and a word are no
  // finite number, hence "-".
  it.each([
    ['absent', undefined, '-'],
    ['null', null, '0.0'],
    ['empty', '', '0.0'],
    ['4', 4, '4.0'],
    ['a text of digits', '4.86', '4.9'],
    ['a word', 'great', '-'],
  ])('a rating %s shows %s', (_case, rating, text) => {
    expect(shopRatingText({ rating })).toBe(text);
  });

  it.each([
    [{ followerCount: 1280 }, '1,280'],
    [{ followerCount: '42' }, '42'],
    [{ followerCount: -5 }, '0'],
    [{ followerCount: 'many' }, '0'],
    [{}, '0'],
  ])('%j has %s followers', (view, text) => {
    expect(shopFollowerText(view)).toBe(text);
  });

  it('shows the reviews without grouping, at least 0', () => {
    expect([shopReviewText({ recentReviews: 12345 }), shopReviewText({ recentReviews: -1 }), shopReviewText({})]).toEqual(['12345', '0', '0']);
  });

  // 1000 + 500 + 0: the negative count adds nothing, where a plain sum would give 1,491.
  const products = [{ realSales: 1000 }, { sales: '500' }, { realSales: -9 }].map(listingFrom);
  // Null and the empty text count as a sent 0, so they do not fall back to the sum.
  it.each([
    ['a figure of its own', { recentSales: 2500 }, '2,500'],
    ['a negative figure', { recentSales: -3 }, '0'],
    ['a null figure', { recentSales: null }, '0'],
    ['an empty figure', { recentSales: '' }, '0'],
    ['no figure: the sum of its listings', {}, '1,500'],
    ['a figure of no number: the sum too', { recentSales: 'n/a' }, '1,500'],
  ])('a shop with %s shows sales of %s', (_case, view, text) => {
    expect(shopSalesText(view, products)).toBe(text);
  });

  // Case is ignored but blanks are not trimmed, so " online" counts as offline.
  it.each([
    [undefined, true],
    ['', true],
    ['ONLINE', true],
    ['busy', false],
    [' online', false],
  ])('presence %j is online: %s', (presence, online) => {
    expect(shopIsOnline({ presence })).toBe(online);
  });
});
