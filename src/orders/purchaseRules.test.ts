/*
 * Pins down how a listing, a group, a fee rate and the typed text become the quantity, price, fee,
 * total and reservation body of a purchase. Many cases go through one helper that lays a few
 * changed fields over a default listing and runs purchaseSummary on the result. The smaller rules
 * for typed text, rates and starting variants are also called directly, so a failure there can be
 * told apart from one in the combined summary.
 */
import type { Listing } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import {
  decreasedQuantityText,
  firstInStockVariantId,
  increasedQuantityText,
  initialVariantId,
  purchaseRate,
  purchaseSummary,
  reservationBody,
  typedQuantity,
  type PurchaseInputs,
} from '@/orders/purchaseRules';

const en = makeTranslate('en');
/**
 * Price 100 and stock 3 are the base of the expected numbers below. Without variants the listing
 * is sold as one variant with the id "default", which is the id the default inputs choose.
 */
const listing = (fields: Record<string, unknown> = {}): Listing => ({ id: 'l1', title: 'Gold', price: 100, stock: 3, type: 'Top-up', ...fields });
const inputs = (fields: Partial<PurchaseInputs> = {}): PurchaseInputs => ({
  listing: listing(),
  groupBuy: false,
  group: null,
  commissionRate: 2.5,
  quantityText: '1',
  variantId: 'default',
  ...fields,
});
const summary = (fields: Partial<PurchaseInputs> = {}) => purchaseSummary(inputs(fields), en);

describe('quantity', () => {
  // Parsing stops at the first character that is no digit, so "12abc" gives 12. Text without a
  // leading number gives 1, and the result is held within 1 and 99.
  it.each([
    ['150', 99],
    ['7', 7],
    ['12abc', 12],
    ['0', 1],
    ['-4', 1],
    ['', 1],
    ['abc', 1],
  ])('the typed text %p counts as %p', (text, expected) => {
    expect(typedQuantity(text)).toBe(expected);
  });

  // The typed number is cut to the stock, and a group purchase is cut to one seat whatever was
  // typed. In the last row a stock of 0 falls through to quantity 4, so a typed 9 becomes 4.
  it.each([
    ['a typed 150 is held to a stock of 3', { quantityText: '150' }, 3],
    ['a typed 2 within stock', { quantityText: '2' }, 2],
    ['a group start buys one seat', { quantityText: '3', groupBuy: true }, 1],
    ['joining buys one seat', { quantityText: '3', group: { id: 'g1', groupPrice: 80 } }, 1],
    ['no stock counts 1', { quantityText: '5', listing: listing({ stock: 0 }) }, 1],
    ['a variant of stock 0 and quantity 4 has stock 4', { quantityText: '9', listing: listing({ variants: [{ id: 'v1', price: 10, stock: 0, quantity: 4 }] }), variantId: 'v1' }, 4],
  ])('%s', (_name, fields, quantity) => {
    expect(summary(fields).quantity).toBe(quantity);
  });

  it('steps within the stock and greys plus at it', () => {
    // Typed 3 equals the stock: minus gives 2, while plus stays at 3 and is greyed.
    const atStock = summary({ quantityText: '3' });
    expect([decreasedQuantityText(atStock), increasedQuantityText(atStock), atStock.increaseGreyed]).toEqual(['2', '3', true]);
    const one = summary({ quantityText: '1' });
    expect([one.canDecrease, decreasedQuantityText(one), increasedQuantityText(one), one.increaseGreyed]).toEqual([false, '1', '2', false]);
    // Stock would allow 2 here; the group mode alone holds plus at one seat.
    expect(increasedQuantityText(summary({ quantityText: '1', groupBuy: true }))).toBe('1');
    // With 500 in stock the limit of 99 is what stops plus.
    expect(increasedQuantityText(summary({ quantityText: '99', listing: listing({ stock: 500 }) }))).toBe('99');
    // A stock of 0 counts as 1 for the plus limit, so the text never drops to 0.
    const soldOut = summary({ listing: listing({ stock: 0 }) });
    expect([increasedQuantityText(soldOut), soldOut.increaseGreyed]).toEqual(['1', true]);
  });
});

