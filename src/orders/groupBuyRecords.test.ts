/*
 * Pins how loosely typed group data from orders, messages and conversations becomes a normalised
 * group or a notice. The cases cover refusal against clamping, the order in which sources are
 * searched, and the looser number rules of notices.
 */
import {
  groupBuyInfoFrom,
  groupBuyMessageInfo,
  groupBuyNoticeFrom,
  groupBuyOrderInfo,
  groupBuyProjectionFor,
} from '@/orders/groupBuyRecords';

/**
 * Valid by default, so each case shows the effect of the fields it overrides. It has no remaining
 * value, which is therefore derived: 3 - 1 = 2.
 */
const group = (fields: Record<string, unknown> = {}) => ({ size: 3, filled: 1, status: 'open', groupId: 'g1', ...fields });

describe('groupBuyInfoFrom', () => {
  // A size outside 2 to 5 is refused rather than clamped, because the other seat counts are
  // bounded by it.
  it.each([
    ['size 1', { size: 1 }],
    ['size 6', { size: 6 }],
    ['size "x"', { size: 'x' }],
    ['no size', { size: undefined }],
  ])('yields no group for %s', (_name, fields) => {
    expect(groupBuyInfoFrom(group(fields))).toBeNull();
  });

  // Not every entry is an array, so the runner passes each one as a single argument. The last case
  // is thus a list holding a valid group, which is still no group.
  it.each([null, undefined, 'g1', 3, [group()]])('yields no group for %p', (value) => {
    expect(groupBuyInfoFrom(value)).toBeNull();
  });

  // Size 4.9 is cut to 4, leaving 4 - 1 = 3 seats. An absent remaining value is derived, but null
  // reads as 0. A remaining value of 8 is clamped to the size, 3, not to the 2 free seats.
  it.each([
    ['size 2', { size: 2, filled: 1 }, { size: 2, filled: 1, remaining: 1 }],
    ['size 5', { size: 5, filled: 0 }, { size: 5, filled: 0, remaining: 5 }],
    ['size "3"', { size: '3' }, { size: 3, filled: 1, remaining: 2 }],
    ['size 4.9', { size: 4.9 }, { size: 4, filled: 1, remaining: 3 }],
    ['filled above size', { size: 5, filled: 9 }, { size: 5, filled: 5, remaining: 0 }],
    ['filled not a number', { filled: 'two' }, { size: 3, filled: 0, remaining: 3 }],
    ['remaining absent', { size: 4, filled: 1 }, { size: 4, filled: 1, remaining: 3 }],
    ['remaining null', { remaining: null }, { size: 3, filled: 1, remaining: 0 }],
    ['remaining −2', { remaining: -2 }, { size: 3, filled: 1, remaining: 0 }],
    ['remaining above size', { remaining: 8 }, { size: 3, filled: 1, remaining: 3 }],
  ])('%s', (_name, fields, seats) => {
    expect(groupBuyInfoFrom(group(fields))).toMatchObject(seats);
  });

  // Only the boolean true marks the initiator; the text "true" does not. End times may arrive as
  // text, and a negative one becomes 0, meaning no end time.
  it.each([
    ['status in lower case', { status: 'OPEN' }, 'status', 'open'],
    ['another status kept', { status: 'Paused' }, 'status', 'paused'],
    ['initiator true', { initiator: true }, 'initiator', true],
    ['initiator as text', { initiator: 'true' }, 'initiator', false],
    ['an end time', { expiresAt: '1800000000000' }, 'expiresAt', 1800000000000],
    ['a negative end time', { expiresAt: -1 }, 'expiresAt', 0],
    ['a numeric group id', { groupId: 77 }, 'groupId', '77'],
  ])('%s', (_name, fields, key, expected) => {
    // The cast only satisfies the compiler; at run time the key from the table is read.
    expect(groupBuyInfoFrom(group(fields))?.[key as 'status']).toBe(expected);
  });

  // The key must be missing altogether, as only groupBuyOrderInfo adds it.
  it('carries no listing id', () => {
    expect(groupBuyInfoFrom(group())).not.toHaveProperty('listingId');
  });
});

