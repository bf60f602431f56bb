/*
 * Pins the texts an order shows for dates, delivery modes and refund events. English and Chinese
 * translators are built once and shared, and expectations in Chinese are looked up by key, so
 * rewording a translation does not break them.
 */
import { makeTranslate } from '@/i18n/translate';
import { deliveryLabel, orderDate, refundTimelineActor, refundTimelineLabel } from '@/orders/orderTexts';

const en = makeTranslate('en');
const zh = makeTranslate('zh');

describe('orderDate', () => {
  // Months count from zero in Date.UTC, so 2 is March.
  const at = Date.UTC(2026, 2, 4, 15, 6, 7);
  it.each([
    ['en-US', 'UTC', '3/4/2026, 3:06:07 PM'],
    ['en-GB', 'Asia/Shanghai', '04/03/2026, 23:06:07'],
  ])('formats in %s at %s', (locale, timeZone, expected) => {
    // Some ICU releases put a narrow no-break space before AM or PM; turning it into a plain space
    // keeps the expected text stable.
    expect(orderDate(at, { locale, timeZone }).replace(/\u202f/g, ' ')).toBe(expected);
  });

  // 1e20 is a number but lies beyond the range of Date, so it formats as "Invalid Date" and ends
  // as "-".
  it.each([0, undefined, null, 'soon', {}, 1e20])('gives "-" for %p', (value) => {
    expect(orderDate(value, { locale: 'en-US', timeZone: 'UTC' })).toBe('-');
  });

  // An unknown time zone makes toLocaleString throw a RangeError, which orderDate catches.
  it('gives "-" when the platform cannot format', () => {
    expect(orderDate(at, { locale: 'en-US', timeZone: 'Nowhere/Else' })).toBe('-');
  });
});

describe('deliveryLabel', () => {
  // Matching works on trimmed lower-case text, but an unknown mode comes back untouched, so "
  // courier " keeps its spaces.
  it.each([
    ['Automatic', 'Automatic after payment'],
    [' AUTO ', 'Automatic after payment'],
    ['instant code', 'Automatic after payment'],
    ['Manual', 'Manual delivery'],
    ['by hand', 'Manual delivery'],
    ['Contact seller for binding', 'Manual delivery'],
    ['binding', 'Manual delivery'],
    ['CONTACT us', 'Manual delivery'],
    ['联系客服绑号', 'Manual delivery'],
    [' courier ', ' courier '],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
    [{ mode: 'auto' }, ''],
  ])('%p reads %p', (value, expected) => {
    expect(deliveryLabel(value, en)).toBe(expected);
  });

  it('reads the service\'s binding text in the member\'s language', () => {
    expect(deliveryLabel('Contact seller for binding', zh)).toBe(zh('deliveryManual'));
  });
});

describe('refund timeline', () => {
  // The label depends on the key alone: a rejection by "platform" still names the seller, while
  // the actor falls back to "System".
  it.each([
    [{ key: 'requested', actor: 'buyer' }, 'Buyer requested a refund', 'Buyer'],
    [{ key: 'APPROVED', actor: 'Seller' }, 'Seller approved the refund', 'Seller'],
    [{ key: 'rejected', actor: 'platform' }, 'Seller rejected the refund', 'System'],
    [{ key: 'escalated' }, 'Refund status updated', 'System'],
    [{}, 'Refund status updated', 'System'],
    [null, 'Refund status updated', 'System'],
  ])('%j reads %s by %s', (event, label, actor) => {
    expect(refundTimelineLabel(event, en)).toBe(label);
    expect(refundTimelineActor(event, en)).toBe(actor);
  });

  it('speaks the member language', () => {
    expect(refundTimelineActor({ actor: 'buyer' }, zh)).toBe(zh('actorBuyer'));
  });
});