describe('price, fee and total', () => {
  // The fee is price times rate over 100 times quantity: 100 at 2.5 percent for 2 units is 5,
  // which makes a total of 205. Null reads as 0 and so means no fee, unlike an absent rate, which
  // takes the default of 2.5.
  it.each([
    ['a rate of 2.5', 2.5, 5, 205],
    ['an absent rate', undefined, 5, 205],
    ['a rate of 150 counts 100', 150, 200, 400],
    ['a rate of −1 counts 0', -1, 0, 200],
    ['a null rate counts 0', null, 0, 200],
    ['a rate as text', '10', 20, 220],
    ['a rate that is no number', 'lots', 5, 205],
  ])('%s', (_name, commissionRate, fee, total) => {
    const result = summary({ commissionRate, quantityText: '2' });
    expect([result.price, result.quantity, result.fee, result.total]).toEqual([100, 2, fee, total]);
  });

  // Both group modes drop the fee. A group price counts only when it is above 0; otherwise the
  // unit price of 100 stands.
  it.each([
    ['a plain purchase at the variant price', {}, 100, 2.5],
    ['a group start at the offer price, no fee', { groupBuy: true, listing: listing({ groupBuy: { size: 3, groupPrice: 80 } }) }, 80, 0],
    ['a group start without a valid offer at the unit price, no fee', { groupBuy: true }, 100, 0],
    ['joining at the group price', { group: { id: 'g1', groupPrice: 70 } }, 70, 0],
    ['joining a group without a price at the unit price', { group: { id: 'g1', groupPrice: 0 } }, 100, 0],
    ['joining a group with an absent price at the unit price', { group: { id: 'g1' } }, 100, 0],
  ])('%s', (_name, fields, price, fee) => {
    const result = summary(fields);
    expect([result.price, result.fee]).toEqual([price, fee]);
  });

  // The first price that is neither undefined nor null is chosen before it is read as a number.
  // "cheap" is therefore chosen and reads as 0, with no fall back to the listing's 100.
  it.each([
    ['the variant price', [{ id: 'v1', price: 12, unitPrice: 9 }], 12],
    ['the variant unitPrice without a price', [{ id: 'v1', price: null, unitPrice: 9 }], 9],
    ['the listing price without either', [{ id: 'v1' }], 100],
    ['0 for a price that is no number', [{ id: 'v1', price: 'cheap' }], 0],
  ])('reads %s', (_name, variants, price) => {
    expect(summary({ listing: listing({ variants }), variantId: 'v1' }).unitPrice).toBe(price);
  });

  // Infinity is not finite, so it takes the default of 2.5 and is not cut to 100.
  it.each([
    [2.5, 2.5],
    [undefined, 2.5],
    [Infinity, 2.5],
    [null, 0],
    [150, 100],
  ])('holds the rate %p as %p', (rate, expected) => {
    expect(purchaseRate(rate)).toBe(expected);
  });
});

describe('variants', () => {
  it('sells a listing without variants as one standard variant named after its type', () => {
    const result = summary();
    expect(result.variants.map((variant) => [variant.id, variant.label])).toEqual([['default', 'Top-up']]);
    expect(summary({ listing: listing({ type: '' }) }).variants[0].label).toBe('Standard');
  });

  it('labels a variant by name, else label, else id', () => {
    const variants = [{ id: 'a', name: 'Alpha' }, { id: 'b', label: 'Beta' }, { id: 'c' }];
    expect(summary({ listing: listing({ variants }) }).variants.map((variant) => variant.label)).toEqual(['Alpha', 'Beta', 'c']);
  });

  // An id is returned as it was sent, so 7 stays a number; later comparisons are made on its text.
  // An empty variant list behaves like none at all.
  it.each([
    ['the first in stock', { variants: [{ id: 'a', stock: 0 }, { id: 'b', stock: 2 }] }, 'b'],
    ['the first when none is in stock', { variants: [{ id: 'a', stock: 0 }, { id: 'b' }] }, 'a'],
    ['stock read from quantity', { variants: [{ id: 'a', stock: 0 }, { id: 'b', stock: 0, quantity: 1 }] }, 'b'],
    ['a numeric id as sent', { variants: [{ id: 7, stock: 1 }] }, 7],
    ['the listing own id without variants', { variantId: 'x1' }, 'x1'],
    ['default without either', {}, 'default'],
    ['an empty variant list', { variants: [], variantId: 'x2' }, 'x2'],
  ])('starts on %s', (_name, fields, expected) => {
    expect(firstInStockVariantId(fields)).toBe(expected);
  });

  // The group's variant wins even though this listing has no "b"; an empty one falls back to the
  // first in stock.
  it('starts a join on the group variant', () => {
    expect(initialVariantId(listing({ variants: [{ id: 'a', stock: 1 }] }), { variantId: 'b' })).toBe('b');
    expect(initialVariantId(listing({ variants: [{ id: 'a', stock: 1 }] }), { variantId: '' })).toBe('a');
  });

  it('falls back to the first variant when the chosen one is gone', () => {
    expect(summary({ listing: listing({ variants: [{ id: 'a', price: 5, stock: 1 }] }), variantId: 'zz' }).variant.id).toBe('a');
  });
});

// The body carries the variant id from the inputs, not the id of the variant the summary settled
// on, so "x1" is sent although the summary uses "default". A start sends groupBuy and a join sends
// groupId, never both.
describe('reservationBody', () => {
  it.each([
    ['a plain purchase', {}, { listingId: 'l1', variantId: 'default', quantity: 2 }],
    ['a group start', { groupBuy: true }, { listingId: 'l1', variantId: 'default', quantity: 1, groupBuy: true }],
    ['a join', { group: { id: 'g9', variantId: 'default' } }, { listingId: 'l1', variantId: 'default', quantity: 1, groupId: 'g9' }],
    ['a listing variant id of its own', { variantId: 'x1' }, { listingId: 'l1', variantId: 'x1', quantity: 2 }],
  ])('%s', (_name, fields, body) => {
    // The summary must come from the same inputs as the body, because mode and quantity are read
    // from the summary and the ids from the inputs.
    const given = inputs({ quantityText: '2', ...fields });
    expect(reservationBody(given, purchaseSummary(given, en))).toEqual(body);
  });
});