describe('the group of an order and of a chat message', () => {
  const order = { listingId: 12, groupBuy: group({ groupId: 'from-order' }) };

  it('adds the order listing id', () => {
    expect(groupBuyOrderInfo(order)).toMatchObject({ groupId: 'from-order', listingId: '12' });
    // Without a valid group the result is null, not an object holding just the listing id.
    expect(groupBuyOrderInfo({ groupBuy: 'g1' })).toBeNull();
  });

  // Each source has its own group id, so the id tells which one won. In the third row the
  // message's group has size 9, is refused, and the search moves on to the conversation.
  it.each([
    ['the message own group first', { groupBuy: group({ groupId: 'own' }), __sourceRow: { order } }, { groupBuy: group({ groupId: 'conv' }) }, 'own'],
    ['then the source row order', { __sourceRow: { order } }, { groupBuy: group({ groupId: 'conv' }) }, 'from-order'],
    ['then the conversation', { groupBuy: group({ size: 9 }) }, { groupBuy: group({ groupId: 'conv' }) }, 'conv'],
    ['none', {}, undefined, undefined],
    ['no arguments at all', undefined, undefined, undefined],
  ])('%s', (_name, message, conversation, groupId) => {
    // The optional chaining turns a null group into undefined, which the last two rows expect.
    expect(groupBuyProjectionFor(message, conversation)?.groupId).toBe(groupId);
  });

  it('gives a message group only for a forming group message', () => {
    const message = { groupBuy: group() };
    expect(groupBuyMessageInfo({ ...message, kind: 'groupbuy_pending' }, null)).not.toBeNull();
    // The group itself is valid here; the kind alone makes the result null.
    expect(groupBuyMessageInfo({ ...message, kind: 'groupbuy_filled' }, null)).toBeNull();
  });
});

describe('groupBuyNoticeFrom', () => {
  // The price is text to show that it is read as a number, and remaining is left out so that it
  // comes from 4 - 2 = 2.
  const meta = { listingTitle: 'Gold', size: 4, filled: 2, groupPrice: '9.5', unitPrice: 12, discountText: '−20%', deliveryMode: 'auto' };

  it('reads a forming group message', () => {
    expect(groupBuyNoticeFrom({ kind: 'groupbuy_pending', meta }, null)).toEqual({
      kind: 'pending', listingTitle: 'Gold', size: 4, filled: 2, remaining: 2, groupPrice: 9.5, unitPrice: 12, discountText: '−20%', deliveryMode: 'auto',
    });
  });

  it.each([
    ['another kind', { kind: 'text', meta }],
    ['a forming message without meta', { kind: 'groupbuy_pending' }],
    ['meta that is no record', { kind: 'groupbuy_pending', meta: 'x' }],
  ])('gives none for %s', (_name, message) => {
    expect(groupBuyNoticeFrom(message, null)).toBeNull();
  });

  // Only the seat counts fall back to the group; prices become 0 and texts empty.
  it('takes the seats of a formed group without meta from its group', () => {
    expect(groupBuyNoticeFrom({ kind: 'groupbuy_filled' }, { groupBuy: group({ size: 3, filled: 3 }) })).toEqual({
      kind: 'filled', listingTitle: '', size: 3, filled: 3, remaining: 0, groupPrice: 0, unitPrice: 0, discountText: '', deliveryMode: '',
    });
  });

  // A pending notice has no group to fall back on, so an unreadable size becomes 0. Size 12.5
  // passes through, although groupBuyInfoFrom would refuse it.
  it.each([
    ['null falls back', { size: null }, 0],
    ['a text without a number falls back', { size: 'big' }, 0],
    ['numbers are not clamped', { size: 12.5 }, 12.5],
  ])('%s', (_name, fields, size) => {
    expect(groupBuyNoticeFrom({ kind: 'groupbuy_pending', meta: { ...meta, ...fields } }, null)?.size).toBe(size);
  });
});
