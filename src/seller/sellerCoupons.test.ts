/*
 * Checks how the seller's coupon data is read from a raw record and how the buyer of an order is
 * found. The readers get loosely typed input and must return bounded numbers, trimmed texts or
 * null, whatever the fields hold. The buyer lookup gets a stubbed search, so a case can check both
 * the address it settles on and the query it sent, if it sent one.
 */
import {
  resolveSellerCouponBuyer,
  sellerCouponSettingsFrom,
  sellerServiceMonthEnd,
  shopCouponListFrom,
  shopCouponStatsFrom,
} from '@/seller/sellerCoupons';

describe('coupon settings and statistics', () => {
  // Null tells a missing or unreadable record apart from an empty one, which is read with
  // defaults, as the next table shows.
  it.each([['absent', undefined], ['a list', []], ['a text', 'x']])('are null when %s', (_name, value) => {
    expect(sellerCouponSettingsFrom({ shopCouponSettings: value })).toBeNull();
    expect(shopCouponStatsFrom({ shopCouponStats: value })).toBeNull();
  });

  // Only the listed fields are compared. Negatives become 0, 7.9 days are cut to 7, the text NaN
  // is read as 0, and a note limit of 0 gives the default of 60.
  it.each([
    ['an empty record', {}, { perBuyerPerMonth: 0, maxUnused: 0, budget: 0, noteMaxLength: 60, month: '' }],
    ['negatives and fractions', { maxValue: -1, maxValidDays: 7.9, maxUnused: -2 }, { maxValue: 0, maxValidDays: 7, maxUnused: 0 }],
    ['a note limit of 0', { noteMaxLength: 0 }, { noteMaxLength: 60 }],
    ['a note limit and a month', { noteMaxLength: 120, month: '2026-12', remainingBudget: 'NaN' }, { noteMaxLength: 120, month: '2026-12', remainingBudget: 0 }],
  ])('settings: %s', (_name, record, want) => {
    expect(sellerCouponSettingsFrom({ shopCouponSettings: record })).toMatchObject(want);
  });

  // Counts lose their fraction, so 3.7 becomes 3, but loss keeps its 12.5.
  it('statistics read counts whole and at least 0', () => {
    expect(shopCouponStatsFrom({ shopCouponStats: { issued: 3.7, used: -1, loss: 12.5 } })).toEqual({
      issued: 3, used: 0, unused: 0, loss: 12.5, faceValueIssued: 0, month: '',
    });
  });
});

describe('shopCouponListFrom', () => {
  it('drops entries without code and id before keeping the first 200', () => {
    // Two unusable entries come first. Cutting to 200 before dropping them would leave 198 rows,
    // ending at ID 198 instead of 200.
    const list = [{ id: ' ', code: '' }, 'x', ...Array.from({ length: 250 }, (_, i) => ({ id: i + 1 }))];
    const rows = shopCouponListFrom({ shopCouponList: list });
    expect(rows).toHaveLength(200);
    expect(rows[0].id).toBe('1');
    expect(rows[199].id).toBe('200');
  });

  // An unknown status keeps its lower-case text and gets an empty key. toString is there because a
  // plain object lookup would find the inherited method.
  it.each([
    ['USED ', 'used', 'sellerCouponStateUsed'],
    ['pooled', 'pooled', 'sellerCouponStatePooled'],
    ['lost', 'lost', ''],
    ['toString', 'tostring', ''],
  ])('status %j', (state, status, statusKey) => {
    expect(shopCouponListFrom({ shopCouponList: [{ code: ' C1 ', state }] })[0]).toMatchObject({ code: 'C1', status, statusKey });
  });

  it('is empty without a list', () => {
    expect(shopCouponListFrom({ shopCouponList: { id: 1 } })).toEqual([]);
  });
});

describe('sellerServiceMonthEnd', () => {
  // The result is the last millisecond of the month in UTC. Date.UTC counts months from 0, so
  // December 2026 ends one millisecond before Date.UTC(2027, 0, 1). Anything but a four-digit year
  // and a month from 01 to 12 gives 0, even with a leading blank.
  it.each([
    ['2026-12', Date.UTC(2027, 0, 1) - 1],
    ['2026-02', Date.UTC(2026, 1, 28, 23, 59, 59, 999)],
    ['2028-02', Date.UTC(2028, 1, 29, 23, 59, 59, 999)],
    ['2026-13', 0],
    ['2026-00', 0],
    ['2026-2', 0],
    [' 2026-02', 0],
    ['', 0],
    [202602, 0],
  ])('%j', (month, want) => {
    expect(sellerServiceMonthEnd(month)).toBe(want);
  });
});

describe('resolveSellerCouponBuyer', () => {
  const searchGiving = (candidates: unknown[]) => jest.fn(async (_query: string) => candidates);

  // The last column is the query expected, null for no search. Three characters are enough for a
  // query, so m-1 is searched while m1 gives way to the nickname. A matching member ID decides
  // first; a lone candidate with an e-mail is accepted only if its member ID does not contradict
  // the order's. An empty result means the buyer was not found.
  it.each([
    ['an order e-mail, no search', { buyerEmail: ' A@X.COM ', buyerMemberId: 'm-1' }, [], 'a@x.com', null],
    ['a matching member id wins', { buyerMemberId: 'm-1' }, [{ memberId: 'm-2', email: 'b@x' }, { memberId: ' m-1 ', email: 'A@x' }], 'a@x', 'm-1'],
    ['a short id searches the nickname but still matches the id', { buyerMemberId: 'm1', buyerNickname: 'ann' }, [{ memberId: 'z', email: 'z@x' }, { memberId: 'm1', email: 'm@x' }], 'm@x', 'ann'],
    ['two candidates, none matching', { buyerMemberId: 'm-1' }, [{ memberId: 'm-2', email: 'b@x' }, { memberId: 'm-3', email: 'c@x' }], '', 'm-1'],
    ['one candidate under another member id', { buyerMemberId: 'm-1' }, [{ memberId: 'm-9', email: 'b@x' }, { memberId: 'm-8' }], '', 'm-1'],
    ['one candidate without a member id', { buyerMemberId: 'm-1' }, [{ email: 'b@x' }], 'b@x', 'm-1'],
    ['one candidate, the order without a member id', { buyerNickname: ' ann ' }, [{ memberId: 'm-9', email: 'B@x' }], 'b@x', 'ann'],
    ['no candidate with an e-mail', { buyerNickname: 'ann' }, [{ memberId: 'm-9' }, 'junk'], '', 'ann'],
    ['queries too short, no search', { buyerMemberId: 'm1', buyerNickname: 'an' }, [], '', null],
  ])('%s', async (_name, order, candidates, want, query) => {
    const search = searchGiving(candidates);
    await expect(resolveSellerCouponBuyer(search, order)).resolves.toBe(want);
    if (query === null) expect(search).not.toHaveBeenCalled();
    else expect(search).toHaveBeenCalledWith(query);
  });

  // The failure is passed on and not turned into an empty address, so a caller can tell it from a
  // buyer who was not found.
  it('rejects when the search fails', async () => {
    await expect(resolveSellerCouponBuyer(() => Promise.reject(new Error('down')), { buyerNickname: 'ann' })).rejects.toThrow('down');
  });
});
